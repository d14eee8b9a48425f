import type { Address } from '@/features/address/domain/address';
import type { OfferChange } from '@/features/checkout/data/checkout_repository';
import type { RequestMakeOffer } from '@/features/checkout/data/requests/request_make_offer';
import { XString } from '@/utils/extensions/x_string';

import { XPaymentResult, type PaymentResult } from '../domain/payment_result';
import { shippingBlockOf } from './shipping_block';

/** Everything an offer is sent with. */
export type OfferDraft = {
  readonly address: Address;
  readonly choice: PaymentResult;
  /** The amount field's text, as typed ("1,500,000"). */
  readonly amountText: string;
  /** The courier fee priced for the address. */
  readonly shippingFee: number;
  readonly pointsSwitchOn: boolean;
  readonly productVariantId: number;
  readonly sizeId: number;
  /** The ask offered on. */
  readonly userSellId: number;
  readonly collectionId?: number | null;
};

/** A new offer is posted; the buyer's pending offer on the same ask is changed instead. */
export type OfferSubmission =
  | { readonly kind: 'post'; readonly request: RequestMakeOffer }
  | { readonly kind: 'put'; readonly change: OfferChange };

/**
 * The request of an offer: a PUT of `pendingOfferId` when the buyer has one on the ask, else a
 * POST. None when the amount does not read as a number: nothing is sent then.
 */
export function makeOfferSubmission(
  draft: OfferDraft,
  pendingOfferId: number | undefined,
): OfferSubmission | undefined {
  const amount = XString.thousandToDouble(draft.amountText);
  if (amount === undefined || !Number.isFinite(amount)) return undefined;
  const paymentMethod = XPaymentResult.paymentMethod(draft.choice);
  const paymentVia = XPaymentResult.paymentVia(draft.choice, draft.address.country);
  if (pendingOfferId !== undefined) {
    return {
      kind: 'put',
      change: {
        id: pendingOfferId,
        amount,
        paymentMethod,
        shippingId: draft.address.id,
        tsCourierPrice: Math.trunc(draft.shippingFee),
        pointEnabled: draft.pointsSwitchOn,
        paymentVia,
      },
    };
  }
  return {
    kind: 'post',
    request: {
      shippingId: draft.address.id,
      shipping: shippingBlockOf(draft.address),
      productVariantId: draft.productVariantId,
      sizeId: draft.sizeId,
      paymentMethod,
      amount: Math.trunc(amount),
      tsCourierPrice: draft.shippingFee,
      userSellId: draft.userSellId,
      pointEnabled: draft.pointsSwitchOn,
      paymentVia,
      collectionId: draft.collectionId ?? undefined,
    },
  };
}
