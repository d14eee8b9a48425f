import { ExactDecimal } from '@/utils/exact_decimal';

import type { Voucher } from './voucher';

/** The price a product-price voucher and the courier are priced on: the asking price, whole. */
export function productPriceOf(askingPrice: number): number {
  return Math.trunc(askingPrice);
}

/**
 * A voucher's saving by its own rules: a fixed amount, or a share of the courier fee or of the
 * whole asking price; a cap other than 0 limits it. The checkout's breakdown caps it again at the
 * gross amount.
 */
export function voucherSaving(
  voucher: Voucher,
  prices: { readonly courierFee: number; readonly askingPrice: number },
): number {
  let saving: number;
  switch (voucher.type) {
    case 'fixed':
      saving = voucher.amount;
      break;
    case 'percentage':
      saving = ExactDecimal.percentOf(
        voucher.amount,
        voucher.deductType === 'courierPrice'
          ? prices.courierFee
          : productPriceOf(prices.askingPrice),
      );
      break;
  }
  return voucher.maxAmount !== 0 && saving >= voucher.maxAmount ? voucher.maxAmount : saving;
}

/** What the voucher picker prices a voucher on: the ask's price and the checkout's courier fee. */
export type VoucherPickerAmounts = {
  readonly productAmount: number;
  readonly shippingAmount: number;
};

/**
 * The saving the voucher picker shows and hands back to the checkout. It is buy now's rule (a
 * fixed amount, or a share of the courier fee or of the product price, capped when the voucher
 * has a cap), except for a cashback voucher without an amount of its own: it saves the server's
 * estimate instead, as rupiah for a fixed voucher and as a percentage of the product price for a
 * percentage one, whatever that voucher is taken from. The cap holds there too. Not rounded.
 */
export function voucherPickerSaving(
  voucher: Voucher | undefined,
  amounts: VoucherPickerAmounts,
): number {
  if (voucher === undefined) return 0;
  const estimated = voucher.isCashback && voucher.amount === 0;
  const priced: Voucher = !estimated
    ? voucher
    : {
        ...voucher,
        amount: voucher.potentiallyCashback,
        deductType: voucher.type === 'percentage' ? 'productPrice' : voucher.deductType,
      };
  return voucherSaving(priced, {
    courierFee: amounts.shippingAmount,
    askingPrice: amounts.productAmount,
  });
}
