import { useWindowDimensions } from 'react-native';

import { appFrameWidth } from '@/platform/app_frame/app_frame';

/** Size of the frame the app is drawn in (the window on a phone, a column in a wide browser). */
export function frameDimensions(window: { width: number; height: number }): {
  width: number;
  height: number;
} {
  return { width: appFrameWidth(window.width), height: window.height };
}

/** The frame's size for a component; it re-renders when the window changes. */
export function useFrameDimensions(): { width: number; height: number } {
  return frameDimensions(useWindowDimensions());
}
