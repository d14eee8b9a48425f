import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useScrollEnd } from '@/common_widgets/list/use_scroll_end';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { NoResultFoundWidget } from '@/common_widgets/state_view/no_result_found_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { AppRefreshControl } from '@/platform/refresh_control/refresh_control';
import type { BALANCE, BALANCE_WITH_FEE } from '@/routing/route_enums';

import type { Disbursement } from '../../domain/disbursement';

/** A column of a wallet list: its title, and a fixed width where it has one. */
export type WalletColumn = { readonly title: string; readonly width?: number };

/** What every wallet list view takes from its dashboard. */
/** The wallet a list belongs to, as its address names it. */
export type WalletSource = typeof BALANCE | typeof BALANCE_WITH_FEE;

export interface WalletListProps {
  /** What scrolls away above the list: the card, the buttons, the tabs. */
  readonly header?: ReactElement;
  readonly entries: readonly Disbursement[] | null;
  readonly isLoading: boolean;
  readonly isFetchingMore: boolean;
  readonly onRefresh: () => void;
  /** The list was scrolled to its end. */
  readonly onEndReached: () => void;
}

/** The cells of one row or of the column titles: equal shares, 8 apart, some of fixed width. */
export function WalletRow({
  columns,
  children,
}: {
  columns: readonly WalletColumn[];
  children: readonly ReactNode[];
}) {
  const { size } = useTokens();
  return (
    <View style={[styles.row, { gap: size.w8 }]}>
      {children.map((cell, index) => {
        const width = columns[index]?.width;
        return (
          <View
            key={index}
            style={width === undefined ? styles.share : { width: size.customWidth(width) }}
          >
            {cell}
          </View>
        );
      })}
    </View>
  );
}

/** The column titles of a wallet table, in the cells of its rows. */
export function WalletColumnTitles({ columns }: { columns: readonly WalletColumn[] }) {
  const { typography } = useTokens();
  return (
    <WalletRow columns={columns}>
      {columns.map((column) => (
        <Text key={column.title} style={XTextStyle.toGreyDark1(typography.bodySmall)}>
          {column.title}
        </Text>
      ))}
    </WalletRow>
  );
}

/**
 * A paged list of wallet entries under its dashboard's header: the spinner while the first page
 * loads, "No Result Found" when there is nothing (still pulled to refresh), else the column
 * titles and the rows, with a spinner under them while a later page loads.
 */
export function WalletListView({
  testID,
  columns,
  renderRow,
  header,
  entries,
  isLoading,
  isFetchingMore,
  onRefresh,
  onEndReached,
}: WalletListProps & {
  readonly testID: string;
  readonly columns: readonly WalletColumn[];
  readonly renderRow: (entry: Disbursement) => ReactElement;
}) {
  const { size, paddings } = useTokens();
  const onScroll = useScrollEnd(onEndReached);
  const rows = isLoading || entries === null ? [] : entries;
  const titles =
    rows.length > 0 ? (
      <View style={[styles.titles, { paddingBottom: size.h12 }]}>
        <WalletColumnTitles columns={columns} />
      </View>
    ) : null;
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(entry, index) => `${index}:${entry.disbursementNumber}:${entry.invoiceNumber}`}
      renderItem={({ item }) => renderRow(item)}
      ListHeaderComponent={
        <>
          {header}
          {titles}
        </>
      }
      ListHeaderComponentStyle={styles.stretch}
      ListEmptyComponent={
        <View style={[styles.empty, { paddingVertical: size.h24 }]}>
          {isLoading ? <LoadingWidget /> : <NoResultFoundWidget />}
        </View>
      }
      ListFooterComponent={
        <>
          {isFetchingMore ? (
            <View style={[styles.centre, { paddingVertical: size.h16 }]} testID="wallet_list_more">
              <LoadingWidget />
            </View>
          ) : null}
          {Gap.bottomPadding()}
        </>
      }
      contentContainerStyle={[paddings.horizontalPaddingSmall, styles.content]}
      alwaysBounceVertical
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshControl={<AppRefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  stretch: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  share: { flex: 1 },
  titles: { borderBottomWidth: 1, borderBottomColor: AppColors.greyMedium2 },
  empty: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  centre: { alignItems: 'center' },
});
