/*
 * Passes the pressable's measured layout to the touch target hook and takes back the slop as
 * `hitSlop`, so the area that answers a tap can grow while the icon keeps its drawn size.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTouchTarget } from './use_touch_target';

/** A small icon that acts by itself, reachable with a finger-sized target. */
export function SmallIconButton({
  label,
  onTap,
  style,
  children,
}: {
  label: string;
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const target = useTouchTarget();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      onLayout={target.onLayout}
      hitSlop={target.hitSlop}
      style={style}
    >
      {children}
    </Pressable>
  );
}
