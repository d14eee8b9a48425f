import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { useFrameDimensions } from '@/constants/themes/frame_dimensions';

import type { ModalLayerProps } from './overlay_store';
import { useLayerShown } from './use_layer_shown';

const TIMING = { enterMs: 300, exitShare: 0.8 };

/** A full-screen page over the current screen, sliding in from the side like a pushed route. */
export function PageLayer({ layer, children }: { layer: ModalLayerProps; children: ReactNode }) {
  const { width } = useFrameDimensions();
  const shown = useLayerShown(layer.closing, TIMING);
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
