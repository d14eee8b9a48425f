import type { BoxShadowValue, ViewStyle } from 'react-native';

/** Colour 0xFF18280F at the opacity given, as the box-shadow colour text. */
function shade(opacity: number): string {
  return `rgba(24, 40, 15, ${opacity})`;
}

function shadowStyle(values: readonly BoxShadowValue[]): Readonly<ViewStyle> {
  return Object.freeze({ boxShadow: values });
}

/** Box shadows in logical points (not scaled); spread them into a view's style. */
export const ShadowApp = Object.freeze({
  shadow: shadowStyle([
    { color: shade(0.06), offsetX: 0, offsetY: 0.36, blurRadius: 0.73, spreadDistance: 0 },
    { color: shade(0.1), offsetX: 0, offsetY: 0.36, blurRadius: 1.09, spreadDistance: 0 },
  ]),
  shadowReversed: shadowStyle([
    { color: shade(0.06), offsetX: 0, offsetY: -0.36, blurRadius: 3, spreadDistance: 3 },
    { color: shade(0.1), offsetX: 0, offsetY: -0.36, blurRadius: 3, spreadDistance: 3 },
  ]),
});
