/*
 * Draws the row of chips that picks the category on Home. The selected category lives in the Home
 * controller: a tapped chip sends its index there, and the new state comes back as the chip's
 * selection. The scan chip stands outside the scrolling part, so it stays in place while the
 * categories move, and it navigates instead of selecting.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTextGrowth } from '@/common_widgets/accessibility/text_growth';
import { ChipsWidget } from '@/common_widgets/chips/chips_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { CategoryType, CategoryTypeExtension } from '@/features/market/domain/category_type';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import { useHomeController } from './home_controller';

/**
 * Resolved once when the module loads; each render just calls it with the current size.
 */
const scan = pictureOf(Assets.icons.scanToBuyIcon);

/** The chips offered: every category but Tickets, in the category order. */
export const HOME_CHIPS = CategoryType.values.filter((category) => category !== 'tickets');

/**
 * The chips' flex takes the width left over by the scan chip, and the scrolling happens within it.
 */
const useStyles = createScaledStyles(({ size }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    chips: { flex: 1 },
    chipsContent: { alignItems: 'center' },
    chip: { marginRight: size.w8 },
  }),
);

/** A category's chip, drawn again only when its own text or selection changes. */
const CategoryChip = memo(function CategoryChip({
  label,
  index,
  isSelected,
  onSelect,
}: {
  label: string;
  /**
   * This is the place in the full category order, not in HOME_CHIPS. With tickets filtered out,
   * the two differ for any category that comes after it.
   */
  index: number;
  isSelected: boolean;
  /**
   * Takes the index as an argument so that one function serves all chips. A closure made per chip
   * in the parent would be new on each render and defeat the memo.
   */
  onSelect: (index: number) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.chip}>
      <ChipsWidget label={label} isSelected={isSelected} onTap={() => onSelect(index)} />
    </View>
  );
});

/** Scan To Buy, then one chip per category; a chip shows its category. */
export function TypeSection() {
  const styles = useStyles();
  const { size } = useTokens();
  const { tr } = useTranslation();
  const router = useRouter();
  // Reading the state here redraws this section when the selection changes, but of the chips just
  // the one losing and the one gaining it get a changed isSelected.
  const { state, actions } = useHomeController();
  // Enlarged text (the browser's zoom) makes the row taller rather than cut its chips.
  const growth = useTextGrowth();
  return (
    <View testID="type_section">
      <View style={[styles.row, growth.height(size.h36)]}>
        <ChipsWidget
          label={tr('scanToBuy')}
          isSelected={false}
          icon={scan({ width: size.w16, height: size.w16 })}
          onTap={() => router.go('scanToBuy')}
        />
        {Gap.w8}
        <ScrollView
          horizontal
          bounces
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={styles.chipsContent}
          accessibilityLabel={tr('homeCategories')}
        >
          {HOME_CHIPS.map((category) => (
            <CategoryChip
              key={category}
              label={CategoryTypeExtension.label(category)}
              index={CategoryType.index(category)}
              isSelected={category === state.selectedType}
              onSelect={actions.setSelected}
            />
          ))}
        </ScrollView>
      </View>
      {Gap.h12}
    </View>
  );
}
