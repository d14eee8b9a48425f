import type { Voucher } from '@/features/voucher/domain/voucher';

import { BuyNowPricing } from './buy_now_pricing';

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
  return BuyNowPricing.voucherSaving(priced, {
    courierFee: amounts.shippingAmount,
    askingPrice: amounts.productAmount,
  });
}
