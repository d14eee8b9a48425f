import { StyleSheet, View } from 'react-native';

import { createScaledStyles, useTokens } from '@/constants/themes/tokens';

import { CappedNetworkImage } from '../image/capped_network_image';

const useStyles = createScaledStyles(({ size }) =>
  StyleSheet.create({
    box: {
      width: size.customWidth(366),
      height: size.customWidth(366),
      paddingHorizontal: size.w4,
    },
  }),
);

/**
 * A square banner of the home carousels, kept in the memory cache and decoded at most 700 pixels
 * wide; the carousel handles taps.
 */
export function CardSliderWidget({
  imageUrl,
  accessibilityLabel,
  first,
}: {
  imageUrl: string;
  accessibilityLabel?: string;
  /** The banner in view when the page opens, whose picture is asked for first. */
  first?: boolean;
}) {
  const styles = useStyles();
  const { size } = useTokens();
  return (
    <View style={styles.box} testID="card_slider">
      <CappedNetworkImage
        address={imageUrl}
        cachePolicy="memory"
        width={size.customWidth(366) - 2 * size.w4}
        height={size.customWidth(366)}
        accessibilityLabel={accessibilityLabel}
        first={first}
      />
    </View>
  );
}
