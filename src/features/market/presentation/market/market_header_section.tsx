/*
 * Draws the top block of the market tab from two controllers, one for the market list and one for
 * search. A tap on the search box or a choice in the filter sheet marks the market state and then
 * pushes the `search` route. The category chips stay on this page: a tap sends the chip's position
 * to the market controller, and the highlight follows `selectedType` when the state comes back.
 * Nothing is kept here except the text controller of the search box.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChipsWidget } from '@/common_widgets/chips/chips_widget';
import { InputFormSearchWidget } from '@/common_widgets/input_form/input_form_search_widget';
import { useTextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { useMarketController } from '@/features/market/presentation/market/market_controller';
import { useSearchController } from '@/features/market/presentation/search/search_controller';
import { CategoryType, CategoryTypeExtension } from '@/features/market/domain/category_type';
import { SortByExtension } from '@/features/market/domain/sort_by';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { tr } from '@/localization/translation';
import { useRouter } from '@/routing/use_router';

import { showFilterBottomSheetWidget } from '../filter/filter_bottom_sheet';
import { FilterChip } from '../widgets/filter_chip';

/**
 * Goes through `size.customHeight` before it becomes a style, so it is not used as a raw height.
 */
const HEADER_HEIGHT = 115;
/** Tickets come last in the category order and have no chip, so chip indexes match it. */
const CHIPS = CategoryType.values.filter((category) => category !== 'tickets');

/** The read-only search box, the filter chip and the category chips; both hand over to search. */
export function MarketHeaderSection() {
  const { state: marketState, actions: market } = useMarketController();
  const { selectedType } = marketState;
  // The search widget takes a text controller, but the box is read-only and a tap leaves for the
  // search page.
  const searchBox = useTextEditingController();
  const { size, paddings } = useTokens();
  const router = useRouter();
  const { state: searchState, actions: search } = useSearchController();

  // Clears the search state before raising the popular-brand flag and navigating, so the page
  // opens on a fresh search. No category is passed, unlike the filter path below.
  const openSearch = () => {
    search.onTapClear();
    search.setPopularBrand(true);
    market.setMarket();
    router.push('search', { sortBy: '' });
  };

  // The sheet receives this callback and hands it `close`; navigation happens when the sheet runs
  // it, not when the chip is tapped.
  const openFilter = () =>
    void showFilterBottomSheetWidget((close) => {
      // While no product list exists in the search state, the popular-brand flag is left as it
      // was.
      if (searchState.productList !== undefined) search.setPopularBrand(false);
      market.setMarket();
      router.push('search', {
        sortBy: SortByExtension.value(marketState.selectedSortBy),
        category: CategoryTypeExtension.name(marketState.selectedType),
      });
      // Closing comes last, after the search route has been pushed.
      close();
    });

  return (
    <View
      testID="market_header"
      style={[
        styles.header,
        paddings.horizontalPadding,
        { height: size.customHeight(HEADER_HEIGHT) },
      ]}
    >
      {Gap.h8}
      <InputFormSearchWidget
        controller={searchBox}
        hintText={tr('searchSneakersApparelLuxuryOrToys')}
        readOnly
        onTap={openSearch}
      />
      {Gap.h16}
      <View style={[styles.chips, { height: size.h36 }]}>
        <FilterChip isActive={false} onTap={openFilter} />
        {Gap.w8}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {CHIPS.map((category, index) => (
            <ChipsWidget
              key={category}
              label={CategoryTypeExtension.label(category)}
              isSelected={category === selectedType}
              onTap={() => market.setSelected(index)}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.white },
  chips: { flexDirection: 'row', alignItems: 'center' },
  row: { gap: 8, alignItems: 'center' },
});
