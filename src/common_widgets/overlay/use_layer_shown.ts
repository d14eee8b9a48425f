import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { EXIT_ANIMATION_MS } from './overlay_store';

/**
 * How far a modal layer is shown, from 0 to 1: it rises over `enterMs` once the layer is
 * mounted and falls over `exitShare` of the store's exit time once the layer is closed, so the
 * exit ends before the store drops the layer.
 */
export function useLayerShown(
  closing: boolean,
  timing: { readonly enterMs: number; readonly exitShare: number },
): Animated.Value {
  const shown = useState(() => new Animated.Value(0))[0];
  const { enterMs, exitShare } = timing;
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: closing ? 0 : 1,
      duration: closing ? EXIT_ANIMATION_MS * exitShare : enterMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, closing, enterMs, exitShare]);
  return shown;
}
