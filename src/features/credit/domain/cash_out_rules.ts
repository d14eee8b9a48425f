import { tr } from '@/localization/translation';
import { ExactDecimal } from '@/utils/exact_decimal';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';
import { XString } from '@/utils/extensions/x_string';

import type { Fee } from './fee';

/** The least a cash out may pay into the bank account, in rupiah. */
export const CASH_OUT_MINIMUM = 10000;

/** The seller's fee of one cash out and what is left of it. */
export type SellerCashOutFee = {
  /** The percentage part, rounded up to a whole rupiah, then capped. */
  readonly percentage: number;
  /** The administration fee and the percentage part. */
  readonly total: number;
  /** What reaches the bank account. */
  readonly received: number;
};

export const CashOutRules = Object.freeze({
  /** A typed amount: the "," separators dropped, its whole part; none for no number. */
  parseAmount(text: string): number | undefined {
    const value = XString.thousandToDouble(text.trim());
    return value === undefined || !Number.isFinite(value) ? undefined : Math.trunc(value);
  },

  /** The buyer's message: empty at the minimum or above (fixed English, as the server's). */
  buyerMessage(amount: number): string {
    return amount >= CASH_OUT_MINIMUM
      ? ''
      : `Credit is below cash out minimum (${XCurrencyFormat.toRupiahFormat(CASH_OUT_MINIMUM)})`;
  },

  /**
   * The fee of a seller cash out of `desired`: `cashoutFee` percent, rounded up and capped at
   * `maxFee` (no cap set is no percentage part), plus `adminFee`. The percentage is worked out on
   * the decimal digits, so float error never moves the rounded figure (7 % of 100 is 7, not 8).
   */
  sellerFee(settings: Fee, desired: number): SellerCashOutFee {
    const exact = ExactDecimal.percentOf(settings.cashoutFee, desired);
    const percentage = Math.min(Math.ceil(exact), settings.maxFee);
    const total = ExactDecimal.add(settings.adminFee, percentage);
    return { percentage, total, received: ExactDecimal.subtract(desired, total) };
  },

  /** The seller's message for what would be received. */
  sellerMessage(received: number): string {
    return received < CASH_OUT_MINIMUM
      ? tr('creditInsufficientForFee', [XCurrencyFormat.toRupiahFormat(CASH_OUT_MINIMUM)])
      : tr('youWillReceive', [XCurrencyFormat.toRupiahFormat(received, true)]);
  },
});
