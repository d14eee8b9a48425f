import { XDisbursementType } from '@/constants/enums/disbursement_enum';
import { tr } from '@/localization/translation';
import { ExactDecimal } from '@/utils/exact_decimal';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';
import { XString } from '@/utils/extensions/x_string';

import { Disbursement } from '../../domain/disbursement';

/** One row of an entry's detail screen. */
export type WalletEntryRow = {
  readonly label: string;
  readonly value: string;
  /** Written in the number type. */
  readonly isAmount: boolean;
  /** What the row's copy icon puts on the clipboard; no icon without it. */
  readonly copyText?: string;
};

const row = (label: string, value: string, isAmount = false): WalletEntryRow => ({
  label,
  value,
  isAmount,
});

/** The rows of the three entry detail screens, in order. */
export const WalletEntryRows = Object.freeze({
  topUp: (entry: Disbursement): WalletEntryRow[] => [
    row(tr('invoice'), entry.invoiceNumber),
    row(tr('date'), Disbursement.createdDate(entry)),
    row(tr('total'), XCurrencyFormat.toRupiahFormat(entry.totalAmount), true),
    row(tr('transactionType'), tr('topUp')),
    row(
      tr('paymentMethod'),
      entry.paymentMethod === undefined
        ? '-'
        : XString.capitalizeSnakeCaseToTitle(entry.paymentMethod),
    ),
  ],

  cashOut: (entry: Disbursement): WalletEntryRow[] => {
    const fee = entry.fee ?? 0;
    return [
      row(tr('invoice'), entry.disbursementNumber),
      row(tr('date'), Disbursement.createdDate(entry)),
      row(tr('nominalCashOut'), XCurrencyFormat.toRupiahFormat(entry.totalAmount, true), true),
      row(tr('cashOutFee'), XCurrencyFormat.toRupiahFormat(fee, true), true),
      // Amounts carry cents: worked out on their digits, so the rupiah shown is never off by one.
      row(
        tr('totalAmountReceived'),
        XCurrencyFormat.toRupiahFormat(ExactDecimal.subtract(entry.totalAmount, fee), true),
        true,
      ),
    ];
  },

  walletLog: (entry: Disbursement): WalletEntryRow[] => [
    { ...row(tr('invoice'), entry.disbursementNumber), copyText: entry.disbursementNumber },
    row(tr('date'), Disbursement.createdDate(entry)),
    row(tr('total'), XCurrencyFormat.toRupiahFormat(entry.totalAmount), true),
    row(tr('transactionType'), XDisbursementType.toTypeName(entry.type)),
  ],
});
