import { useCallback, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

import { touchTargetSlop, type TouchTarget } from './touch_target_slop';

export { MIN_TOUCH_TARGET, touchTargetSlop, type TouchTarget } from './touch_target_slop';

/**
 * Widens the touch area of a control drawn smaller than 44 x 44 without changing its look:
 * attach `onLayout` and `hitSlop` to the pressable.
 */
export function useTouchTarget(): TouchTarget {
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
