import { tr } from '@/localization/translation';
import type { TranslationKey } from '@/localization/translation_loader';

import type { TransactionType } from './transaction_type';

/** One part of the credit row: the seller credit or the Zolt Credit spent. */
export type TransactionBreakdownItem = {
  readonly type: TransactionType;
  /** Rupiah. */
  readonly amount: number;
  readonly isDeduction: boolean;
};

/** A row of the price breakdown; only the credit row has items. */
export type TransactionBreakdown = {
  readonly type: TransactionType;
  /** Rupiah. */
  readonly amount: number;
  /** Subtracted from the total. */
  readonly isDeduction: boolean;
  readonly items: readonly TransactionBreakdownItem[];
};

const labelKeys: Readonly<Record<TransactionType, TranslationKey>> = {
  subTotal: 'subtotal',
  shipping: 'shippingAndHandling',
  voucher: 'voucher',
  addon: 'addOnProduct',
  zoltPoint: 'zoltPointUsed',
  creditBalance: 'creditBalanceUsed',
  zoltCredit: 'zoltCreditUsed',
  sellerCredit: 'sellerCreditUsed',
  voucherCashback: 'potentialCashback',
};

/** The label of a row type, in the current language. */
function typeName(row: { readonly type: TransactionType }): string {
  return tr(labelKeys[row.type]);
}

export const XTransactionBreakdown = Object.freeze({ typeName });

export const XTransactionBreakdownItem = Object.freeze({ typeName });
