/*
 * Lists the brands of a category with a search box, lets the user mark some, and turns the marks
 * into brand chips. Rows, marks and search text live in the filter controller; the sheet only
 * renders them and passes taps on. Opening it starts the load, and Apply has to commit the marks
 * before the sheet closes.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { useKeyboardHeight } from '@/common_widgets/overlay/use_keyboard_height';
import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import { useFilterController } from '@/features/market/presentation/filter/filter_controller';
import type { CategoryType } from '@/features/market/domain/category_type';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { tr } from '@/localization/translation';

import { MarkedRow } from './marked_row';
import { SearchableSheetHeader } from './searchable_sheet_header';
import { useSheetBodyHeight } from './use_sheet_body_height';

const LIST_HEIGHT = 395;
/** The sheet's header, title row, search box, button and gaps. */
const RESERVED = 280;

function BrandSheet({ category }: { category: CategoryType }) {
  const { state, actions: filter } = useFilterController();
  const close = useModalClose();
  const { typography } = useTokens();
  const keyboard = useKeyboardHeight();
  // The keyboard's height comes off the wanted list height: a keyboard of 250 leaves a wish of
  // 145, and a closed one the full 395.
  const listHeight = useSheetBodyHeight(LIST_HEIGHT - keyboard, RESERVED);
  // Loads on opening and again if the category changes. The controller must stay the same object
  // between renders, or each render would load anew.
  useEffect(() => filter.fetchBrandCategory(category), [filter, category]);
  // Only a running load hides the rows and disables Apply. After a failed one the earlier rows
  // show again.
  const loading = state.brandListValue.kind === 'loading';
  // Looks at the rows the search has left, not at the full list. With Nike marked and "zzz" typed,
  // no row remains, so this is false and the header offers "All".
  const hasSelected = state.brandSearchResultList.some((brand) => brand.isSelected);
  return (
    <View testID="filter_brand_sheet">
      <SearchableSheetHeader
        title={tr('brand')}
        hasSelected={hasSelected}
        onReset={() => filter.resetSelectedBrand()}
        onAll={() => filter.selectAllBrand()}
        controller={filter.brandSearchText}
        hintText={tr('searchBrand')}
        onSearch={(text) => filter.searchBrand(text)}
        onClear={() => filter.onTapClearBrand()}
      />
      <View style={{ height: listHeight }}>
        {loading ? (
          <View style={styles.centre}>
            <LoadingWidget />
          </View>
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled">
            {state.brandSearchResultList.map((brand) => (
              <MarkedRow
                key={brand.id}
                label={brand.name}
                isSelected={brand.isSelected}
                onTap={() => filter.selectBrand(brand)}
              >
                <Text style={[typography.subtitle2, styles.black]}>{brand.name}</Text>
              </MarkedRow>
            ))}
          </ScrollView>
        )}
      </View>
      {Gap.h16}
      <PaddingWidget
        child={
          <ButtonWidget
            title={tr('apply')}
            isEnabled={!loading}
            onTap={() => {
              // With no shown row marked, Apply removes the brand chips altogether, including
              // those from earlier searches. Otherwise the marked brands are added to the chips.
              if (hasSelected) filter.addSelectedBrand();
              else filter.clearSelectedBrand();
              close();
            }}
          />
        }
      />
    </View>
  );
}

/** The brand sheet, over the main filter sheet; its close button closes it alone. */
export function showFilterBrandBottomSheetWidget(category: CategoryType): Promise<unknown> {
  // The padding is emptied so that the rows can span the sheet. No button text is passed, because
  // the sheet draws its own Apply, which depends on the load.
  return showBottomSheetWidget({
    title: tr('filter'),
    contentPadding: {},
    child: <BrandSheet category={category} />,
  });
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  black: { color: AppColors.black },
});
