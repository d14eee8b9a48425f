import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ModalBarrier } from './modal_barrier';

/**
 * The screen-wide frame of a dialog or sheet: `children` over the dimmed barrier, which fades
 * with `shown` and runs `onDismiss` on a tap (none: the modal may not be dismissed).
 */
export function BarrierFrame({
  shown,
  onDismiss,
  children,
}: {
  shown: Animated.Value;
  onDismiss: (() => void) | undefined;
  children: ReactNode;
}) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ModalBarrier opacity={shown} onDismiss={onDismiss} />
      {children}
    </View>
  );
}
