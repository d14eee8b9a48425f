import { ScrollView, StyleSheet, View } from 'react-native';

import { ChipsWidget } from '@/common_widgets/chips/chips_widget';
import { InputFormSearchWidget } from '@/common_widgets/input_form/input_form_search_widget';
import { useTextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { marketControllerProvider } from '@/features/market/application/market_controller';
import { searchControllerProvider } from '@/features/market/application/search_controller';
import { CategoryType, CategoryTypeExtension } from '@/features/market/domain/category_type';
import { SortByExtension } from '@/features/market/domain/sort_by';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { tr } from '@/localization/translation';
import { useContainer, useWatch } from '@/platform/container';
import { routerProvider } from '@/routing/router_provider';

import { showFilterBottomSheetWidget } from '../filter/filter_bottom_sheet';
import { FilterChip } from '../widgets/filter_chip';

const HEADER_HEIGHT = 115;
/** Tickets come last in the category order and have no chip, so chip indexes match it. */
const CHIPS = CategoryType.values.filter((category) => category !== 'tickets');

/** The read-only search box, the filter chip and the category chips; both hand over to search. */
export function MarketHeaderSection() {
  const container = useContainer();
  const market = container.read(marketControllerProvider.notifier);
  const { selectedType } = useWatch(marketControllerProvider);
  const searchBox = useTextEditingController();
  const { size, paddings } = useTokens();
  const router = container.read(routerProvider);
  const search = () => container.read(searchControllerProvider.notifier);

  const openSearch = () => {
    search().onTapClear();
    search().setPopularBrand(true);
    market.setMarket();
    router.pushNamed('search', { query: { sort_by: '' } });
  };

  const openFilter = () =>
    void showFilterBottomSheetWidget((close) => {
      if (search().state.productList !== undefined) search().setPopularBrand(false);
      market.setMarket();
      const { selectedSortBy, selectedType: category } = market.state;
      router.pushNamed('search', {
        query: {
          sort_by: SortByExtension.value(selectedSortBy),
          category: CategoryTypeExtension.name(category),
        },
      });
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
