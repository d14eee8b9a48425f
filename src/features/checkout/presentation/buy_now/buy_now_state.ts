import { isOutsideIndonesia } from '@/features/checkout/application/shipping_block';
import type { Address } from '@/features/address/domain/address';
import type { Province } from '@/features/shared/domain/province';
import type { Voucher } from '@/features/voucher/domain/voucher';
import { AsyncValue } from '@/platform/container';
import type { FieldErrors, NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { AddOnProduct } from '../../domain/add_on_product';
import { BuyNowPricing } from '../../domain/buy_now_pricing';
import { CheckoutRules } from '../../domain/checkout_rules';
import type { PaymentResult } from '../../domain/payment_result';
import { PriceBreakdown } from '../../domain/price_breakdown';
import type { TransactionBreakdown } from '../../domain/transaction_breakdown';
import { isZoltPointOrOutsideIndo, proceedConditionsOf } from '../checkout_tab_rules';

/**
 * The buy-now tab: what the buyer chose (the inputs) and the breakdown worked out from them
 * after every change, so no row is ever left priced on an earlier answer.
 */
export type BuyNowState = {
  // Inputs
  /** The ask's asking price. */
  readonly askingPrice: number;
  /** The asking price, whole: the courier and product-price vouchers are priced on it. */
  readonly productPrice: number;
  readonly productVariantId: number;
  readonly selectedAddress: Address | undefined;
  /** The courier fee priced for `selectedAddress` (add-ons included); none while there is none. */
  readonly courierFee: number | undefined;
  /** The last courier fee received, kept when a later one fails. */
  readonly shippingFee: number;
  /** A courier fee is being asked for; the answer of the latest request is the one applied. */
  readonly isRepricing: boolean;
  readonly addOnProductList: readonly AddOnProduct[] | undefined;
  readonly selectedVoucher: Voucher | undefined;
  /** The saving the applied voucher was given, before the cap at the gross amount. */
  readonly voucherSaving: number;
  readonly paymentResult: PaymentResult | undefined;
  readonly switchZoltPointValue: boolean;
  /** The points balance the points row is worked out from. */
  readonly zoltPointBalance: number;
  /** When the switch was last turned on, the points paid everything and were not the only way. */
  readonly canCoverWithZoltPoint: boolean;
  readonly listProvince: readonly Province[];

  // Worked out from the inputs
  /** The rows of the price breakdown, one per type, in the order shown. */
  readonly listTransaction: readonly TransactionBreakdown[];
  readonly breakdown: PriceBreakdown;
  /** The amount to pay. */
  readonly total: number;
  /** The voucher's saving as booked. */
  readonly voucherDiscount: number;
  readonly isButtonEnabled: boolean;

  // The purchase
  /** Field errors of the last failed courier call or purchase. */
  readonly errors: FieldErrors | null;
  /** Posting the purchase: loading, the invoice number, or the failure. */
  readonly proceedValue: AsyncValue<string | undefined, NetworkExceptions>;
  readonly invoiceNumber: string;
};

const emptyBreakdown = PriceBreakdown.of({});

export const initialBuyNowState: BuyNowState = Object.freeze({
  askingPrice: 0,
  productPrice: 0,
  productVariantId: 0,
  selectedAddress: undefined,
  courierFee: undefined,
  shippingFee: 0,
  isRepricing: false,
  addOnProductList: undefined,
  selectedVoucher: undefined,
  voucherSaving: 0,
  paymentResult: undefined,
  switchZoltPointValue: false,
  zoltPointBalance: 0,
  canCoverWithZoltPoint: false,
  listProvince: [],
  listTransaction: emptyBreakdown.rows,
  breakdown: emptyBreakdown,
  total: 0,
  voucherDiscount: 0,
  isButtonEnabled: false,
  errors: null,
  proceedValue: AsyncValue.data<string | undefined, NetworkExceptions>(undefined),
  invoiceNumber: '',
});

/** The breakdown of the state's inputs. */
function breakdownOf(state: BuyNowState): PriceBreakdown {
  return BuyNowPricing.breakdown({
    askingPrice: state.askingPrice,
    courierFee: state.courierFee,
    addOns: state.addOnProductList ?? [],
    voucher:
      state.selectedVoucher === undefined
        ? undefined
        : { voucher: state.selectedVoucher, saving: state.voucherSaving },
    pointsBalance: state.switchZoltPointValue ? state.zoltPointBalance : undefined,
    choice: state.paymentResult,
  });
}

export const BuyNowState = Object.freeze({
  /** The state with its breakdown, total and button worked out again from its inputs. */
  recomputed(state: BuyNowState): BuyNowState {
    const breakdown = breakdownOf(state);
    const sending = state.proceedValue.kind === 'loading';
    const canProceed = CheckoutRules.canProceed(proceedConditionsOf(state), breakdown);
    return {
      ...state,
      breakdown,
      listTransaction: breakdown.rows,
      total: breakdown.total,
      voucherDiscount: breakdown.voucherSaving,
      isButtonEnabled: canProceed && !sending,
    };
  },

  /** The shipping address is outside Indonesia. */
  isOutsideIndo: (state: BuyNowState): boolean => isOutsideIndonesia(state.selectedAddress),

  /** The payment row is locked: points pay, or the international card ships abroad. */
  isZoltPointOrOutsideIndo,

  /** The add-on row's value. */
  addOnProductName: (state: BuyNowState): string | undefined =>
    BuyNowPricing.addOnProductName(state.addOnProductList),
});
