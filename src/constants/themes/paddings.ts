import type { ViewStyle } from 'react-native';

import { currentScreenScale, memoPerScale, useScaled, type ScreenScale } from './screen_scale';

export type Paddings = {
  /** The app's standard side margin: `SizeApp.w28` left and right, nothing above or below. */
  readonly horizontalPadding: Readonly<ViewStyle>;
  /** `SizeApp.w12` left and right. */
  readonly horizontalPaddingSmall: Readonly<ViewStyle>;
};

export const paddingsFor: (scale: ScreenScale) => Paddings = memoPerScale((scale) =>
  Object.freeze({
    horizontalPadding: Object.freeze({ paddingLeft: scale.w(28), paddingRight: scale.w(28) }),
    horizontalPaddingSmall: Object.freeze({ paddingLeft: scale.w(12), paddingRight: scale.w(12) }),
  }),
);

/** Padding styles on the window in force. */
export const Paddings: Paddings = Object.freeze({
  get horizontalPadding() {
    return paddingsFor(currentScreenScale()).horizontalPadding;
  },
  get horizontalPaddingSmall() {
    return paddingsFor(currentScreenScale()).horizontalPaddingSmall;
  },
});

/** Padding styles for a component; it re-renders when the window size changes. */
export function usePaddings(): Paddings {
  return useScaled(paddingsFor);
}
