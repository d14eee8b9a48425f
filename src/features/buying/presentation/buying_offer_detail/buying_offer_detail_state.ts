import { XPaymentResult, type PaymentResult } from '@/features/checkout/domain/payment_result';
import type { Province } from '@/features/shared/domain/province';
import { AsyncValue } from '@/platform/container';
import type { FieldErrors, NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { BuyingOfferItem } from '../../domain/buying_offer_item';

const INDONESIA = 'IDN';

/** One open offer being edited: the offer as edited, the price check and the two requests. */
export type BuyingOfferDetailState = {
  /** The edit request: loading, then data true or an error, then at once data without value. */
  readonly submitEdit: AsyncValue<boolean | undefined, NetworkExceptions>;
  /** The delete request, alike. */
  readonly deleteOffer: AsyncValue<boolean | undefined, NetworkExceptions>;
  /** The offer as edited; none until the screen has started. */
  readonly selectedOffer?: BuyingOfferItem;
  /** 7, 14 or 30 once an extension was chosen; 0 before. */
  readonly dayExtendTime: number;
  /** The message under the price field. */
  readonly offerAmountMessage?: string;
  /** The price entered is at least the highest offer on the listing. */
  readonly isOfferHighest: boolean;
  /** The price entered passes the checks (else its message is red). */
  readonly isAmountValid: boolean;
  /** The edited offer differs from the offer as opened. */
  readonly hasChanged: boolean;
  /** The listing takes points only; true until the check answers. */
  readonly isZoltPointOnly: boolean;
  /** The points switch given with the last choice from the payment list. */
  readonly isPointEnabled?: boolean;
  /** Highest price the server allows; 0 sets no limit. */
  readonly maxAmount: number;
  /** Indonesia's provinces, loaded at the first address change. */
  readonly listProvince: readonly Province[];
  /** Field errors of the last failed edit, until it is handled. */
  readonly errors: FieldErrors | null;
};

function paymentResult(state: BuyingOfferDetailState): PaymentResult | undefined {
  return state.selectedOffer === undefined
    ? undefined
    : BuyingOfferItem.paymentResult(state.selectedOffer);
}

function isOutsideIndo(state: BuyingOfferDetailState): boolean {
  return state.selectedOffer !== undefined && state.selectedOffer.address.country !== INDONESIA;
}

export const BuyingOfferDetailState = Object.freeze({
  initial: (): BuyingOfferDetailState => ({
    submitEdit: AsyncValue.data(undefined),
    deleteOffer: AsyncValue.data(undefined),
    dayExtendTime: 0,
    isOfferHighest: false,
    isAmountValid: false,
    hasChanged: false,
    isZoltPointOnly: true,
    maxAmount: 0,
    listProvince: [],
    errors: null,
  }),

  copyWith: (
    state: BuyingOfferDetailState,
    changes: Partial<BuyingOfferDetailState>,
  ): BuyingOfferDetailState => ({ ...state, ...changes }),

  /** The edited offer's payment choice as its stored method reads. */
  paymentResult,

  /** The edited offer ships outside Indonesia. */
  isOutsideIndo,

  /** The payment cannot be changed: points, or the international card abroad. */
  isZoltPointOrOutsideIndo(state: BuyingOfferDetailState): boolean {
    const choice = paymentResult(state);
    if (choice === undefined) return false;
    if (choice.kind === 'ZoltPoint') return true;
    return XPaymentResult.isVisaCreditCard(choice) && isOutsideIndo(state);
  },

  /** Save Changes is enabled: something changed and the price passes its checks. */
  canSave: (state: BuyingOfferDetailState): boolean => state.hasChanged && state.isAmountValid,
});
