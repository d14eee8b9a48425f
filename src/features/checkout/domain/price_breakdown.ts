import { ExactDecimal } from '@/utils/exact_decimal';

import { CreditSplit } from './credit_split';
import type { ZoltCreditPayment } from './payment_result';
import type { TransactionBreakdown, TransactionBreakdownItem } from './transaction_breakdown';
import type { TransactionType } from './transaction_type';

/** What a breakdown is made of; an absent value has no row. Rupiah (points count as rupiah). */
export type PriceInputs = {
  /** The asking price, or the offer typed. */
  readonly subTotal?: number;
  /** The courier fee without the add-ons it includes. */
  readonly shipping?: number;
  /** The chosen add-ons together. */
  readonly addOns?: number;
  /** The applied voucher's saving before the cap; a cashback is shown and never subtracted. */
  readonly voucher?: { readonly saving: number; readonly isCashback: boolean };
  /** The points balance, while the points switch is on. */
  readonly pointsBalance?: number;
  /** The wallet, while it is the payment choice. */
  readonly wallet?: ZoltCreditPayment;
};

/** The rows of a price breakdown, in the order shown, and the figures worked out on the way. */
export type PriceBreakdown = {
  /** At most one row of each type. */
  readonly rows: readonly TransactionBreakdown[];
  /** Subtotal, shipping and add-ons: what every saving is capped at. */
  readonly gross: number;
  /** The voucher's saving as booked: never more than `gross`; 0 without a voucher. */
  readonly voucherSaving: number;
  /** What is left to pay before points and credit. */
  readonly amountBeforePoints: number;
  readonly pointsUsed: number;
  /** The credit row's split; none without a credit row. */
  readonly credit?: CreditSplit;
  /** The amount to pay; never below 0. */
  readonly total: number;
};

function row(
  type: TransactionType,
  amount: number,
  isDeduction: boolean,
  items: readonly TransactionBreakdownItem[] = [],
): TransactionBreakdown {
  return { type, amount, isDeduction, items };
}

function creditItems(split: CreditSplit): TransactionBreakdownItem[] {
  const items: TransactionBreakdownItem[] = [];
  if (split.sellerCreditUsed !== 0) {
    items.push({ type: 'sellerCredit', amount: split.sellerCreditUsed, isDeduction: true });
  }
  if (split.zoltCreditUsed !== 0) {
    items.push({ type: 'zoltCredit', amount: split.zoltCreditUsed, isDeduction: true });
  }
  return items;
}

/**
 * The amount the rows come to: deductions subtracted, the others added, a voucher cashback left
 * out (it is paid back later), child items not counted; never below 0.
 */
function totalOf(rows: readonly TransactionBreakdown[]): number {
  const amounts = rows
    .filter((entry) => entry.type !== 'voucherCashback')
    .map((entry) => (entry.isDeduction ? -entry.amount : entry.amount));
  return Math.max(0, ExactDecimal.sum(amounts));
}

/**
 * The breakdown, worked out in the order a buyer pays: the gross amount, then the voucher
 * (capped at the gross amount), then points (as far as they go), then wallet credit, which is
 * booked only when it pays everything that is left, seller credit first.
 */
function of(inputs: PriceInputs): PriceBreakdown {
  const rows: TransactionBreakdown[] = [];
  if (inputs.subTotal !== undefined) rows.push(row('subTotal', inputs.subTotal, false));
  if (inputs.shipping !== undefined) rows.push(row('shipping', inputs.shipping, false));
  if (inputs.addOns !== undefined) rows.push(row('addon', inputs.addOns, false));
  const gross = totalOf(rows);

  let voucherSaving = 0;
  if (inputs.voucher !== undefined) {
    voucherSaving = Math.max(0, Math.min(inputs.voucher.saving, gross));
    rows.push(row(inputs.voucher.isCashback ? 'voucherCashback' : 'voucher', voucherSaving, true));
  }
  const amountBeforePoints = totalOf(rows);

  let pointsUsed = 0;
  if (inputs.pointsBalance !== undefined) {
    pointsUsed = Math.max(0, Math.min(inputs.pointsBalance, amountBeforePoints));
    rows.push(row('zoltPoint', pointsUsed, true));
  }

  let credit: CreditSplit | undefined;
  const due = totalOf(rows);
  if (inputs.wallet !== undefined && CreditSplit.covers(due, inputs.wallet)) {
    credit = CreditSplit.of(due, inputs.wallet);
    rows.push(row('creditBalance', CreditSplit.used(credit), true, creditItems(credit)));
  }

  return {
    rows,
    gross,
    voucherSaving,
    amountBeforePoints,
    pointsUsed,
    credit,
    total: totalOf(rows),
  };
}

export const PriceBreakdown = Object.freeze({
  of,

  total: totalOf,

  /** The row of the type, if there is one. */
  rowOf: (breakdown: PriceBreakdown, type: TransactionType): TransactionBreakdown | undefined =>
    breakdown.rows.find((entry) => entry.type === type),
});
