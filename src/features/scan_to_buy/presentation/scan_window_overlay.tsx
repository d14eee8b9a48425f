/*
 * Draws what lies over the camera picture: a dimmed area with a clear square window, a frame with
 * an instruction, and a moving white line. Both layers let touches through. Neither component
 * keeps track of the scan: the line's owner flips startPosition, and each flip sends the line
 * gliding to its other end.
 */
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { useAnimatedTo } from '@/common_widgets/animation/use_animated_to';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { tr } from '@/localization/translation';

// Wide enough to dim any body around the window.
const DIM_BORDER = 2000;
const RADIUS = 8;
// Half the distance between the line's two ends (insets 250 and 458, in logical pixels).
const LINE_TRAVEL = 104;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

/** The dimmed camera picture with its clear window, the frame and the instruction. */
export function ScanWindowOverlay() {
  const { scale, typography } = useTokens();
  // The dimming is the border of one large box. The box is the window plus 2000 on each side, and
  // its border is 2000 wide, so only the window in the middle stays clear. An outer radius of 8 +
  // 2000 leaves the clear window with corners of 8, like the frame's.
  const window = scale.w(300);
  const frame = scale.w(303);
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.centred}>
        <View
          style={[
            styles.dim,
            {
              width: window + 2 * DIM_BORDER,
              height: window + 2 * DIM_BORDER,
              borderRadius: RADIUS + DIM_BORDER,
            },
          ]}
        />
      </View>
      <View style={styles.centred}>
        <Text style={[XTextStyle.toWhite(typography.subtitle1Medium), styles.instruction]}>
          {tr('placeQrCodeInsideFrame')}
        </Text>
        {Gap.h20}
        <View testID="scan_frame" style={[styles.frame, { width: frame, height: frame }]} />
        {Gap.h52}
      </View>
    </View>
  );
}

/** The white line that moves between its two ends, one second for each move. */
export function ScanLine({ startPosition }: { startPosition: boolean }) {
  const { scale } = useTokens();
  // True leads to 0 and so to -104, the upper end; false leads to 1 and +104, the lower end. The
  // duration equals SCAN_LINE_CYCLE_MS, so a move is just ending when the next flip comes; a
  // longer one would be cut short.
  const position = useAnimatedTo(startPosition ? 0 : 1, {
    duration: 1000,
    easing: FAST_OUT_SLOW_IN,
  });
  const translateY = position.interpolate({
    inputRange: [0, 1],
    outputRange: [-LINE_TRAVEL, LINE_TRAVEL],
  });
  return (
    <View style={styles.lineBox} pointerEvents="none">
      <Animated.View
        testID="scan_line"
        style={[styles.line, { width: scale.w(250), transform: [{ translateY }] }]}
      />
    </View>
  );
}

/**
 * flexShrink 0 keeps the oversized dim box from being squeezed to the screen, which would spoil
 * the window's size. The line's marginTop of -1 is half its height, so it is centred on the 50%
 * mark before translateY moves it.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dim: { borderWidth: DIM_BORDER, borderColor: 'rgba(0, 0, 0, 0.5)', flexShrink: 0 },
  instruction: { textAlign: 'center' },
  frame: { borderWidth: 1, borderColor: AppColors.white, borderRadius: RADIUS },
  lineBox: {
    position: 'absolute',
    top: '50%',
    left: 75,
    right: 75,
    alignItems: 'center',
  },
  line: { height: 2, marginTop: -1, backgroundColor: AppColors.white },
});
