import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const SHIMMER_PERIOD_MS = 1500;
const BASE = '#F0F0F0';
const BAND = '#D9D9D9';

/**
 * The phone's band gradient as a picture stretched over the block: drawn in a unit square without
 * keeping its proportions, it falls on the block as the phone's gradient over the block's box.
 */
const BAND_PICTURE = `url("data:image/svg+xml,${encodeURIComponent(
  "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 1 1' preserveAspectRatio='none'>" +
    "<defs><linearGradient id='shimmer' x1='0' y1='0' x2='1' y2='0.2'>" +
    `<stop offset='0' stop-color='${BASE}'/><stop offset='0.35' stop-color='${BASE}'/>` +
    `<stop offset='0.5' stop-color='${BAND}'/><stop offset='0.65' stop-color='${BASE}'/>` +
    `<stop offset='1' stop-color='${BASE}'/></linearGradient></defs>` +
    "<rect width='1' height='1' fill='url(#shimmer)'/></svg>",
)}")`;

/**
 * The browser's skeleton block: the same block and band as on the phone, but the band is a
 * background picture swept by a CSS animation run by the browser, as wide as the block through
 * percentages, so no script runs each frame, the block is never measured and it adds no drawing
 * elements to the page.
 */
export function SkeletonBlock({
  width,
  height,
  style,
}: {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}) {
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
  block: { backgroundColor: BASE, overflow: 'hidden', borderRadius: 0 },
  band,
});
