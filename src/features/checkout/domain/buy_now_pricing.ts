import type { Voucher } from '@/features/voucher/domain/voucher';
import { productPriceOf, voucherSaving } from '@/features/voucher/domain/voucher_saving';
import { ExactDecimal } from '@/utils/exact_decimal';
import { XString } from '@/utils/extensions/x_string';

import type { AddOnProduct } from './add_on_product';
import type { PaymentResult } from './payment_result';
import { PriceBreakdown } from './price_breakdown';

/** The courier option of a purchase without add-ons. */
export const FLAT_RATE = 'FLAT_RATE';

/** What the buy-now breakdown is worked out from. Rupiah. */
export type BuyNowAmounts = {
  readonly askingPrice: number;
  /**
   * The courier fee priced for the shipping address with `addOns` (it includes their prices);
   * none while there is no address or no fee for it.
   */
  readonly courierFee?: number;
  readonly addOns: readonly AddOnProduct[];
  /** The applied voucher with its saving (from the picker, or from `voucherSaving`). */
  readonly voucher?: { readonly voucher: Voucher; readonly saving: number };
  /** The buyer's points balance, while the points switch is on. */
  readonly pointsBalance?: number;
  readonly choice?: PaymentResult;
};

/** The chosen add-ons' prices together; 0 without add-ons. */
function addOnTotal(addOns: readonly AddOnProduct[]): number {
  return ExactDecimal.sum(addOns.map((addOn) => addOn.price));
}

export const BuyNowPricing = Object.freeze({
  addOnTotal,

  productPriceOf,

  /**
   * The add-ons as the courier and the purchase name them: "FLAT_RATE" without any, else the
   * names as a printed list without its brackets, each "," turned into " +" ("Box + Bag").
   */
  courierOption(addOns: readonly AddOnProduct[] | undefined): string {
    if (addOns === undefined || addOns.length === 0) return FLAT_RATE;
    const printed = `[${addOns.map((addOn) => addOn.name).join(', ')}]`;
    return XString.trimList(printed).replace(/,/g, ' +');
  },

  /** The add-on row's value: the one add-on's name, or "3 Products"; none without add-ons. */
  addOnProductName(addOns: readonly AddOnProduct[] | undefined): string | undefined {
    if (addOns === undefined || addOns.length === 0) return undefined;
    return addOns.length === 1 ? addOns[0].name : `${addOns.length} Products`;
  },

  voucherSaving,

  /** The rows and the total of a purchase. */
  breakdown(amounts: BuyNowAmounts): PriceBreakdown {
    const addOns = amounts.addOns.length === 0 ? undefined : addOnTotal(amounts.addOns);
    return PriceBreakdown.of({
      subTotal: amounts.askingPrice,
      shipping:
        amounts.courierFee === undefined
          ? undefined
          : ExactDecimal.subtract(amounts.courierFee, addOns ?? 0),
      addOns,
      voucher:
        amounts.voucher === undefined
          ? undefined
          : { saving: amounts.voucher.saving, isCashback: amounts.voucher.voucher.isCashback },
      pointsBalance: amounts.pointsBalance,
      wallet: amounts.choice?.kind === 'ZoltCreditPayment' ? amounts.choice : undefined,
    });
  },
});
