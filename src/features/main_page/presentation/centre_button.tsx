import { useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useInert } from '@/common_widgets/accessibility/inert';

import { useFold } from '@/common_widgets/animation/use_fold';
import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';

import { BAR_ANIMATION_MS, BAR_HEIGHT, barEasing } from './bottom_nav_bar';

/**
 * The round button in the middle of the bar: it opens the Market tab. Black with a white mark
 * while the Market tab is shown, white with a black mark otherwise. It folds away with the bar,
 * shrinking into the bar's top edge as that edge goes down.
 */
export function CentreButton({
  isMarketSelected,
  isVisible,
  onPress,
}: {
  isMarketSelected: boolean;
  isVisible: boolean;
  onPress: () => void;
}) {
  const { tr } = useTranslation();
  const { size } = useTokens();
  const side = size.h56;
  const fold = useFold(isVisible, { duration: BAR_ANIMATION_MS, easing: barEasing });
  // Its middle stands on the bar's top edge; folded, half its side above the screen's bottom.
  const away = { translateY: size.customHeight(BAR_HEIGHT) - side / 2, scale: 0 };
  // Drawn at its design size (a 64 mark, padding 8 and a border of 4 around it), scaled to fit.
  const fit = side / (size.w64 + 2 * size.w8 + 2 * size.w4);
  const border = size.w4 * fit;
  const padding = size.w8 * fit;
  const mark = side - 2 * (border + padding);
  const fill = isMarketSelected ? AppColors.black : AppColors.white;
  const ink = isMarketSelected ? AppColors.white : AppColors.black;
  const frame = useRef<View>(null);
  useInert(frame, !isVisible);
  return (
    <Animated.View
      ref={frame}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isVisible}
      style={[styles.frame, { height: side, width: side, marginBottom: -side / 2 }, fold(away)]}
    >
      <Pressable
        testID="home_centre_button"
        accessibilityRole="button"
        accessibilityLabel={tr('market')}
        onPress={onPress}
        style={[
          styles.circle,
          { width: side, height: side, borderWidth: border, padding, backgroundColor: fill },
        ]}
      >
        {Assets.logos.blackLogogram.svg({ width: mark, height: mark, fit: 'cover', color: ink })}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', zIndex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  circle: {
    borderRadius: 999,
    borderColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
