import { useEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

/**
 * A value that starts at `target` and, whenever `target` changes, animates to it. Drives
 * colour and position changes of the controls (nothing moves on the first frame).
 */
export function useAnimatedTo(
  target: number,
  options: { duration: number; easing?: EasingFunction },
): Animated.Value {
  const value = useState(() => new Animated.Value(target))[0];
  const shown = useRef(target);
  const { duration, easing } = options;
  useEffect(() => {
    if (shown.current === target) return;
    shown.current = target;
    const animation = Animated.timing(value, {
      toValue: target,
      duration,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, target, duration, easing]);
  return value;
}
