/*
 * Lays out the market tab: header, sort control, and below them a skeleton, an empty message or
 * the product grid. The choice between the three depends on the shared market state, namely
 * whether a request is loading and whether products are already held. Scroll events from the grid
 * go back to the controller, both to ask for the next page and to report the offset. The screen
 * passes the controller's scroll position to `followScroll`, which links the grid to the home
 * page's bar.
 */
import { useEffect } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingSkeletonGridWidget } from '@/common_widgets/skeleton/skeleton_widgets';
import { useScrollEnd } from '@/common_widgets/list/use_scroll_end';
import { WidgetIcons } from '@/common_widgets/widget_assets';
import type { FollowTabScroll } from '@/features/shared/application/tab_scroll_controller';
import { useMarketController } from '@/features/market/presentation/market/market_controller';
import { SortByExtension } from '@/features/market/domain/sort_by';
import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { tr } from '@/localization/translation';
import { StatusBarUtils } from '@/utils/status_bar_utils';

import { MarketProductGrid } from '../widgets/market_product_grid';
import { SortByWidget } from '../widgets/sort_by_widget';

import { MarketHeaderSection } from './market_header_section';

/**
 * Takes no props and offers no action of its own; it fills the space left under the header and the
 * sort control.
 */
function MarketListEmptyWidget() {
  const { size, typography } = useTokens();
  return (
    <View testID="market_list_empty" style={styles.centre}>
      <Text style={[typography.title3, styles.black]}>{tr('noProductFound')}</Text>
      {WidgetIcons.closeM({ width: size.customWidth(200), height: size.customHeight(200) })}
      <Text style={[typography.subtitle1Medium, styles.grey, styles.centred]}>
        {tr('didNotFoundAnyProduct')}
      </Text>
    </View>
  );
}

function MarketListProductSection() {
  const {
    state: { productsValue, productList },
    actions: market,
  } = useMarketController();
  // Paging is decided by the controller: this only tells it that the end was reached, and
  // `hasMore` and the arming flag live in its state.
  const onScrollEnd = useScrollEnd(() => market.nextPage());
  // The grid accepts one scroll handler, so both uses of the event are joined here; dropping
  // either call stops paging or the offset reports.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScrollEnd(event);
    market.reportScroll(event.nativeEvent.contentOffset.y);
  };
  const loading = productsValue.kind === 'loading';
  // The skeleton appears only with nothing to show. With 20 products held and page 2 loading, the
  // grid stays mounted and gets `isLoadingMore` instead.
  if (loading && productList.length === 0) {
    return <LoadingSkeletonGridWidget withBanner={false} />;
  }
  // Loading is already ruled out, so an empty list here comes from the initial state, an empty
  // result or a failed request.
  if (productList.length === 0) return <MarketListEmptyWidget />;
  return (
    <MarketProductGrid
      products={productList}
      isLoadingMore={loading}
      onScroll={onScroll}
      onRefresh={() => void market.refresh()}
    />
  );
}

/** Tab 2 of the home page: the whole catalogue by category and sort. */
export function MarketScreen({ followScroll }: { followScroll: FollowTabScroll }) {
  const {
    state: { savedSortBy },
    actions: market,
  } = useMarketController();
  // The empty dependency list ties this to mounting, so later renders do not set the status bar
  // again.
  useEffect(() => StatusBarUtils.toWhite(), []);
  // After the first frame the bar follows the grid: it folds while the user scrolls down.
  useEffect(() => {
    const frame = requestAnimationFrame(() => followScroll(market.scrollPosition()));
    // Leaving before the frame fires cancels it, so `followScroll` is not called for an unmounted
    // screen.
    return () => cancelAnimationFrame(frame);
  }, [followScroll, market]);
  return (
    <SafeAreaView testID="market_screen" style={styles.page} edges={['top']}>
      <MarketHeaderSection />
      <SortByWidget
        name={SortByExtension.getName(savedSortBy)}
        actions={{
          // This is a hook, so the sort widget must call it while rendering. It reads the pick in
          // progress, whereas the name above shows the saved sort.
          useSelectedSortBy: () => useMarketController().state.selectedSortBy,
          onSelect: (sortBy) => market.setSortBy(sortBy),
          onApply: () => market.saveSortBy(),
          onReset: () => market.resetSortBy(),
        }}
      />
      <MarketListProductSection />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  black: { color: AppColors.black },
  grey: { color: AppColors.greyDark1 },
  centred: { textAlign: 'center' },
});
