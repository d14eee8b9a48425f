import type { Address } from '@/features/address/domain/address';
import { isOutsideIndonesia } from '@/features/checkout/application/shipping_block';
import type { Province } from '@/features/shared/domain/province';
import { AsyncValue } from '@/platform/container';
import type { FieldErrors, NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { CheckoutRules } from '../../domain/checkout_rules';
import { MakeOfferPricing, type OfferAmountCheck } from '../../domain/make_offer_pricing';
import type { PaymentResult } from '../../domain/payment_result';
import { PriceBreakdown } from '../../domain/price_breakdown';
import type { TransactionBreakdown } from '../../domain/transaction_breakdown';
import { isZoltPointOrOutsideIndo, proceedConditionsOf } from '../checkout_tab_rules';

/**
 * The make-offer tab: the typed amount and the buyer's choices (the inputs), and the breakdown
 * worked out from them after every change.
 */
export type MakeOfferState = {
  // Inputs
  readonly highestOffer: number;
  readonly askingPrice: number;
  /** The asking price, whole: the courier is priced on it, not on the offer. */
  readonly productPrice: number;
  readonly productVariantId: number;
  /** What the typed amount comes to. */
  readonly offerCheck: OfferAmountCheck;
  readonly selectedAddress: Address | undefined;
  /** The courier fee priced for `selectedAddress`; none while there is none. */
  readonly courierFee: number | undefined;
  /** The last courier fee received, kept when a later one fails. */
  readonly shippingFee: number;
  readonly isRepricing: boolean;
  readonly paymentResult: PaymentResult | undefined;
  readonly switchZoltPointValue: boolean;
  readonly zoltPointBalance: number;
  readonly listProvince: readonly Province[];

  // Worked out from the inputs
  readonly isOfferAmountValid: boolean;
  readonly isOfferHighest: boolean;
  /** The message under the amount field, translated; none for an empty field. */
  readonly offerAmountMessage: string | undefined;
  /** The amount last accepted by the offer rules; 0 for an empty field. */
  readonly offerAmount: number;
  readonly listTransaction: readonly TransactionBreakdown[];
  readonly breakdown: PriceBreakdown;
  readonly total: number;
  readonly isButtonEnabled: boolean;

  // The offer
  readonly errors: FieldErrors | null;
  /** Sending the offer: loading, the offer's id, or the failure. */
  readonly proceedValue: AsyncValue<number | undefined, NetworkExceptions>;
};

const emptyBreakdown = PriceBreakdown.of({});

export const initialMakeOfferState: MakeOfferState = Object.freeze({
  highestOffer: 0,
  askingPrice: 0,
  productPrice: 0,
  productVariantId: 0,
  offerCheck: { kind: 'empty' } as OfferAmountCheck,
  selectedAddress: undefined,
  courierFee: undefined,
  shippingFee: 0,
  isRepricing: false,
  paymentResult: undefined,
  switchZoltPointValue: false,
  zoltPointBalance: 0,
  listProvince: [],
  isOfferAmountValid: false,
  isOfferHighest: false,
  offerAmountMessage: undefined,
  offerAmount: 0,
  listTransaction: emptyBreakdown.rows,
  breakdown: emptyBreakdown,
  total: 0,
  isButtonEnabled: false,
  errors: null,
  proceedValue: AsyncValue.data<number | undefined, NetworkExceptions>(undefined),
});

export const MakeOfferState = Object.freeze({
  /** The state with its breakdown, total and button worked out again from its inputs. */
  recomputed(state: MakeOfferState): MakeOfferState {
    const check = state.offerCheck;
    const breakdown = MakeOfferPricing.breakdown({
      offerAmount: check.kind === 'amount' ? check.amount : undefined,
      courierFee: state.courierFee,
      pointsBalance: state.switchZoltPointValue ? state.zoltPointBalance : undefined,
      choice: state.paymentResult,
    });
    const isOfferAmountValid = check.kind === 'amount' && check.isValid;
    const canProceed = CheckoutRules.canProceed(proceedConditionsOf(state), breakdown);
    return {
      ...state,
      breakdown,
      listTransaction: breakdown.rows,
      total: breakdown.total,
      isOfferAmountValid,
      isButtonEnabled: canProceed && isOfferAmountValid && state.proceedValue.kind !== 'loading',
    };
  },

  isOutsideIndo: (state: MakeOfferState): boolean => isOutsideIndonesia(state.selectedAddress),

  /** The payment row is locked: points pay, or the international card ships abroad. */
  isZoltPointOrOutsideIndo,
});
