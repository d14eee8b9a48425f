import { encodeJson, real, type WireMap } from '@/services/remote/codec/json_writer';

import { MakeOfferShipping } from './make_offer_shipping';

/** The body of a new offer; the make-offer flow decides every value. */
export type RequestMakeOffer = {
  readonly shippingId: number;
  readonly shipping: MakeOfferShipping;
  readonly productVariantId: number;
  readonly sizeId: number;
  readonly paymentMethod: string;
  /** The offer, whole rupiah. */
  readonly amount: number;
  readonly tsCourierPrice: number;
  readonly userSellId: number;
  readonly pointEnabled: boolean | null;
  /** Sent only when present. */
  readonly paymentVia?: string;
  /** Sent only when present. */
  readonly collectionId?: number;
};

export const RequestMakeOffer = {
  toMap(value: RequestMakeOffer): WireMap {
    return {
      shipping_id: value.shippingId,
      shipping: MakeOfferShipping.toMap(value.shipping),
      product_variant_id: value.productVariantId,
      size_id: value.sizeId,
      payment_method: value.paymentMethod,
      amount: value.amount,
      ts_courier_price: real(value.tsCourierPrice),
      user_sell_id: value.userSellId,
      point_enabled: value.pointEnabled,
      administration_fee: 0,
      payment_via: value.paymentVia,
      collection_id: value.collectionId,
    };
  },

  toJson(value: RequestMakeOffer): string {
    return encodeJson(RequestMakeOffer.toMap(value));
  },
};
