/*
 * Lays out the back button and search field and, from the first search on, a row of chips beneath
 * them. Whether a search has been made is told by `productList`: undefined means none yet, while
 * an empty array counts as searched and keeps the chips. Text, results and category live in the
 * search controller, and the selection behind the filter chip in the filter controller.
 * Submitting, tapping a category and applying the filter all go through the search controller's
 * actions.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ChipsWidget } from '@/common_widgets/chips/chips_widget';
import { InputFormSearchWidget } from '@/common_widgets/input_form/input_form_search_widget';
import { useTouchTarget } from '@/common_widgets/touch_target/use_touch_target';
import { WidgetIcons } from '@/common_widgets/widget_assets';
import { useFilterController } from '@/features/market/presentation/filter/filter_controller';
import { FilterState } from '@/features/market/presentation/filter/filter_state';
import { useSearchController } from '@/features/market/presentation/search/search_controller';
import { SearchState } from '@/features/market/presentation/search/search_state';
import { CategoryTypeExtension } from '@/features/market/domain/category_type';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { tr } from '@/localization/translation';
import { currentPlatformOs } from '@/platform/platform_os/platform_os';

import { showFilterBottomSheetWidget } from '../filter/filter_bottom_sheet';
import { FilterChip } from '../widgets/filter_chip';

/** The filter chip, active while the filter narrows the search, and one chip per category found. */
function ResultChips() {
  const { state, actions: search } = useSearchController();
  const { state: filter } = useFilterController();
  const { categoryType } = state;
  const { size } = useTokens();
  // The callback is run by the sheet, not on opening it, and receives the function that closes the
  // sheet.
  const openFilter = () =>
    void showFilterBottomSheetWidget((close) => {
      // Called without a route, `init` runs the search again for the text already in the field,
      // now with the filter's new selection.
      search.init();
      close();
    });
  // The filter chip stands outside the scroll view, so it stays put while the categories scroll.
  // Categories without hits are dropped: counts of 0, 5, 5 and 2 leave three chips.
  return (
    <View style={[styles.row, { height: size.h36 }]}>
      <FilterChip isActive={FilterState.checkFilter(filter)} onTap={openFilter} />
      {Gap.w8}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {SearchState.sortedTotalProduct(state)
          .filter((entry) => entry.count !== 0)
          .map(({ category, count }) => (
            <ChipsWidget
              key={category}
              label={tr('categoryCount', [CategoryTypeExtension.label(category), count])}
              isSelected={category === categoryType}
              onTap={() => search.setSelectedCategory(category)}
            />
          ))}
      </ScrollView>
    </View>
  );
}

/** The search screen's header: back, the search field and, once searched, the result chips. */
export function FilterSearchSection({ onBack }: { onBack: () => void }) {
  const {
    state: { productList },
    actions: search,
  } = useSearchController();
  const { size, paddings } = useTokens();
  const touchTarget = useTouchTarget();
  // The order matters. `search()` finishes once the counts have settled the category, so the entry
  // saved next carries that category; the list is fetched last so that it can include the entry
  // just saved.
  const submit = async () => {
    await search.search();
    await search.saveLatestSearch();
    await search.getLatestSave();
  };
  // The height and the chip row depend on the same test of `productList`: 70 without chips, 115
  // with them. Changing one without the other would squeeze the row or leave a gap.
  return (
    <View
      testID="filter_search_section"
      style={[
        styles.header,
        paddings.horizontalPadding,
        { height: size.customHeight(productList === undefined ? 70 : 115) },
      ]}
    >
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('back')}
          onPress={onBack}
          onLayout={touchTarget.onLayout}
          hitSlop={touchTarget.hitSlop}
        >
          {WidgetIcons.chevronLeftR()}
        </Pressable>
        {Gap.w8}
        <View style={styles.field}>
          <InputFormSearchWidget
            controller={search.textInput}
            hintText={tr('searchSneakersApparelLuxuryOrToys')}
            // In the browser typing goes into the field at once; a phone keeps its keyboard
            // down until the field is tapped.
            autoFocus={currentPlatformOs === 'web'}
            showClear
            onClear={() => search.onTapClear()}
            onChanged={(text) => {
              // Deleting the text by hand has to end the search just as the clear button does.
              // Other edits do nothing here; the results stay until the text is submitted.
              if (text === '') search.onTapClear();
            }}
            onSubmitted={() => void submit()}
          />
        </View>
      </View>
      {productList !== undefined ? (
        <>
          {Gap.h16}
          <ResultChips />
        </>
      ) : null}
    </View>
  );
}

/**
 * Fixed styles shared by both components. Whatever depends on the tokens, such as heights and the
 * side padding, is added inline where the tokens are at hand.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.white, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  chips: { gap: 8, alignItems: 'center' },
});
