import { StyleSheet, View } from 'react-native';

import { createScaledStyles } from '@/constants/themes/tokens';

import { NetworkImage } from '../image/network_image';

const useStyles = createScaledStyles(({ size }) =>
  StyleSheet.create({
    box: {
      width: size.customWidth(366),
      height: size.customWidth(366),
      paddingHorizontal: size.w4,
    },
    picture: { flex: 1 },
  }),
);

/** A square banner of the home carousels, kept in the memory cache; the carousel handles taps. */
export function CardSliderWidget({ imageUrl }: { imageUrl: string }) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID="card_slider">
      <NetworkImage address={imageUrl} cachePolicy="memory" style={styles.picture} />
    </View>
  );
}
