/*
 * Draws a placeholder block for phones and animates its band from JavaScript. The first layout
 * reports the block's width, and only then is the band drawn, because its travel is measured in
 * that width. The gradient and the period come from the module shared with the browser's version,
 * which keeps the two looking alike.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import {
  BAND_GRADIENT,
  BAND_STOPS,
  SHIMMER_PERIOD_MS,
  SKELETON_BASE,
  type SkeletonBlockProps,
} from './skeleton_band';

export { SHIMMER_PERIOD_MS } from './skeleton_band';

/**
 * One grey placeholder block over which a lighter band sweeps from left to right every 1.5 s,
 * without end, while it is shown. An absent width or height fills the parent.
 */
export function SkeletonBlock({ width, height, style }: SkeletonBlockProps) {
  // Zero means not measured yet: the block shows its plain base colour until onLayout gives a
  // width.
  const [boxWidth, setBoxWidth] = useState(0);
  // Kept in state so that one value lasts across renders. It maps 0 to 1 onto -boxWidth to
  // boxWidth: for a width of 200 the band starts at -200, covers the block exactly at 750 ms and
  // has left it at 200.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // An endless loop would otherwise go on after the block is gone.
    return () => loop.stop();
  }, [progress]);
  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  return (
    <View
      testID="skeleton_block"
      onLayout={onLayout}
      pointerEvents="none"
      style={[styles.block, { width: width ?? '100%', height: height ?? '100%' }, style]}
    >
      {boxWidth > 0 ? (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-boxWidth, boxWidth],
                  }),
                },
              ],
            },
          ]}
        >
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id="shimmer" {...BAND_GRADIENT}>
                {BAND_STOPS.map(([offset, color]) => (
                  <Stop key={offset} offset={offset} stopColor={color} />
                ))}
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill="url(#shimmer)" />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: SKELETON_BASE, overflow: 'hidden', borderRadius: 0 },
});
