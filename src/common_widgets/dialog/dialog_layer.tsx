/*
 * Draws the frame of a modal: a barrier, a centring view across it and the white card that holds
 * the content. One animated value, `shown`, drives the card's opacity and scale and is also handed
 * to the barrier, and `layer.closing` is what `useLayerShown` takes to work it out.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { useFrameDimensions } from '@/constants/themes/frame_dimensions';

import { BarrierFrame } from '../overlay/barrier_frame';
import type { ModalLayerComponentProps } from '../overlay/open_modal_layer';
import { useLayerShown } from '../overlay/use_layer_shown';

/**
 * Kept free on both sides. A frame 400 wide gives the card at most 400 - 2 * 40 = 320; one 340
 * wide gives 260, which the floor of 280 replaces.
 */
const INSET_HORIZONTAL = 40;
const INSET_VERTICAL = 24;
const TIMING = { enterMs: 150, exitShare: 0.6 };

/** A modal alert dialog: square corners, centred over a dimmed barrier. */
export function DialogLayer({ layer, dismissible, children }: ModalLayerComponentProps) {
  const { width, height } = useFrameDimensions();
  const shown = useLayerShown(layer.closing, TIMING);
  // Undefined takes the handler off both the barrier and the accessibility escape.
  const dismiss = dismissible ? () => layer.close() : undefined;

  // The centring view lies over the barrier, so it needs `box-none` to let presses beside the card
  // reach it.
  return (
    <BarrierFrame shown={shown} onDismiss={dismiss}>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
        <Animated.View
          testID="dialog"
          accessibilityViewIsModal
          onAccessibilityEscape={dismiss}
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
    </BarrierFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: AppColors.white, borderRadius: 0, padding: 24, minWidth: 280 },
});
