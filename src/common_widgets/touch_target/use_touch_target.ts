import { useCallback, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

/** The smallest area a finger can hit reliably, in points. */
export const MIN_TOUCH_TARGET = 44;

/**
 * Widens the touch area of a control drawn smaller than 44 x 44 without changing its look:
 * attach `onLayout` and `hitSlop` to the pressable.
 */
export function useTouchTarget(): {
  onLayout: (event: LayoutChangeEvent) => void;
  hitSlop: Insets;
} {
  const [hitSlop, setHitSlop] = useState<Insets>({});
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = touchTargetSlop(width, height);
    setHitSlop((current) =>
      current.left === next.left && current.top === next.top ? current : next,
    );
  }, []);
  return { onLayout, hitSlop };
}

/** The slop on each side that brings a control of this size to the minimum target. */
export function touchTargetSlop(width: number, height: number): Insets {
  const horizontal = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const vertical = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  return { left: horizontal, right: horizontal, top: vertical, bottom: vertical };
}
