/*
 * Renders the rows and the total as given, without checking that they add up. Each entry goes to a
 * BreakdownRow, which gets its sign from amountText, picks its colour and, if the entry has items,
 * offers a chevron that folds them. The fold state lives in the row, so new amounts for the same
 * row type leave it as the user set it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import {
  XTransactionBreakdown,
  XTransactionBreakdownItem,
  type TransactionBreakdown,
} from '../../domain/transaction_breakdown';

/**
 * The second argument is fixed here, so these amounts don't depend on the wallet's isShow flag,
 * which the credit section passes in the same place.
 */
const rupiah = (amount: number) => XCurrencyFormat.toRupiahFormat(amount, true);

/** A deduction reads "- IDR ..."; a cashback is shown without the sign (it is paid back later). */
function amountText(row: TransactionBreakdown): string {
  // The flag decides the sign, not the amount: a voucher of 10,000 reads "- IDR 10,000", the same
  // amount as cashback "IDR 10,000", and a deduction of 0 still reads "- IDR 0".
  if (!row.isDeduction || row.type === 'voucherCashback') return rupiah(row.amount);
  return `- ${rupiah(row.amount)}`;
}

/**
 * The item lines get a minus sign without a look at isDeduction, so items belong only on rows that
 * deduct. Their types serve as React keys and must not repeat within a row.
 */
function BreakdownRow({ row }: { row: TransactionBreakdown }) {
  const { size, typography } = useTokens();
  // Open at first, so the credit lines are visible without a press. A row without items gets no
  // chevron, and its empty list adds nothing below it.
  const [expanded, setExpanded] = useState(true);
  // Follows isDeduction alone, so a cashback row flagged as a deduction is green even though
  // amountText leaves out its sign.
  const colour = row.isDeduction ? AppColors.primaryGreen : AppColors.greyMedium2;
  const label = XTransactionBreakdown.typeName(row);
  return (
    <View testID={`breakdown_${row.type}`}>
      <View style={styles.row}>
        <View style={[styles.label, { gap: size.w4 }]}>
          <Text style={[typography.subtitle1Reguler, { color: colour }]}>{label}</Text>
          {row.items.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ expanded }}
              hitSlop={size.w8}
              onPress={() => setExpanded((value) => !value)}
            >
              {(expanded ? Assets.icons.chevronUpRIcon : Assets.icons.chevronDownRIcon).svg({
                width: size.w16,
                height: size.w16,
                color: colour,
              })}
            </Pressable>
          ) : null}
        </View>
        <Text style={[typography.numbers1, { color: colour }]}>{amountText(row)}</Text>
      </View>
      {expanded
        ? row.items.map((item) => (
            <View
              key={item.type}
              style={[styles.row, { paddingLeft: size.w16, marginTop: size.h4 }]}
            >
              <Text style={XTextStyle.toPrimary(typography.body)}>
                {XTransactionBreakdownItem.typeName(item)}
              </Text>
              <Text style={XTextStyle.toPrimary(typography.numbers3)}>
                {`- ${rupiah(item.amount)}`}
              </Text>
            </View>
          ))
        : null}
    </View>
  );
}

/** The price breakdown: one row per entry, in order, then the total. */
export function CheckoutTransactionDetailSection({
  rows,
  total,
}: {
  /**
   * A type may occur only once: it is both the React key that ties a row to its fold state and
   * part of the row's testID.
   */
  rows: readonly TransactionBreakdown[];
  total: number;
}) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  return (
    <View testID="checkout_transaction_detail" style={{ gap: size.h8 }}>
      {rows.map((row) => (
        <BreakdownRow key={row.type} row={row} />
      ))}
      <View style={[styles.divider, { marginVertical: size.h4 }]} />
      <View style={styles.row}>
        <Text style={XTextStyle.toBlack(typography.subtitle1Bold)}>{tr('total')}</Text>
        <Text testID="checkout_total" style={XTextStyle.toBlack(typography.numbers1Large)}>
          {rupiah(total)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  divider: { height: 1, backgroundColor: AppColors.greyLight3 },
});
