/*
 * Draws a pressable tile with a picture in a bordered box and a name whose place depends on the
 * type. It fills its parent through flex, so the parent has to give it a height.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '@/common_widgets/image/network_image';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import type { HomeContainerListScreenType } from '@/features/home/domain/home_container_list_screen_type';

/**
 * The box clips its picture at the border. The inside name is positioned absolutely, so it lies
 * over the picture near the bottom and takes no room; the name below is laid out after the box,
 * which shrinks to make space for it.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    tile: { flex: 1 },
    pressed: { opacity: 0.7 },
    box: {
      flex: 1,
      borderWidth: 1,
      borderColor: AppColors.black,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      backgroundColor: AppColors.white,
    },
    insideName: {
      position: 'absolute',
      bottom: size.h12,
      left: size.w8,
      right: size.w8,
      textAlign: 'center',
      ...XTextStyle.toBlack(typography.subtitle1Bold),
    },
    underName: {
      marginTop: size.h8,
      textAlign: 'center',
      ...XTextStyle.toBlack(typography.subtitle1Medium),
    },
  }),
);

/** One tile of the grid: a brand with its name inside the box, a collection with it below. */
export function ContainerItemWidget({
  type,
  imageUrl,
  name,
  onTap,
}: {
  type: HomeContainerListScreenType;
  imageUrl: string;
  /**
   * Also the tile's accessibility label, so screen readers get it whole even where the text is cut
   * to one or two lines.
   */
  name: string;
  onTap: () => void;
}) {
  const styles = useStyles();
  const { size } = useTokens();
  // Anything other than a brand, designers included, gets the name below the box.
  const isBrand = type === 'brand';
  return (
    <Pressable
      testID="container_item"
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onTap}
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
    >
      <View style={styles.box}>
        <NetworkImage
          address={imageUrl}
          contentFit="cover"
          style={{ width: size.customHeight(138), height: size.customHeight(138) }}
        />
        {isBrand ? (
          <Text style={styles.insideName} numberOfLines={1}>
            {name}
          </Text>
        ) : null}
      </View>
      {isBrand ? null : (
        <Text style={styles.underName} numberOfLines={2}>
          {name}
        </Text>
      )}
    </Pressable>
  );
}
