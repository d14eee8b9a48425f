import type { ColorValue, TextStyle } from 'react-native';

import { AppColors } from './app_colors';
import { fontFace, fontSpecOf, type FontFamily, type FontWeight } from './fonts';
import { currentScreenScale } from './screen_scale';
import type { AppTextStyle } from './typography_theme';

function withColor(style: AppTextStyle, color: ColorValue): AppTextStyle {
  return Object.freeze({ ...style, color });
}

/** Changes the face of one of our families; other families get the plain weight or slant. */
function withFace(
  style: AppTextStyle,
  change: { family?: FontFamily; weight?: FontWeight; italic?: boolean },
): AppTextStyle {
  const spec = fontSpecOf(style.fontFamily);
  if (spec === undefined && change.family === undefined) {
    const plain: TextStyle = {};
    if (change.weight !== undefined)
      plain.fontWeight = String(change.weight) as TextStyle['fontWeight'];
    if (change.italic !== undefined) plain.fontStyle = change.italic ? 'italic' : 'normal';
    return Object.freeze({ ...style, ...plain });
  }
  const face = fontFace(
    change.family ?? spec?.family ?? 'DMSans',
    change.weight ?? spec?.weight ?? 400,
    change.italic ?? spec?.italic ?? false,
  );
  const { fontWeight: _weight, fontStyle: _slant, ...rest } = style;
  return Object.freeze({ ...rest, fontFamily: face });
}

/** Copies of a text style with one change each; the input is never changed. */
export const XTextStyle = Object.freeze({
  toBlack: (s: AppTextStyle) => withColor(s, AppColors.black),
  toWhite: (s: AppTextStyle) => withColor(s, AppColors.white),
  toPrimary: (s: AppTextStyle) => withColor(s, AppColors.primaryGreen),
  toRed: (s: AppTextStyle) => withColor(s, AppColors.errorRed),
  toYellow: (s: AppTextStyle) => withColor(s, AppColors.expiredOrange),
  toSuccessLight2: (s: AppTextStyle) => withColor(s, AppColors.successLight),
  toGreyDark1: (s: AppTextStyle) => withColor(s, AppColors.greyDark1),
  toGreyDark3: (s: AppTextStyle) => withColor(s, AppColors.greyDark3),
  toGreyMedium1: (s: AppTextStyle) => withColor(s, AppColors.greyMedium1),
  toGreyMedium2: (s: AppTextStyle) => withColor(s, AppColors.greyMedium2),
  fontColor: (s: AppTextStyle, color: ColorValue) => withColor(s, color),
  w400: (s: AppTextStyle) => withFace(s, { weight: 400 }),
  w500: (s: AppTextStyle) => withFace(s, { weight: 500 }),
  w600: (s: AppTextStyle) => withFace(s, { weight: 600 }),
  w700: (s: AppTextStyle) => withFace(s, { weight: 700 }),
  italic: (s: AppTextStyle) => withFace(s, { italic: true }),
  toDMMono: (s: AppTextStyle) => withFace(s, { family: 'DMMono' }),
  underline: (s: AppTextStyle): AppTextStyle =>
    Object.freeze({ ...s, textDecorationLine: 'underline' }),
  /**
   * Underline drawn clear of the glyphs: the text is hidden and drawn again as a shadow 8 points
   * higher, so the underline of the hidden text lies 8 points under what is seen. The shadow is
   * a hair short of opaque because Android takes an opaque shadow's alpha from the (transparent)
   * text, and needs a radius above 0 to draw a shadow at all.
   */
  underlineWithSpace: (s: AppTextStyle): AppTextStyle =>
    Object.freeze({
      ...s,
      color: 'transparent',
      textShadowColor: 'rgba(0, 0, 0, 0.996)',
      textShadowOffset: { width: 0, height: -8 },
      textShadowRadius: 0.001,
      textDecorationLine: 'underline',
      textDecorationColor: AppColors.black,
    }),
  /** Font size n scaled like every text size (the smaller factor). */
  fontSizeCustom: (s: AppTextStyle, n: number): AppTextStyle =>
    Object.freeze({ ...s, fontSize: currentScreenScale().sp(n) }),
  /** A size already scaled and measured to fit (a label shrunk into its box). */
  fittedFontSize: (s: AppTextStyle, px: number): AppTextStyle =>
    Object.freeze({ ...s, fontSize: px }),
  /** Lines `factor` times the font size apart (a rich text's paragraph). */
  lineHeightTimes: (s: AppTextStyle, factor: number): AppTextStyle =>
    Object.freeze({ ...s, lineHeight: (s.fontSize ?? 14) * factor }),
  /** Letter spacing n scaled as a width. */
  customSpacing: (s: AppTextStyle, n: number): AppTextStyle =>
    Object.freeze({ ...s, letterSpacing: currentScreenScale().w(n) }),
});
