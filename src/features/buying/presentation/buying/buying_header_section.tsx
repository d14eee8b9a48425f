/*
 * Draws the buyer's two totals as a pair of bordered boxes of equal width. The figures come from
 * the state that the buying screen's controller fills, so nothing is fetched here. The amount is
 * formatted as rupiah and the count is plain text; a refused summary sets both to 0, while other
 * failures leave the earlier figures in place.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { useBuyingController } from './buying_controller';

/**
 * The row's fixed height gives the flex values something to divide: after padding and gaps, label
 * and value share the rest 4 to 6.
 */
const useStyles = createScaledStyles(({ scale, typography }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', height: scale.h(80) },
    box: {
      flex: 1,
      borderWidth: 1,
      borderColor: AppColors.black,
      padding: scale.w(8),
    },
    // The boxes share the middle line.
    right: { borderLeftWidth: 0 },
    label: { flex: 4, ...XTextStyle.toBlack(typography.body) },
    value: { flex: 6, ...XTextStyle.toBlack(typography.numbers1) },
  }),
);

function SummaryBox({ label, value, isRight }: { label: string; value: string; isRight: boolean }) {
  const styles = useStyles();
  return (
    <View style={[styles.box, isRight ? styles.right : null]}>
      {Gap.h4}
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      {Gap.h4}
      <Text style={styles.value} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/** The buyer's two totals: the purchase amount and the successful transactions. */
export function BuyingHeaderSection() {
  const styles = useStyles();
  const { tr } = useTranslation();
  // No start argument is passed here; choosing the tab is left to the screen that holds this
  // header.
  const { state } = useBuyingController();
  return (
    <View style={styles.row} testID="buying_header">
      <SummaryBox
        label={tr('totalPurchase')}
        value={XCurrencyFormat.toRupiahFormat(state.totalPurchase, true)}
        isRight={false}
      />
      <SummaryBox
        label={tr('successfulTransaction')}
        value={String(state.successfulTransactions)}
        isRight
      />
    </View>
  );
}
