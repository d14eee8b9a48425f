/*
 * Renders the points page as a single scrolling list, with the caller's header on top and the log
 * below it. The state of the points controller decides between spinner, empty notice and rows, and
 * reaching the end of the scroll asks that controller for more. Keeping the header inside the list
 * avoids nesting one vertical scroll view in another.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useScrollEnd } from '@/common_widgets/list/use_scroll_end';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { NoResultFoundWidget } from '@/common_widgets/state_view/no_result_found_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { useTranslation } from '@/localization/use_translation';

import { WalletColumnTitles } from '../wallet_lists/wallet_list_view';
import { PointLogItemWidget, pointLogColumns } from './point_log_item_widget';
import { useZoltPointsController } from './zolt_points_controller';
import { ZoltPointsState } from './zolt_points_state';
import { headingProps } from '@/common_widgets/accessibility/heading';

/**
 * The log of point movements inside the screen's one list, under `header`: a spinner while the
 * first page loads, then the heading and the rows ("No Result Found" without any). Later pages
 * are appended as the list reaches its end, without a spinner of their own.
 */
export function PointLogsSection({ header }: { header: ReactElement }) {
  const { tr } = useTranslation();
  const { size, typography, paddings } = useTokens();
  const { state, actions: controller } = useZoltPointsController();
  const onScroll = useScrollEnd(() => controller.scrollZoltPoints());
  const entries = state.pointHistorys;
  // True only while there is nothing to show yet. Loading with 0 rows gives the spinner and hides
  // the heading; loading with 20 rows keeps them on screen; 0 rows after loading gives the heading
  // and the empty notice.
  const waiting = ZoltPointsState.isHistoryLoading(state) && entries.length === 0;
  const columns = pointLogColumns(tr);
  // The row key includes the index because a disbursement number can be empty, and two such rows
  // would otherwise share a key. This relies on new pages being added at the end.
  return (
    <FlatList
      testID="point_logs_section"
      data={entries}
      keyExtractor={(entry, index) => `${index}:${entry.disbursementNumber}`}
      renderItem={({ item }) => <PointLogItemWidget entry={item} />}
      ListHeaderComponent={
        <>
          {header}
          {waiting ? null : (
            <>
              <Text {...headingProps()} style={typography.subtitle1Bold}>
                {tr('pointLogs')}
              </Text>
              {Gap.h8}
              <View style={styles.thickRule} />
              {entries.length > 0 ? (
                <View style={[styles.titles, { paddingVertical: size.h12 }]}>
                  <WalletColumnTitles columns={columns} />
                </View>
              ) : null}
            </>
          )}
        </>
      }
      ListEmptyComponent={
        <View style={[styles.empty, { paddingVertical: size.h24 }]}>
          {waiting ? <LoadingWidget /> : <NoResultFoundWidget />}
        </View>
      }
      ListFooterComponent={Gap.bottomPadding()}
      contentContainerStyle={[paddings.horizontalPadding, { paddingTop: size.h16 }, styles.content]}
      onScroll={onScroll}
      scrollEventThrottle={100}
    />
  );
}

/**
 * flexGrow on the content lets the empty box take the height left under the header, which is what
 * centres the spinner or the notice there.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  thickRule: { height: 2, backgroundColor: AppColors.black },
  titles: { borderBottomWidth: 1, borderBottomColor: AppColors.greyMedium1 },
  empty: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
});
