import { field, wireRecord, type WireType } from '@/services/remote/codec';

import { MakeOfferShipping } from './make_offer_shipping';

/** The body of a new offer; the make-offer flow decides every value. */
export const RequestMakeOffer = wireRecord(
  'RequestMakeOffer',
  {
    shippingId: field.integer('shipping_id').required(),
    shipping: field.record('shipping', MakeOfferShipping).required(),
    productVariantId: field.integer('product_variant_id').required(),
    sizeId: field.integer('size_id').required(),
    paymentMethod: field.text('payment_method').required(),
    /** The offer, whole rupiah. */
    amount: field.integer('amount').required(),
    tsCourierPrice: field.real('ts_courier_price').required(),
    userSellId: field.integer('user_sell_id').required(),
    pointEnabled: field.flag('point_enabled').nullable(),
    administrationFee: field.constant('administration_fee', 0),
    /** Sent only when present. */
    paymentVia: field.text('payment_via'),
    /** Sent only when present. */
    collectionId: field.integer('collection_id'),
  },
  { absent: 'omit' },
);
export type RequestMakeOffer = WireType<typeof RequestMakeOffer>;
