import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';

import { EXIT_ANIMATION_MS, type ModalLayerProps } from './overlay_store';

/** A full-screen page over the current screen, sliding in from the side like a pushed route. */
export function PageLayer({ layer, children }: { layer: ModalLayerProps; children: ReactNode }) {
  const { width } = useWindowDimensions();
  const shown = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: layer.closing ? 0 : 1,
      duration: layer.closing ? EXIT_ANIMATION_MS * 0.8 : 300,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, layer.closing]);
  return (
    <Animated.View
      testID="page_layer"
      style={[
        StyleSheet.absoluteFill,
        styles.page,
        {
          transform: [
            { translateX: shown.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) },
          ],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
});
