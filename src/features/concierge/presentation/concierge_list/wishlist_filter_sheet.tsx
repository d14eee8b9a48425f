/*
 * Shows a bottom sheet with chips for the wishlist's sort order and for its category. A tap on a
 * chip goes straight to the controller, and the chips read their selection back from its state, so
 * the sheet keeps no state of its own. The opener supplies the callback that the apply button
 * runs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { ChipsWidget } from '@/common_widgets/chips/chips_widget';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { CategoryTypeExtension } from '@/features/market/domain/category_type';
import { SortByWishlist, SortByWishlistExtension } from '@/features/market/domain/sort_by_wishlist';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';

import { useConciergeListController } from './concierge_list_controller';
import { wishlistCategories } from './concierge_list_state';
import { headingProps } from '@/common_widgets/accessibility/heading';

function Heading({ title }: { title: string }) {
  const { typography } = useTokens();
  return (
    <Text {...headingProps()} style={XTextStyle.toBlack(typography.subtitle1Bold)}>
      {title}
    </Text>
  );
}

/** The sorts and categories of the wishlist, shown as the controller holds the choice. */
export function WishlistFilterSheetContent() {
  // The result is unused because the texts come from the imported `tr`, a plain function that
  // cannot make a component render again by itself.
  useTranslation();
  // The initial state's empty `selectedFilter` matches no category chip; after a reset it is
  // `allCategory`, the first chip of that row.
  const { state, actions } = useConciergeListController();
  return (
    <View testID="wishlist_filter_sheet">
      <Heading title={tr('sortBy')} />
      {Gap.h12}
      <View style={styles.chips}>
        {SortByWishlist.values.map((sort) => (
          <ChipsWidget
            key={sort}
            label={SortByWishlistExtension.getName(sort)}
            isSelected={state.selectedSortBy === sort}
            onTap={() => actions.selectSort(sort)}
          />
        ))}
      </View>
      {Gap.h24}
      <Heading title={tr('filter')} />
      {Gap.h12}
      <View style={styles.chips}>
        {wishlistCategories.map((category) => (
          <ChipsWidget
            key={category}
            label={CategoryTypeExtension.label(category)}
            isSelected={state.selectedFilter === category}
            onTap={() => actions.selectFilter(category)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The wishlist's filter sheet. `onApply` runs on "apply" before the sheet closes; a sheet closed
 * otherwise keeps the choice for next time and leaves the list as it is.
 */
export function showWishlistFilterSheet(onApply: () => void): void {
  // The result is dropped: openers hear of the choice through `onApply`, not through a return
  // value.
  void showBottomSheetWidget({
    title: tr('filter'),
    child: <WishlistFilterSheetContent />,
    buttonText: tr('apply'),
    // `onApply` is called first but not awaited, so the sheet closes without waiting for a request
    // the callback may have started.
    onButtonTap: (close) => {
      onApply();
      close();
    },
  });
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
