/*
 * Draws a box, its mark and an optional label inside one pressable row. The checked state is the
 * caller's: a press passes `!value` to `onChanged`, and the box follows when the prop changes. The
 * fill fades with an animated number, whereas the mark appears and disappears at once with
 * `value`.
 */
import { Animated, Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';

import { useTouchTarget } from '../touch_target/use_touch_target';
import { WidgetIcons } from '../widget_assets';
import { useAnimatedTo } from '../animation/use_animated_to';

import { SELECTION_DURATION_MS, SELECTION_EASING } from './checkbox_animation';

export interface CheckBoxWidgetProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /**
   * When given, it is also the announced name and takes precedence over `accessibilityLabel`.
   */
  readonly label?: string;
  /**
   * Replaces the default body style entirely; the two are not merged.
   */
  readonly labelStyle?: TextStyle;
  readonly isEnabled?: boolean;
  readonly size?: 'large' | 'medium';
  readonly shape?: 'rectangle' | 'circle';
  /** What screen readers announce when there is no label. */
  readonly accessibilityLabel?: string;
}

/** A check box with an optional label; the whole row toggles it. */
export function CheckBoxWidget({
  value,
  onChanged,
  label,
  labelStyle,
  isEnabled = true,
  size = 'large',
  shape = 'rectangle',
  accessibilityLabel,
}: CheckBoxWidgetProps) {
  const { size: units, typography } = useTokens();
  // The row's layout goes into this hook and its hit slop comes out, so both must be set on the
  // same Pressable.
  const touchTarget = useTouchTarget();
  const side = size === 'large' ? units.w32 : units.w24;
  const checked = useAnimatedTo(value ? 1 : 0, {
    duration: SELECTION_DURATION_MS,
    easing: SELECTION_EASING,
  });

  // Only an enabled box animates its fill; a disabled one is grey whether checked or not, which is
  // why its mark turns black.
  const fill = isEnabled
    ? checked.interpolate({ inputRange: [0, 1], outputRange: ['rgba(0,0,0,0)', AppColors.black] })
    : AppColors.greyLight2;
  const markColor = isEnabled ? AppColors.white : AppColors.black;
  const mark = size === 'large' ? WidgetIcons.checkmarkM : WidgetIcons.checkmarkR;

  return (
    <Pressable
      testID="check_box"
      role="checkbox"
      aria-label={label ?? accessibilityLabel}
      aria-checked={value}
      disabled={!isEnabled}
      onPress={() => onChanged(!value)}
      onLayout={touchTarget.onLayout}
      hitSlop={touchTarget.hitSlop}
      style={styles.row}
    >
      <Animated.View
        testID="check_box_button"
        style={[
          styles.box,
          {
            width: side,
            height: side,
            borderRadius: shape === 'circle' ? side / 2 : 0,
            backgroundColor: fill,
            borderColor: isEnabled ? AppColors.black : 'transparent',
          },
        ]}
      >
        {value ? mark({ width: side * 0.75, height: side * 0.75, color: markColor }) : null}
      </Animated.View>
      {label !== undefined ? (
        <>
          {Gap.w8}
          <Text testID="check_box_label" style={labelStyle ?? typography.body}>
            {label}
          </Text>
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the row as wide as its content, so empty space beside the label
 * does not toggle the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
