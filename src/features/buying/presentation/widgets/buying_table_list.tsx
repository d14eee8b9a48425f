import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { StyleSheet, View, RefreshControl } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePullToRefresh } from '@/common_widgets/list/use_pull_to_refresh';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';

export interface BuyingTableListProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T, index: number) => string;
  /** Keep it stable (a memoised row), so that an appended page draws only its own rows. */
  readonly renderRow: ListRenderItem<T>;
  /** A page is on its way: a spinner follows the rows. */
  readonly isLoadingMore: boolean;
  readonly onEndReached: () => void;
  readonly onRefresh: () => void | Promise<void>;
  readonly testID: string;
}

const useStyles = createScaledStyles(({ scale }) =>
  StyleSheet.create({
    fill: { flex: 1 },
    more: { alignItems: 'center', paddingVertical: scale.h(12) },
  }),
);

function Footer({ isLoadingMore }: { isLoadingMore: boolean }) {
  const styles = useStyles();
  return (
    <View>
      {isLoadingMore ? (
        <View style={styles.more} testID="table_loading_more">
          <LoadingWidget />
        </View>
      ) : null}
      {Gap.h56}
    </View>
  );
}

/**
 * The rows of a dashboard table, virtualised: only the rows near the screen are drawn, and an
 * appended page draws its own rows only. Reaching the end asks for the next page.
 */
export function BuyingTableList<T>({
  items,
  keyOf,
  renderRow,
  isLoadingMore,
  onEndReached,
  onRefresh,
  testID,
}: BuyingTableListProps<T>) {
  const styles = useStyles();
  const pull = usePullToRefresh(onRefresh);
  return (
    <SafeAreaView style={styles.fill} edges={['bottom']}>
      <FlashList
        testID={testID}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        alwaysBounceVertical
        bounces
        ListFooterComponent={<Footer isLoadingMore={isLoadingMore} />}
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
      />
    </SafeAreaView>
  );
}
