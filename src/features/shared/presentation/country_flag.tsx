/*
 * Draws a flag of 16 by 12 design units from an image address. Both sides go through
 * `customWidth`, so they scale alike, and `cover` crops a picture of another shape instead of
 * stretching it.
 */
import { StyleSheet } from 'react-native';

import { NetworkImage } from '@/common_widgets/image/network_image';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';

const useStyles = createScaledStyles(({ size }) =>
  StyleSheet.create({
    flag: {
      width: size.customWidth(16),
      height: size.customWidth(12),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: AppColors.black,
    },
  }),
);

/** A country's small flag; one that cannot be loaded shows the empty picture. */
export function CountryFlag({ address }: { address: string }) {
  const styles = useStyles();
  return <NetworkImage address={address} contentFit="cover" style={styles.flag} />;
}
