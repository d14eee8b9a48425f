/*
 * Draws the sideways-scrolling strip of category chips at the top of the selling form. The section
 * takes the chosen category and the editing flag from the form controller and hands them to each
 * chip as plain props, so a chip knows nothing of the form. A tap travels back as a call to the
 * controller's init with that chip's category, and the state that results decides which chip is
 * black.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { selectedState } from '@/common_widgets/accessibility/selected_state';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import { CategoryTypeExtension, type CategoryType } from '@/features/market/domain/category_type';

import { useSellingFormController } from './selling_form_controller';

const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    strip: { flexGrow: 0, flexShrink: 0 },
    row: {
      paddingHorizontal: size.w28,
      paddingVertical: size.h16,
      gap: size.w8,
      alignItems: 'center',
    },
    chip: { borderWidth: 1, paddingHorizontal: size.w16, paddingVertical: size.h8 },
    label: { ...typography.bodyBold },
  }),
);

/**
 * Border and fill share one colour in both looks, so the border width stays in place and a chip
 * keeps its size when the selection moves.
 */
const SELECTED = { fill: AppColors.black, border: AppColors.black, text: AppColors.white };
const OTHER = { fill: '#F0F0F0', border: '#F0F0F0', text: AppColors.greyDark1 };

/** One category chip: black when it is the form's category. */
export function SellingCategoryItemWidget({
  category,
  isSelected,
  isEnabled,
  onTap,
}: {
  category: CategoryType;
  isSelected: boolean;
  /**
   * When false, the press handler is dropped and the chip is announced as disabled; its colours
   * still follow the selection alone.
   */
  isEnabled: boolean;
  onTap: () => void;
}) {
  const styles = useStyles();
  const look = isSelected ? SELECTED : OTHER;
  const label = CategoryTypeExtension.label(category);
  return (
    <Pressable
      role="button"
      aria-label={label}
      {...selectedState(isSelected)}
      aria-disabled={isEnabled ? undefined : true}
      testID={`selling_form_chip_${category}`}
      onPress={isEnabled ? onTap : undefined}
      style={[styles.chip, { backgroundColor: look.fill, borderColor: look.border }]}
    >
      <Text style={[styles.label, { color: look.text }]}>{label}</Text>
    </Pressable>
  );
}

/** The category chips; a tap starts the form over for that category (not while editing). */
export function SellingFormHeaderSection() {
  const styles = useStyles();
  // While no category is chosen the comparison below matches no chip, so none is black. The black
  // chip passes its tap on to init like the others.
  const { state, actions } = useSellingFormController();
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {actions.categories().map((category) => (
          <SellingCategoryItemWidget
            key={category}
            category={category}
            isSelected={state.selectedCategory === category}
            isEnabled={!state.isEditing}
            onTap={() => actions.init(category)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
