import { useEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

/** Where a view stands when folded away, from where it stands when shown. */
export interface FoldAway {
  readonly translateY?: number;
  readonly scale?: number;
}

export interface FoldOptions {
  readonly duration: number;
  readonly easing: EasingFunction;
}

/** Makes the style that moves a view between its shown place (none) and `away`. */
export type FoldStyle = (away: FoldAway) => {
  readonly transform: readonly (
    | { translateY: number | Animated.AnimatedInterpolation<number> }
    | { scale: number | Animated.AnimatedInterpolation<number> }
  )[];
};

/**
 * Moves views out of sight and back by transforms alone, so that the screen's layout never
 * changes while they move: on phones the animation runs on the native side, with no work for
 * the script at each frame (`use_fold.web.ts`: the browser's compositor runs it). Nothing moves on
 * the first frame.
 */
export function useFold(shown: boolean, { duration, easing }: FoldOptions): FoldStyle {
  const progress = useState(() => new Animated.Value(shown ? 1 : 0))[0];
  const drawn = useRef(shown);
  useEffect(() => {
    if (drawn.current === shown) return;
    drawn.current = shown;
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration,
      easing,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, shown, duration, easing]);
  return ({ translateY = 0, scale = 1 }) => ({
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [translateY, 0] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [scale, 1] }) },
    ],
  });
}
