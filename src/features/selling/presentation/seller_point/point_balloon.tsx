/*
 * Puts a small info icon on screen that, when tapped, opens a black balloon with a title and a
 * text just under itself. The tap measures the icon in the window, builds a layer component bound
 * to that box, and hands the texts over as the layer's children. A tap on the barrier or the
 * accessibility escape gesture calls the layer's close. The balloon is dropped as soon as closing
 * starts.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BarrierFrame } from '@/common_widgets/overlay/barrier_frame';
import {
  openModalLayer,
  type ModalLayerComponentProps,
} from '@/common_widgets/overlay/open_modal_layer';
import { useLayerShown } from '@/common_widgets/overlay/use_layer_shown';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';

const InfoIcon = pictureOf(Assets.icons.infoCircleIcon);
const TIMING = { enterMs: 120, exitShare: 0.6 };
/**
 * Half the triangle's base and also its height, so the pointer is 16 wide and 8 high.
 */
const POINTER = 8;

/**
 * The icon's box in window coordinates, as `measureInWindow` reports it.
 */
type Anchor = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

/**
 * Returns a new component type on every call, closed over the anchor and width. Call it once per
 * opening: called during a render, it would make React remount the layer each time.
 */
function balloonLayer(anchor: Anchor, width: number) {
  return function BalloonLayer({ layer, children }: ModalLayerComponentProps) {
    const shown = useLayerShown(layer.closing, TIMING);
    // Below the icon, its pointer at the icon's middle.
    const left = Math.max(8, anchor.x + anchor.width / 2 - 24);
    // An icon at x 100, 12 wide, has its middle at 106: left is 82 and the pointer's margin 16, so
    // its tip is at 82 + 16 + 8 = 106. At x 4 the left edge stops at 8 and the margin becomes -6,
    // which still puts the tip at 10.
    const top = anchor.y + anchor.height;
    return (
      <BarrierFrame shown={shown} onDismiss={() => layer.close()}>
        {/* Shown at once, not faded in with the barrier: a fading view drew a dark band over
            its see-through part (above the balloon) in the browser. */}
        {layer.closing ? null : (
          <View
            testID="point_balloon"
            accessibilityViewIsModal
            onAccessibilityEscape={() => layer.close()}
            style={[styles.frame, { left, top, width }]}
          >
            <View
              style={[styles.pointer, { marginLeft: anchor.x + anchor.width / 2 - left - POINTER }]}
            />
            <View style={styles.balloon}>{children}</View>
          </View>
        )}
      </BarrierFrame>
    );
  };
}

function BalloonContent({ title, body }: { title: string; body: string }) {
  const { typography } = useTokens();
  return (
    <View>
      <Text style={XTextStyle.toWhite(typography.bodyBold)}>{title}</Text>
      {Gap.h16}
      <Text style={XTextStyle.toWhite(typography.bodySmall)}>{body}</Text>
    </View>
  );
}

/** The info icon of a rule row: a tap opens its balloon, over a layer that closes it on a tap. */
export function PointInfoButton({
  title,
  body,
  width,
  testID,
}: {
  title: string;
  body: string;
  width: number;
  testID: string;
}) {
  const icon = useRef<View>(null);
  const { scale } = useTokens();
  const open = () => {
    // The box arrives through a callback and is measured at each tap, so the balloon follows the
    // icon's present scroll position.
    icon.current?.measureInWindow((x, y, w, h) => {
      // The width comes in design units and is scaled here; the measured box is already in screen
      // units.
      const Layer = balloonLayer({ x, y, width: w, height: h }, scale.w(width));
      void openModalLayer(Layer, true, () => <BalloonContent title={title} body={body} />);
    });
  };
  return (
    <Pressable
      ref={icon}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={open}
      hitSlop={10}
      testID={testID}
    >
      {InfoIcon({ width: 12, height: 12 })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute' },
  balloon: {
    backgroundColor: AppColors.black,
    borderRadius: 8,
    padding: 12,
  },
  // A triangle of borders inside the frame's box.
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderBottomWidth: POINTER,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: AppColors.black,
  },
});
