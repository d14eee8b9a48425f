/*
 * Shows a fixed, centred note between two thin lines. It takes no props and keeps no state: the
 * text comes from the translations alone, so it changes with the language and not with the sale.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';

/**
 * The note carries the vertical padding, so the dividers need no margins of their own.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    divider: { height: 1.14, backgroundColor: AppColors.greyLight3 },
    note: {
      ...XTextStyle.toGreyMedium2(typography.body),
      textAlign: 'center',
      paddingVertical: size.h16,
    },
  }),
);

/** The reminder to watch the e-mail and notifications for news of the package. */
export function DetailInfoWidget() {
  const styles = useStyles();
  const { tr } = useTranslation();
  return (
    <View testID="detail_info">
      <View style={styles.divider} />
      <Text style={styles.note}>{tr('pleaseConsistentlyCheckEmail')}</Text>
      <View style={styles.divider} />
    </View>
  );
}
