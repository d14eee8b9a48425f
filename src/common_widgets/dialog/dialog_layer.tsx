import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';

import { ModalBarrier } from '../overlay/modal_barrier';
import { EXIT_ANIMATION_MS, type ModalLayerProps } from '../overlay/overlay_store';

const INSET_HORIZONTAL = 40;
const INSET_VERTICAL = 24;

/** A modal alert dialog: square corners, centred over a dimmed barrier. */
export function DialogLayer({
  layer,
  dismissible,
  children,
}: {
  layer: ModalLayerProps;
  dismissible: boolean;
  children: ReactNode;
}) {
  const { width, height } = useWindowDimensions();
  const shown = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: layer.closing ? 0 : 1,
      duration: layer.closing ? EXIT_ANIMATION_MS * 0.6 : 150,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, layer.closing]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ModalBarrier opacity={shown} onDismiss={dismissible ? () => layer.close() : undefined} />
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
        <Animated.View
          testID="dialog"
          accessibilityViewIsModal
          onAccessibilityEscape={dismissible ? () => layer.close() : undefined}
          style={[
            styles.card,
            {
              maxWidth: Math.max(280, width - 2 * INSET_HORIZONTAL),
              maxHeight: height - 2 * INSET_VERTICAL,
              opacity: shown,
              transform: [
                { scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] }) },
              ],
            },
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: AppColors.white, borderRadius: 0, padding: 24, minWidth: 280 },
});
