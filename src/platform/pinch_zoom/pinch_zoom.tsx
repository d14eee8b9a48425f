import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

/** How far a picture zooms, and how it comes back. */
const PINCH_MIN_SCALE = 0.5;
const PINCH_MAX_SCALE = 3;
const PINCH_RETURN_MS = 300;

// Fast out, slow in.
const RETURN = { duration: PINCH_RETURN_MS, easing: Easing.bezier(0.4, 0, 0.2, 1) };
const VEIL = 'rgba(0, 0, 0, 0.12)';

/**
 * Zooms its child while two fingers pinch it, over a light veil; let go, it returns to its
 * place. One finger does nothing here, so the page around it still scrolls.
 */
export function PinchZoom({ children, testID }: { children: ReactNode; testID?: string }) {
  const scale = useSharedValue(1);
  const veil = useSharedValue(0);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      veil.value = 1;
    })
    .onUpdate((event) => {
      scale.value = Math.min(PINCH_MAX_SCALE, Math.max(PINCH_MIN_SCALE, event.scale));
    })
    .onFinalize(() => {
      scale.value = withTiming(1, RETURN);
      veil.value = withTiming(0, RETURN);
    });
  const zoomed = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }],
    zIndex: scale.value === 1 ? 0 : 10,
  }));
  const veiled = useAnimatedStyle(() => ({ opacity: veil.value }));
  return (
    <GestureHandlerRootView style={styles.root} testID={testID}>
      <Animated.View pointerEvents="none" style={[styles.veil, veiled]} />
      <GestureDetector gesture={pinch}>
        <Animated.View style={zoomed}>{children}</Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'visible' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: VEIL,
  },
});
