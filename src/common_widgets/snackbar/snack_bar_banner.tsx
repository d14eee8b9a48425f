/*
 * Draws one banner and moves it with a single animated offset that two sources share: an effect
 * that follows `banner.leaving`, and the finger through a pan responder. On mount the effect
 * slides the banner down into place, and when `leaving` turns true it slides it up and out. A far
 * or fast enough swipe only tells `overlayStore` to dismiss the entry; a weaker one springs back
 * to rest.
 */
import { useEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';

import {
  EXIT_ANIMATION_MS,
  overlayStore,
  type BannerEntry,
  type BannerKind,
} from '../overlay/overlay_store';
import { WidgetIcons } from '../widget_assets';
import { useSafeInsets } from '../safe_area/use_safe_insets';

/**
 * Keyed by `BannerKind`, so a kind added to the store does not compile until it has a look here.
 */
const LOOKS: Record<
  BannerKind,
  { border: string; fill: string; text: string; icon: typeof WidgetIcons.successCircle }
> = {
  success: {
    border: AppColors.primaryGreen,
    fill: AppColors.successLight,
    text: AppColors.primaryGreen,
    icon: WidgetIcons.successCircle,
  },
  failure: {
    border: AppColors.errorRed,
    fill: '#FEF3F2',
    text: AppColors.errorRed,
    icon: WidgetIcons.failedCircle,
  },
};

/** How far up a swipe must go to dismiss the banner. */
const SWIPE_DISMISS_DISTANCE = 24;

/** One feedback banner of the overlay host: slides in from the top, swiped up to dismiss. */
export function SnackBarBanner({ banner }: { banner: BannerEntry }) {
  const { size, typography } = useTokens();
  const insets = useSafeInsets();
  const look = LOOKS[banner.kind];
  // Kept in state so that the same value lives through re-renders; it starts above the resting
  // place 0, which makes the first run of the effect a slide-in.
  const offset = useState(() => new Animated.Value(-120))[0];

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: banner.leaving ? -200 : 0,
      duration: EXIT_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Runs before the effect starts again and on unmount, so an unfinished slide-in does not
    // compete with the slide-out for `offset`.
    return () => animation.stop();
  }, [offset, banner.leaving]);

  // Created once, so its handlers keep the `banner.id` of the first render: one mounted instance
  // must stay with one banner.
  const [pan] = useState(() =>
    PanResponder.create({
      // Claimed at the touch's start, so that no ancestor holding the touch keeps the swipe.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, gesture) =>
        gesture.dy < -4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      // Follows the finger upwards only: a `dy` of -15 moves the banner up by 15, while 30 is held
      // at 0.
      onPanResponderMove: (_, gesture) => offset.setValue(Math.min(0, gesture.dy)),
      onPanResponderRelease: (_, gesture) => {
        // Distance or speed is enough: `dy` -10 at `vy` -0.8 dismisses, but `dy` -10 at `vy` -0.2
        // springs back.
        if (gesture.dy <= -SWIPE_DISMISS_DISTANCE || gesture.vy < -0.5) {
          overlayStore.dismissBanner(banner.id);
        } else {
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        }
      },
    }),
  );

  return (
    <Animated.View
      testID={`snack_bar_${banner.kind}`}
      style={[
        styles.banner,
        {
          top: insets.top + size.customHeight(92),
          left: size.w28,
          right: size.w28,
          transform: [{ translateY: offset }],
        },
      ]}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      {...pan.panHandlers}
    >
      <View
        style={[
          styles.box,
          {
            paddingHorizontal: size.w8,
            paddingVertical: size.h12,
            backgroundColor: look.fill,
            borderColor: look.border,
          },
        ]}
      >
        {look.icon()}
        {Gap.w8}
        <Text style={[XTextStyle.fontColor(typography.subtitle2, look.text), styles.text]}>
          {banner.text}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', userSelect: 'none' },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  text: { flex: 1 },
});
