/*
 * Draws a compact row with optional parts before and after its title, for lists where an entry can
 * be picked. Selection shows in two ways from the same flag: the outline, and the accessibility
 * state spread onto the row. The title doubles as the accessibility label, so text inside
 * `leading` or `trailing` is not part of the row's spoken name.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';

import { selectedState } from '../accessibility/selected_state';

export interface SmallListTileWidgetProps {
  readonly title: string;
  readonly onTap?: () => void;
  readonly leading?: ReactNode;
  /** A `CheckBoxWidget` in the selection lists. */
  readonly trailing?: ReactNode;
  /**
   * Switches the title from the `subtitle1Medium` style to `body`; the row's padding and minimum
   * height stay the same.
   */
  readonly isSmallText?: boolean;
  readonly isSelected?: boolean;
  /**
   * Has no effect while the row is selected, since the full border takes its place.
   */
  readonly withDivider?: boolean;
  /** Black, or red for a destructive entry. */
  readonly textColor?: ColorValue;
}

/** A row of a picker or menu. */
export function SmallListTileWidget({
  title,
  onTap,
  leading,
  trailing,
  isSmallText = false,
  isSelected = false,
  withDivider = false,
  textColor = AppColors.black,
}: SmallListTileWidgetProps) {
  const { size, typography } = useTokens();
  // Selection is tested first, so the two outlines do not mix: selected with a divider gives a
  // black border on four sides, a divider alone gives one grey bottom line, and neither gives
  // null, which React Native ignores in a style list.
  const outline = isSelected
    ? { borderWidth: 1, borderColor: AppColors.black }
    : withDivider
      ? { borderBottomWidth: 1, borderColor: AppColors.greyLight3 }
      : null;
  return (
    <Pressable
      testID="small_list_tile"
      role="button"
      aria-label={title}
      {...selectedState(isSelected)}
      onPress={onTap}
      style={({ pressed }) => [
        styles.row,
        { paddingHorizontal: size.w8, paddingVertical: size.h4 },
        outline,
        pressed ? styles.pressed : null,
      ]}
    >
      {leading ? <View style={styles.side}>{leading}</View> : null}
      <Text
        style={[
          XTextStyle.fontColor(
            isSmallText ? typography.body : typography.subtitle1Medium,
            textColor,
          ),
          styles.title,
        ]}
      >
        {title}
      </Text>
      {trailing ? <View style={styles.side}>{trailing}</View> : null}
    </Pressable>
  );
}

/**
 * The side boxes stretch to the row's height and centre their content in it, while the title takes
 * the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  side: { alignSelf: 'stretch', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 8 },
  pressed: { backgroundColor: '#EEF2F6' },
});
