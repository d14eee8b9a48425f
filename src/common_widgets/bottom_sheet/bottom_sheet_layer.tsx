import { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';

import { useFrameDimensions } from '@/constants/themes/frame_dimensions';
import { AppColors } from '@/constants/themes/app_colors';

import { BarrierFrame } from '../overlay/barrier_frame';
import type { ModalLayerComponentProps } from '../overlay/open_modal_layer';
import { useKeyboardHeight } from '../overlay/use_keyboard_height';
import { useLayerShown } from '../overlay/use_layer_shown';
import { useSafeInsets } from '../safe_area/use_safe_insets';

/** A sheet that does not take the whole screen stops at this share of its height. */
const MAX_HEIGHT_SHARE = 9 / 16;
/** A downward drag past this share of the sheet's height, or a fast flick, closes it. */
const CLOSE_DRAG_SHARE = 0.3;
const CLOSE_FLICK_VELOCITY = 0.7;
const TIMING = { enterMs: 250, exitShare: 0.8 };

/**
 * A modal bottom sheet over a dimmed barrier: as tall as its content (up to 9/16 of the
 * screen), above the keyboard and the bottom system inset, closed by a downward drag when it
 * may be dismissed.
 */
export function BottomSheetLayer({ layer, dismissible, children }: ModalLayerComponentProps) {
  const { height: screenHeight } = useFrameDimensions();
  const insets = useSafeInsets();
  const keyboard = useKeyboardHeight();
  const [sheetHeight, setSheetHeight] = useState(screenHeight * MAX_HEIGHT_SHARE);
  const shown = useLayerShown(layer.closing, TIMING);
  const drag = useState(() => new Animated.Value(0))[0];
  const dismiss = dismissible ? () => layer.close() : undefined;

  const latest = useRef({ dismissible, close: layer.close, sheetHeight });
  useEffect(() => {
    latest.current = { dismissible, close: layer.close, sheetHeight };
  });
  // The handlers read `latest` only while a finger moves, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      // Claimed at the touch's start: an ancestor that took the touch (the app's tap-to-close-
      // the-keyboard area) would otherwise never let a descendant take it over while it moves.
      // Buttons and fields inside the sheet are deeper and still take their own touches.
      onStartShouldSetPanResponder: () => latest.current.dismissible,
      onMoveShouldSetPanResponder: (_, g) =>
        latest.current.dismissible && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        const far = g.dy > latest.current.sheetHeight * CLOSE_DRAG_SHARE;
        if (far || g.vy > CLOSE_FLICK_VELOCITY) {
          latest.current.close();
        } else {
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        }
      },
      onPanResponderTerminate: () =>
        Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
    }),
  );

  const translateY = Animated.add(
    drag,
    shown.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight + keyboard, 0] }),
  );

  return (
    <BarrierFrame shown={shown} onDismiss={dismiss}>
      <Animated.View
        testID="bottom_sheet"
        accessibilityViewIsModal
        onAccessibilityEscape={dismiss}
        onLayout={(event) => setSheetHeight(event.nativeEvent.layout.height)}
        style={[
          styles.sheet,
          {
            // The keyboard covers the system inset, so the sheet sits on whichever is higher.
            paddingBottom: keyboard > 0 ? keyboard : insets.bottom,
            maxHeight: screenHeight * MAX_HEIGHT_SHARE + (keyboard > 0 ? keyboard : insets.bottom),
            transform: [{ translateY }],
          },
        ]}
        {...pan.panHandlers}
      >
        {children}
      </Animated.View>
    </BarrierFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    // A mouse drag in the browser would select text, and a selection ends the drag.
    userSelect: 'none',
  },
});
