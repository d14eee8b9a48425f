import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  BAND_GRADIENT,
  BAND_STOPS,
  SHIMMER_PERIOD_MS,
  SKELETON_BASE,
  type SkeletonBlockProps,
} from './skeleton_band';

export { SHIMMER_PERIOD_MS } from './skeleton_band';

const { x1, y1, x2, y2 } = BAND_GRADIENT;

/**
 * The phone's band gradient as a picture stretched over the block: drawn in a unit square without
 * keeping its proportions, it falls on the block as the phone's gradient over the block's box.
 */
const BAND_PICTURE = `url("data:image/svg+xml,${encodeURIComponent(
  "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 1 1' preserveAspectRatio='none'>" +
    `<defs><linearGradient id='shimmer' x1='${x1}' y1='${y1}' x2='${x2}' y2='${y2}'>` +
    BAND_STOPS.map(([offset, color]) => `<stop offset='${offset}' stop-color='${color}'/>`).join(
      '',
    ) +
    '</linearGradient></defs>' +
    "<rect width='1' height='1' fill='url(#shimmer)'/></svg>",
)}")`;

/**
 * The browser's skeleton block: the same block and band as on the phone, but the band is a
 * background picture swept by a CSS animation run by the browser, as wide as the block through
 * percentages, so no script runs each frame, the block is never measured and it adds no drawing
 * elements to the page.
 */
export function SkeletonBlock({ width, height, style }: SkeletonBlockProps) {
  return (
    <View
      testID="skeleton_block"
      pointerEvents="none"
      style={[styles.block, { width: width ?? '100%', height: height ?? '100%' }, style]}
    >
      <View style={[StyleSheet.absoluteFill, styles.band]} />
    </View>
  );
}

// react-native-web turns these into CSS (a keyframes rule, a background picture); React Native's
// style type lacks them.
const band = {
  backgroundImage: BAND_PICTURE,
  backgroundSize: '100% 100%',
  backgroundRepeat: 'no-repeat',
  animationKeyframes: [
    { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
  ],
  animationDuration: `${SHIMMER_PERIOD_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  block: { backgroundColor: SKELETON_BASE, overflow: 'hidden', borderRadius: 0 },
  band,
});
