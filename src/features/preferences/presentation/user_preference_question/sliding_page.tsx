import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** How long a page takes to slide in, and its curve. */
const SLIDE_MS = 300;
const SLIDE_EASING = Easing.inOut(Easing.circle);

/**
 * Shows the page at `index`; a new index slides its page in from the side it lies on. Only the
 * buttons move it: there is no swipe.
 */
export function SlidingPage({ index, children }: { index: number; children: ReactNode }) {
  const [width, setWidth] = useState(0);
  const offset = useState(() => new Animated.Value(0))[0];
  const shown = useRef(index);
  useEffect(() => {
    if (shown.current === index) return;
    const from = index > shown.current ? width : -width;
    shown.current = index;
    offset.setValue(from);
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: SLIDE_EASING,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [index, offset, width]);
  return (
    <View style={styles.frame} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Animated.View style={[styles.fill, { transform: [{ translateX: offset }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
