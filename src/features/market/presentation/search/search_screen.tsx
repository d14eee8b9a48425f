/*
 * Shows the product search as one of four views of the controller's state: a skeleton, the start
 * view, an empty result or the product grid. SearchScreen starts the controller with the route's
 * values, reports failed pages and handles the ways out, while SearchBody picks the view and asks
 * for further pages on scroll. Both go through useSearchController, so a change made by an action
 * comes back to them as new state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { asyncErrorMessage } from '@/common_widgets/async_value/async_value_widget';
import { rightwardSwipe } from '@/common_widgets/gestures/rightward_swipe';
import {
  ChipSkeletonWidget,
  LoadingSkeletonGridWidget,
} from '@/common_widgets/skeleton/skeleton_widgets';
import { useScrollEnd } from '@/common_widgets/list/use_scroll_end';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { EmptyProductWidget } from '@/common_widgets/state_view/empty_product_widget';
import { useSearchController } from '@/features/market/presentation/search/search_controller';
import { SortByExtension } from '@/features/market/domain/sort_by';
import { AppColors } from '@/constants/themes/app_colors';
import { useFrameDimensions } from '@/constants/themes/frame_dimensions';
import { useTokens } from '@/constants/themes/tokens';
import { tr } from '@/localization/translation';
import { useBackKey } from '@/platform/back_key/use_back_key';
import { useRouter } from '@/routing/use_router';

import { MarketProductGrid } from '../widgets/market_product_grid';
import { SortByWidget, type SortSheetActions } from '../widgets/sort_by_widget';

import { FilterSearchSection } from './filter_search_section';
import { InitialSearchSection } from './initial_search_section';

/** Further pages are asked for from 70 % of the way down. */
const PAGE_AHEAD = 0.3;

function useSortActions(): SortSheetActions {
  const { actions: search } = useSearchController();
  return {
    // Handed over as a hook, so it has to be called while a component renders, and that component
    // then follows the selection itself.
    useSelectedSortBy: () => useSearchController().state.selectedSortBy,
    onSelect: (sortBy) => search.setSortBy(sortBy),
    // Applying copies the selected sort to the saved one and loads page 1 again for the current
    // category and text.
    onApply: () => void search.saveSortBy(),
    onReset: () => search.resetSortBy(),
  };
}

/**
 * The order of the checks matters. A submitted search sets the product list to [] while it loads,
 * so the skeleton check must come before the empty one, or "nothing found" would flash up. An
 * undefined list means there is no result to show, whereas [] after loading means the search found
 * nothing.
 */
function SearchBody() {
  const { state, actions: search } = useSearchController();
  const { height } = useFrameDimensions();
  const { size, paddings } = useTokens();
  const sort = useSortActions();
  const onScroll = useScrollEnd(() => search.nextPageSearch(), PAGE_AHEAD);
  // Named after the saved sort, so a choice in the sheet leaves this label alone until it is
  // applied.
  const sortRow = <SortByWidget name={SortByExtension.getName(state.savedSortBy)} actions={sort} />;
  const loading = state.productListValue.kind === 'loading';
  // The flag tells a new search from a further page: nextPageSearch clears it, so loading page 2
  // falls through to the grid and the products already shown stay visible.
  if (loading && state.isLoadingSearchScreen) {
    return (
      <View testID="search_loading" style={styles.page}>
        <View style={[styles.chips, paddings.horizontalPadding, { height: size.customHeight(35) }]}>
          <ChipSkeletonWidget />
        </View>
        {sortRow}
        <LoadingSkeletonGridWidget withBanner={false} />
      </View>
    );
  }
  if (state.productList === undefined) return <InitialSearchSection />;
  if (state.productList.length === 0) {
    return (
      <View style={[styles.centre, { height: height * 0.6 }]}>
        <EmptyProductWidget message={tr('weDidntFoundAnyProduct')} />
      </View>
    );
  }
  return (
    <MarketProductGrid
      products={state.productList}
      header={sortRow}
      isLoadingMore={loading}
      onScroll={onScroll}
    />
  );
}

/**
 * The product search. Leaving it throws away the search and the market tab's state (both start
 * afresh on their next read) and the filter selection: their controllers say so.
 */
export function SearchScreen({
  sortBy,
  category,
  brand,
}: {
  /**
   * An empty string opens the start view without searching; null keeps the controller's sort and
   * searches at once.
   */
  sortBy: string | null;
  /**
   * Null keeps the controller's category. A search run at the start then replaces it with the
   * category that ranks first in the count.
   */
  category: string | null;
  brand?: string | null;
}) {
  const router = useRouter();
  useSearchController({
    start: { sortBy, category, brand },
    onChange: (previous, next) => {
      const value = next.productListValue;
      // Compared by identity: unrelated updates carry the same value object along and stay silent,
      // while a repeated failure brings a new object and is shown again, even with the same
      // message.
      if (value !== previous?.productListValue && value.kind === 'error') {
        showFailureSnackBarWidget(asyncErrorMessage(value.error));
      }
    },
  });
  const leave = () => router.pop();
  useBackKey(() => {
    leave();
    // Reports the press as handled, so that one press pops one page.
    return true;
  });
  // A swipe to the right leaves as the back key does.
  const [swipe] = useState(() => rightwardSwipe(() => router.pop()));

  return (
    <SafeAreaView testID="search_screen" style={styles.page} edges={['top']} {...swipe.panHandlers}>
      <FilterSearchSection onBack={leave} />
      <SearchBody />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chips: { justifyContent: 'center' },
});
