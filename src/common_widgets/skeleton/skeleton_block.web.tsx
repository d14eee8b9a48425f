import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export const SHIMMER_PERIOD_MS = 1500;
const BASE = '#F0F0F0';
const BAND = '#D9D9D9';

/**
 * The browser's skeleton block: the same block and band as on the phone, but the band sweeps by a
 * CSS animation run by the browser, as wide as the block through percentages, so no script runs
 * each frame and the block is never measured.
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
      <View style={[StyleSheet.absoluteFill, styles.band]}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="shimmer" x1="0" y1="0" x2="1" y2="0.2">
              <Stop offset="0" stopColor={BASE} />
              <Stop offset="0.35" stopColor={BASE} />
              <Stop offset="0.5" stopColor={BAND} />
              <Stop offset="0.65" stopColor={BASE} />
              <Stop offset="1" stopColor={BASE} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#shimmer)" />
        </Svg>
      </View>
    </View>
  );
}

// react-native-web turns these into a CSS keyframes rule; React Native's style type lacks them.
const sweep = {
  animationKeyframes: [
    { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
  ],
  animationDuration: `${SHIMMER_PERIOD_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  block: { backgroundColor: BASE, overflow: 'hidden', borderRadius: 0 },
  band: sweep,
});
