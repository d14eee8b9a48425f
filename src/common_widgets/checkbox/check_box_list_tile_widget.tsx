/*
 * Shows a choice whose checked state belongs to the caller: a tap only asks for the opposite
 * value, and the tile changes once `value` comes back changed. One animated number between 0 and 1
 * drives the fill and the border in opposite directions, while the content of the circle swaps at
 * once.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';

import { NetworkImage } from '../image/network_image';
import { WidgetLogos } from '../widget_assets';
import { useAnimatedTo } from '../animation/use_animated_to';

import { SELECTION_DURATION_MS, SELECTION_EASING } from './checkbox_animation';

/** A picture choice on a dark background: the picture in a circle, then its title. */
export function CheckBoxListTileWidget({
  value,
  onChanged,
  title,
  imageUrl,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  title: string;
  /**
   * Drawn only while unchecked; a checked tile shows the white logogram on the dark fill instead.
   */
  imageUrl: string;
}) {
  const { size, typography } = useTokens();
  const selected = useAnimatedTo(value ? 1 : 0, {
    duration: SELECTION_DURATION_MS,
    easing: SELECTION_EASING,
  });
  // The same unit serves for width and height, and half of it is the radius, so the shape stays a
  // true circle.
  const side = size.w48;

  return (
    <Pressable
      role="checkbox"
      aria-label={title}
      aria-checked={value}
      onPress={() => onChanged(!value)}
      style={styles.row}
    >
      <Animated.View
        testID="check_box_list_tile_circle"
        style={[
          styles.circle,
          {
            width: side,
            height: side,
            borderRadius: side / 2,
            backgroundColor: selected.interpolate({
              inputRange: [0, 1],
              outputRange: [AppColors.white, AppColors.black],
            }),
            borderColor: selected.interpolate({
              inputRange: [0, 1],
              outputRange: [AppColors.black, AppColors.white],
            }),
          },
        ]}
      >
        {value ? (
          <View style={{ padding: size.w8 }}>
            {WidgetLogos.whiteLogogram({ width: size.w32, height: size.w32 })}
          </View>
        ) : (
          <NetworkImage address={imageUrl} style={StyleSheet.absoluteFill} />
        )}
      </Animated.View>
      {Gap.w16}
      <Text style={[XTextStyle.toWhite(typography.title3), styles.title]}>{title}</Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the absolutely filled picture to the circle. `flexShrink` lets a long
 * title wrap instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  circle: { borderWidth: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1 },
});
