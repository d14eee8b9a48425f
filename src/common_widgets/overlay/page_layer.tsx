import {
  createContext,
  useContext,
  useEffect,
  useInsertionEffect,
  useRef,
  type ReactNode,
} from 'react';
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

/** Where a page layer's content registers what the back key does on it. */
export type PageBackRegistry = (handler: (() => void) | null) => void;

const PageBackContext = createContext<PageBackRegistry | null>(null);

/** Gives a page layer's content the way to take over its back key (`usePageLayerBack`). */
export function PageBackScope({
  register,
  children,
}: {
  register: PageBackRegistry;
  children: ReactNode;
}) {
  return <PageBackContext.Provider value={register}>{children}</PageBackContext.Provider>;
}

/**
 * While shown in a page layer, the back key runs `handler` instead of closing the page (a form
 * that asks before it leaves). Outside a page layer it does nothing.
 */
export function usePageLayerBack(handler: () => void): void {
  const register = useContext(PageBackContext);
  const latest = useRef(handler);
  useInsertionEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (register === null) return;
    register(() => latest.current());
    return () => register(null);
  }, [register]);
}
