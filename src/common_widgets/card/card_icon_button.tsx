import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTouchTarget } from '../touch_target/use_touch_target';

/** A small icon on a card that acts by itself, reachable with a finger-sized target. */
export function CardIconButton({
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
