import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useFrameDimensions } from './frame_dimensions';

/** Logical size and insets of the window a component is drawn in. */
export type ScreenMetrics = {
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** width × f, f a fraction (0.5 for half) */
  readonly screenWidthPercentage: (f: number) => number;
  /** height × f, f a fraction */
  readonly screenHeightPercentage: (f: number) => number;
  /** the part at the bottom covered by the system gesture bar; 0 outside a safe-area provider */
  readonly bottomPadding: number;
};

/** Screen metrics for a component; it re-renders when the window or its insets change. */
export function useScreenMetrics(): ScreenMetrics {
  const { width, height } = useFrameDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  return {
    screenWidth: width,
    screenHeight: height,
    screenWidthPercentage: (f) => width * f,
    screenHeightPercentage: (f) => height * f,
    bottomPadding: insets?.bottom ?? 0,
  };
}
