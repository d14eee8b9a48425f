import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Shows its picture in inverted colours (each of red, green and blue c becomes 255 - c, alpha
 * kept) while `isInverted`. Drawn with the platform's colour filter: the browser and Android
 * apply it; iOS draws the picture unchanged.
 */
export function ColorInverter({ child, isInverted }: { child: ReactNode; isInverted: boolean }) {
  if (!isInverted) return <>{child}</>;
  return <View style={styles.inverted}>{child}</View>;
}

const styles = StyleSheet.create({
  inverted: { filter: [{ invert: 1 }] },
});
