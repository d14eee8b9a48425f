import type { TouchTarget } from './touch_target_slop';

export { MIN_TOUCH_TARGET, touchTargetSlop, type TouchTarget } from './touch_target_slop';

// The browser's pressables take no widened touch area, so a control is neither measured for
// one nor drawn again once measured: a grid of cards would pay that for every card drawn.
const NONE: TouchTarget = Object.freeze({ onLayout: undefined, hitSlop: undefined });

export function useTouchTarget(): TouchTarget {
  return NONE;
}
