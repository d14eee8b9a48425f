/*
 * Draws a controlled switch: a press reports the opposite of `value` through `onChanged`, and the
 * thumb moves only once the parent passes the new value back. One animated number between 0 and 1
 * drives both the thumb's place and its colour, so the two stay in step.
 */
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';

import { useTouchTarget } from '../touch_target/use_touch_target';
import { useAnimatedTo } from '../animation/use_animated_to';

const DECELERATE = Easing.out(Easing.cubic);

/** An on/off switch; without `onChanged` it only shows its value. */
export function SwitchWidget({
  value,
  onChanged,
  accessibilityLabel,
}: {
  value: boolean;
  /**
   * Leaving it out also disables the press, while the thumb still follows `value`.
   */
  onChanged?: (value: boolean) => void;
  /** The only size the app uses. */
  type?: 'large';
  accessibilityLabel?: string;
}) {
  const { size, scale } = useTokens();
  const touchTarget = useTouchTarget();
  // 0 is off and 1 is on; both interpolations below read this number and must keep that input
  // range.
  const on = useAnimatedTo(value ? 1 : 0, { duration: 300, easing: DECELERATE });

  // With a track of 56, a thumb of 20 and an inset of 2, the thumb travels 56 - 2 - 20 - 4 = 30; a
  // track too narrow for its thumb gives 0, not a move to the left.
  const trackWidth = size.h56;
  const trackHeight = size.h24;
  const thumb = size.h20;
  const inset = size.w4 / 2;
  // Inside the 1-unit border: from the left inset to the right one.
  const travel = Math.max(0, trackWidth - 2 - thumb - 2 * inset);

  return (
    <View style={styles.row}>
      <Pressable
        testID="switch"
        role="switch"
        aria-label={accessibilityLabel}
        aria-checked={value}
        disabled={!onChanged}
        onPress={() => onChanged?.(!value)}
        onLayout={touchTarget.onLayout}
        hitSlop={touchTarget.hitSlop}
        style={[
          styles.track,
          { width: trackWidth, height: trackHeight, borderRadius: scale.r(40), padding: inset },
        ]}
      >
        <Animated.View
          testID="switch_thumb"
          style={{
            width: thumb,
            height: thumb,
            borderRadius: thumb / 2,
            backgroundColor: on.interpolate({
              inputRange: [0, 1],
              outputRange: [AppColors.greyMedium1, AppColors.black],
            }),
            transform: [
              { translateX: on.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) },
            ],
          }}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  track: { borderWidth: 1, borderColor: AppColors.greyLight3, justifyContent: 'center' },
});
