/*
 * Shows a centred red line on a coloured band, with plural choosing the wording that fits the
 * number of hours; the number comes from the caller, and nothing here counts it down.
 */
import { StyleSheet, Text, View } from 'react-native';

import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';

/**
 * Fixed here, while the paddings and the text style come from the scaled tokens.
 */
const BAND = '#FEE4E2';

const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    band: { backgroundColor: BAND, paddingVertical: size.h12, paddingHorizontal: size.w16 },
    text: { ...XTextStyle.toRed(typography.bodyMedium), textAlign: 'center' },
  }),
);

/** The hours left before the sale cancels itself. */
export function SellingAutoCancelInfoWidget({ hours }: { hours: number }) {
  const styles = useStyles();
  const { plural } = useTranslation();
  return (
    <View style={styles.band} testID="auto_cancel_info">
      <Text style={styles.text}>{plural('autoCancelInHours', hours)}</Text>
    </View>
  );
}
