import type { Insets, LayoutChangeEvent } from 'react-native';

/** The smallest area a finger can hit reliably, in points. */
export const MIN_TOUCH_TARGET = 44;

/** What a pressable attaches to reach the minimum target; nothing where the platform ignores it. */
export interface TouchTarget {
  readonly onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  readonly hitSlop: Insets | undefined;
}

/** The slop on each side that brings a control of this size to the minimum target. */
export function touchTargetSlop(width: number, height: number): Insets {
  const horizontal = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const vertical = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  return { left: horizontal, right: horizontal, top: vertical, bottom: vertical };
}
