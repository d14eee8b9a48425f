/*
 * Draws the main filter sheet: rows of chips for condition, gender, size, brand and colour, taken
 * from the filter controller's state. A tap on a chip goes straight to the controller, so the
 * sheet keeps no draft of its own and its Apply button has only the opener's action to run. The
 * size, brand and colour rows show what the controller holds as results, and their links open a
 * further sheet with the full list. The size section also depends on a category, taken from the
 * market or the search, and is greyed when that category has no sizes.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { ChipsWidget } from '@/common_widgets/chips/chips_widget';
import type { ModalAction } from '@/common_widgets/dialog/dialog_widget';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { useFilterController } from '@/features/market/presentation/filter/filter_controller';
import { categoryHasNoSizes } from '@/features/market/domain/category_counts';
import { useMarketController } from '@/features/market/presentation/market/market_controller';
import { useSearchController } from '@/features/market/presentation/search/search_controller';
import { ConditionExtension, type Condition } from '@/features/market/domain/condition';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { tr } from '@/localization/translation';

import { ColorSwatch } from './color_swatch';
import { showFilterBrandBottomSheetWidget } from './filter_brand_bottom_sheet';
import { showFilterColorBottomSheetWidget } from './filter_color_bottom_sheet';
import { showFilterSizeByCategoryBottomSheetWidget } from './filter_size_bottom_sheet';
import { FilterTitleTileWidget } from './filter_title_tile_widget';
import { useSheetBodyHeight } from './use_sheet_body_height';

/**
 * The conditions offered as chips, in display order. Condition has further members, such as
 * vintage, that get no chip here.
 */
const CONDITIONS: readonly Condition[] = ['brandNew', 'used', 'preOrder', 'preVerified'];
const GREY = AppColors.greyMedium1;
/** The sheet's header, Apply button and gaps. */
const RESERVED = 200;

/**
 * Wrapping suits the short condition and gender lists, which stay fully visible. The other rows
 * scroll sideways at a fixed height, so the sheet does not grow as chips are added.
 */
function ChipRow({ children, wrap = false }: { children: ReactNode; wrap?: boolean }) {
  const { size } = useTokens();
  if (wrap) return <View style={styles.wrap}>{children}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: size.h36 }}
      contentContainerStyle={styles.row}
    >
      {children}
    </ScrollView>
  );
}

/** The size section follows the market tab's category while the sheet is the tab's. */
function SizeSection() {
  const {
    state: { sizeFilterResultList },
    actions: filter,
  } = useFilterController();
  const { state: market } = useMarketController();
  const { state: search } = useSearchController();
  const { typography } = useTokens();
  // While isMarket is false the tab's own category is ignored: a search for apparels offers
  // apparel sizes even if the tab stands on sneakers.
  const category = market.isMarket ? market.selectedType : search.categoryType;
  // This early return must stay below the hooks, since React needs the same hooks to run on each
  // render whichever branch is taken. The title gets no onTap here, so its link does nothing.
  if (categoryHasNoSizes(category)) {
    return (
      <>
        <FilterTitleTileWidget
          title={tr('size')}
          linkText={tr('showAllSizes')}
          titleStyle={XTextStyle.fontColor(typography.title3, GREY)}
          linkStyle={XTextStyle.fontColor(typography.bodyMedium, GREY)}
        />
        <Text style={XTextStyle.fontColor(typography.body, GREY)}>
          {tr('chooseTabToSeeTheSize')}
        </Text>
      </>
    );
  }
  // The size sheet receives the same category that was just tested, so it opens only for one that
  // has sizes.
  return (
    <>
      <FilterTitleTileWidget
        title={tr('size')}
        linkText={tr('showAllSizes')}
        onTap={() => void showFilterSizeByCategoryBottomSheetWidget(category)}
      />
      <ChipRow>
        {sizeFilterResultList.map((size) => (
          <ChipsWidget
            key={size.id}
            label={size.size}
            isSelected={size.isSelected}
            onTap={() => filter.setSize(size)}
          />
        ))}
      </ChipRow>
    </>
  );
}

function FilterBottomSheetContentSection() {
  const { state, actions: filter } = useFilterController();
  const { selectedType } = useMarketController().state;
  // Taken here, inside the main sheet, so that it closes this sheet. It is handed to the colour
  // sheet, where the same hook would yield the close of the colour sheet instead.
  const closeMain = useModalClose();
  const { size, typography } = useTokens();
  // Infinity means the content asks for no height of its own, where the brand and colour sheets
  // ask for 395. The result is used as a maximum, so short content may still leave the sheet
  // lower.
  const maxHeight = useSheetBodyHeight(Number.POSITIVE_INFINITY, RESERVED);
  // The condition chips do their own toggling, because setCondition stores what it is given: with
  // "used" marked, tapping it sends undefined, while tapping preVerified replaces it. The other
  // chips pass their item and leave the toggling to the controller. Brand keys join id and slug,
  // as a brand set by its slug alone has id 0 and the id would not tell it apart. With no colours,
  // a blank view of the row's height holds the place, so the layout does not jump when the first
  // chip arrives.
  return (
    <ScrollView testID="filter_sheet" style={{ maxHeight }}>
      <FilterTitleTileWidget title={tr('condition')} />
      {Gap.h8}
      <ChipRow wrap>
        {CONDITIONS.map((condition) => (
          <ChipsWidget
            key={condition}
            label={ConditionExtension.label(condition)}
            isSelected={state.selectedCondition === condition}
            onTap={() =>
              filter.setCondition(state.selectedCondition === condition ? undefined : condition)
            }
          />
        ))}
      </ChipRow>
      {Gap.h16}
      <FilterTitleTileWidget title={tr('gender')} />
      {Gap.h8}
      <ChipRow wrap>
        {state.genderList.map((gender) => (
          <ChipsWidget
            key={gender.id}
            label={gender.name}
            isSelected={gender.isSelected}
            onTap={() => filter.setGender(gender)}
          />
        ))}
      </ChipRow>
      {Gap.h16}
      <SizeSection />
      {Gap.h16}
      <FilterTitleTileWidget
        title={tr('brand')}
        linkText={tr('showAllBrands')}
        onTap={() => void showFilterBrandBottomSheetWidget(selectedType)}
      />
      <ChipRow>
        {state.brandResultList.map((brand) => (
          <ChipsWidget
            key={`${brand.id}-${brand.slug}`}
            label={brand.name}
            isSelected={brand.isSelected}
            onTap={() => filter.setBrand(brand)}
          />
        ))}
      </ChipRow>
      {Gap.h16}
      <FilterTitleTileWidget
        title={tr('color')}
        linkText={tr('filterShowAllColors')}
        onTap={() => void showFilterColorBottomSheetWidget(closeMain)}
      />
      {state.colorResultList.length === 0 ? (
        <View style={{ height: size.h36 }} />
      ) : (
        <ChipRow>
          {state.colorResultList.map((color) => {
            // One colour serves both the swatch outline and the name, so the two change together
            // when the chip is marked.
            const ink = color.isSelected ? AppColors.white : AppColors.black;
            return (
              <ChipsWidget
                key={color.id}
                label={color.name}
                isSelected={color.isSelected}
                onTap={() => filter.setColor(color)}
                child={
                  <View style={styles.colorChip}>
                    <ColorSwatch color={color} outline={ink} withGradient={false} />
                    {Gap.w8}
                    <Text style={XTextStyle.fontColor(typography.body, ink)}>{color.name}</Text>
                  </View>
                }
              />
            );
          })}
        </ChipRow>
      )}
      {Gap.h32}
    </ScrollView>
  );
}

/**
 * The main filter sheet. Its Apply runs `onApply` (the opener starts the search and closes the
 * sheet); closing it otherwise keeps every choice made in it.
 */
export function showFilterBottomSheetWidget(onApply: ModalAction): Promise<unknown> {
  // Title and button text are translated once, at opening, whereas the texts in the body are
  // translated on each render.
  return showBottomSheetWidget({
    title: tr('filter'),
    child: <FilterBottomSheetContentSection />,
    buttonText: tr('apply'),
    onButtonTap: onApply,
  });
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: { gap: 8, alignItems: 'center' },
  colorChip: { flexDirection: 'row', alignItems: 'center' },
});
