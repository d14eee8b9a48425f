import type { TextStyle } from 'react-native';

import { AppColors } from './app_colors';
import { fontFace, type FontFamily, type FontWeight } from './fonts';
import { currentScreenScale, memoPerScale, useScaled, type ScreenScale } from './screen_scale';

/** A text style of the app: plain React Native style values, never mutated. */
export type AppTextStyle = Readonly<TextStyle>;

type StyleRow = readonly [family: FontFamily, size: number, weight: FontWeight, extra?: TextStyle];

const black: TextStyle = { color: AppColors.black };

const rows = {
  title1: ['DMSans', 32, 500],
  title2: ['DMSans', 24, 700],
  title3: ['DMSans', 20, 700],
  title3Regular: ['DMSans', 20, 400],
  subtitle1Bold: ['DMSans', 14, 700],
  subtitle1Medium: ['DMSans', 14, 500],
  subtitle1Reguler: ['DMSans', 14, 400],
  subtitle2: ['DMSans', 12, 700],
  bodyBold: ['DMSans', 12, 700],
  body: ['DMSans', 12, 400],
  bodyMedium: ['DMSans', 12, 500],
  bodyBlack: ['DMSans', 12, 400, black],
  bodyBlackWithUnderline: ['DMSans', 12, 400, { ...black, textDecorationLine: 'underline' }],
  bodySmall: ['DMSans', 10, 400],
  bodySmallBold: ['DMSans', 10, 700],
  bodyTiny: ['DMSans', 8, 400],
  numberingTitle: ['DMSans', 16, 500, black],
  numbers1Large: ['DMMono', 16, 500],
  numbers1: ['DMMono', 14, 500],
  numbers2: ['DMMono', 10, 500],
  numbers3: ['DMMono', 12, 400],
  // Regular on purpose, like numbers3.
  numbers3Medium: ['DMMono', 12, 400],
} as const satisfies Record<string, StyleRow>;

export type TypographyName = keyof typeof rows;
export type Typography = { readonly [K in TypographyName]: AppTextStyle };

/** The text styles of one window size; no colour unless the row gives one. */
export const typographyFor: (scale: ScreenScale) => Typography = memoPerScale((scale) => {
  const out: Partial<Record<TypographyName, AppTextStyle>> = {};
  for (const name of Object.keys(rows) as TypographyName[]) {
    const [family, size, weight, extra] = rows[name] as StyleRow;
    out[name] = Object.freeze({
      fontFamily: fontFace(family, weight),
      fontSize: scale.sp(size),
      ...extra,
    });
  }
  return Object.freeze(out as Typography);
});

/** Text styles on the window in force, for style factories and plain code. */
export const TypographyTheme: Typography = (() => {
  const view = {} as Record<TypographyName, AppTextStyle>;
  for (const name of Object.keys(rows) as TypographyName[]) {
    Object.defineProperty(view, name, {
      enumerable: true,
      get: () => typographyFor(currentScreenScale())[name],
    });
  }
  return Object.freeze(view);
})();

/** Text styles for a component; it re-renders when the window size changes. */
export function useTypography(): Typography {
  return useScaled(typographyFor);
}
