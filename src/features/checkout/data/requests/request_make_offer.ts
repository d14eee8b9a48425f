import { field, wireRecord, type WireType } from '@/services/remote/codec';

import { MakeOfferShipping } from './make_offer_shipping';

/** The body of a new offer; the make-offer flow decides every value. */
export const RequestMakeOffer = wireRecord(
  'RequestMakeOffer',
  {
    shippingId: field.integer('shipping_id'),
    shipping: field.record('shipping', MakeOfferShipping),
    productVariantId: field.integer('product_variant_id'),
    sizeId: field.integer('size_id'),
    paymentMethod: field.text('payment_method'),
    /** The offer, whole rupiah. */
    amount: field.integer('amount'),
    tsCourierPrice: field.real('ts_courier_price'),
    userSellId: field.integer('user_sell_id'),
    pointEnabled: field.flag('point_enabled').nullable(),
    administrationFee: field.constant('administration_fee', 0),
    /** Sent only when present. */
    paymentVia: field.text('payment_via').optional(),
    /** Sent only when present. */
    collectionId: field.integer('collection_id').optional(),
  },
  { presence: 'required', absent: 'omit' },
);
export type RequestMakeOffer = WireType<typeof RequestMakeOffer>;
