/*
 * Draws one bordered, pressable chip whose look comes wholly from its props. It keeps no selection
 * of its own: a tap calls `onTap`, and the chip changes colour when the parent passes a new
 * `isSelected`. That same flag also goes through `selectedState`, so the state given to screen
 * readers and the colours cannot drift apart.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';

import { selectedState } from '../accessibility/selected_state';
import { useTouchTarget } from '../touch_target/use_touch_target';

export interface ChipsWidgetProps {
  readonly label: string;
  /**
   * Without it an enabled chip still dims while pressed, but the press does nothing.
   */
  readonly onTap?: () => void;
  readonly isSelected: boolean;
  /**
   * Left out, it counts as true.
   */
  readonly isEnabled?: boolean;
  readonly icon?: ReactNode;
  /** Replaces the icon and label; the label still names the chip for screen readers. */
  readonly child?: ReactNode;
}

/** A choice chip: black when selected, white otherwise, grey when disabled. */
export function ChipsWidget({
  label,
  onTap,
  isSelected,
  isEnabled = true,
  icon,
  child,
}: ChipsWidgetProps) {
  const { size, typography } = useTokens();
  const touchTarget = useTouchTarget();
  // Disabled is tested before selected, so a chip that is both turns grey, not black. The text
  // colour below must test in the same order, or white text could land on the light grey fill.
  const fill = !isEnabled ? AppColors.greyLight3 : isSelected ? AppColors.black : AppColors.white;
  const text = !isEnabled ? AppColors.greyMedium2 : isSelected ? AppColors.white : AppColors.black;
  return (
    <Pressable
      testID="chips"
      role="button"
      aria-label={label}
      {...selectedState(isSelected)}
      disabled={!isEnabled}
      onPress={onTap}
      onLayout={touchTarget.onLayout}
      hitSlop={touchTarget.hitSlop}
      style={({ pressed }) => [
        styles.chip,
        {
          paddingHorizontal: size.w16,
          paddingVertical: size.h8,
          backgroundColor: fill,
          borderColor: isEnabled ? AppColors.black : AppColors.greyLight3,
          opacity: pressed && isEnabled ? 0.7 : 1,
        },
      ]}
    >
      {child ?? (
        <View style={styles.row}>
          {icon ? (
            <>
              {icon}
              {Gap.w8}
            </>
          ) : null}
          <Text testID="chips_label" style={XTextStyle.fontColor(typography.bodyMedium, text)}>
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * `flex-start` keeps the chip as wide as its content in a column parent, which would otherwise
 * stretch it.
 */
const styles = StyleSheet.create({
  chip: { borderWidth: 1, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
