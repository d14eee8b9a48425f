/*
 * Draws a full-width bordered button with an icon and a caption, and reports taps through `onTap`.
 * It holds no filter state: `isFilterEmpty` alone flips fill, border and ink together, so the
 * caller must pass it again whenever its filter changes.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';

import { useTouchTarget } from '../touch_target/use_touch_target';
import { pictureOf } from '../widget_assets';

/**
 * Made once at module level, so React sees the same component type on each render; one created
 * inside the component could be remounted every time.
 */
const FilterIcon = pictureOf(Assets.icons.filterRIcon);

const useStyles = createScaledStyles(({ scale }) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      paddingHorizontal: scale.w(8),
      alignSelf: 'stretch',
    },
  }),
);

/**
 * Opens a list's filter sheet: white with black icon and text while no filter is applied,
 * black with white ones once one is.
 */
export function FilterButtonWidget({
  onTap,
  isFilterEmpty,
}: {
  onTap: () => void;
  /**
   * True means that nothing is applied, so the black look belongs to false.
   */
  isFilterEmpty: boolean;
}) {
  const styles = useStyles();
  const { scale, typography } = useTokens();
  const touchTarget = useTouchTarget();
  // The opposite of the fill, shared by icon and caption so that both stay readable on it. The
  // border below follows the same choice.
  const ink = isFilterEmpty ? AppColors.black : AppColors.white;
  // One scaled value for both width and height keeps the icon square.
  const icon = scale.w(16);
  return (
    <Pressable
      testID="filter_button"
      accessibilityRole="button"
      accessibilityLabel={tr('filter')}
      onPress={onTap}
      onLayout={touchTarget.onLayout}
      hitSlop={touchTarget.hitSlop}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: isFilterEmpty ? AppColors.white : AppColors.black,
          borderColor: isFilterEmpty ? AppColors.black : AppColors.white,
          opacity: pressed ? 0.7 : 1,
        },
      ]}
    >
      <FilterIcon width={icon} height={icon} color={ink} />
      {Gap.w4}
      <Text style={XTextStyle.fontColor(typography.bodyMedium, ink)}>{tr('filter')}</Text>
    </Pressable>
  );
}
