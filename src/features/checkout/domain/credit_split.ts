import { ExactDecimal } from '@/utils/exact_decimal';

import type { ZoltCreditPayment } from './payment_result';

/** How the wallet pays an amount: seller credit first, then Zolt Credit. Rupiah. */
export type CreditSplit = {
  readonly sellerCreditUsed: number;
  readonly zoltCreditUsed: number;
  /** What the two credits leave to pay; 0 when they cover the amount. */
  readonly remaining: number;
};

export const CreditSplit = Object.freeze({
  /** Seller credit pays first, as far as it goes; Zolt Credit pays what is left of the amount. */
  of(amount: number, wallet: ZoltCreditPayment): CreditSplit {
    const due = Math.max(0, amount);
    const sellerCreditUsed = Math.max(0, Math.min(wallet.sellerCreditUsable, due));
    const afterSeller = ExactDecimal.subtract(due, sellerCreditUsed);
    const zoltCreditUsed = Math.max(0, Math.min(wallet.zoltCredit, afterSeller));
    return {
      sellerCreditUsed,
      zoltCreditUsed,
      remaining: ExactDecimal.subtract(afterSeller, zoltCreditUsed),
    };
  },

  /** The two credits together pay the whole amount. */
  covers: (amount: number, wallet: ZoltCreditPayment): boolean =>
    ExactDecimal.add(wallet.zoltCredit, wallet.sellerCreditUsable) >= amount,

  /** Both credits spent. */
  used: (split: CreditSplit): number =>
    ExactDecimal.add(split.sellerCreditUsed, split.zoltCreditUsed),
});
