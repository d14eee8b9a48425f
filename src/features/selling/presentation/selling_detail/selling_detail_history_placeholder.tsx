/*
 * Centres two lines of text on a page that fills its parent, both read straight from the row it is
 * given, with no requests or state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';

import type { SellingProduct } from '../../domain/selling_product';

/**
 * `alignItems` centres each text box as a whole; `textAlign` is still needed so that the lines of
 * a text long enough to wrap are centred too.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: size.w28 },
    text: { ...XTextStyle.toGreyMedium2(typography.body), textAlign: 'center' },
  }),
);

/**
 * Stands for the finished sale's content until the history detail is wired in: the sale's
 * order id and status.
 */
export function PendingSellingDetailHistoryContent({ row }: { row: SellingProduct }) {
  const styles = useStyles();
  const { tr } = useTranslation();
  return (
    <View style={styles.page} testID="selling_detail_history_pending">
      <Text style={styles.text}>{`${tr('orderId')}: ${row.orderId}`}</Text>
      <Text style={styles.text}>{row.currentStatus}</Text>
    </View>
  );
}
