import { real } from '@/services/remote/codec';
import { field, wireRecord, type WireType } from '@/services/remote/codec';

import { ShippingAddress } from './shipping_address';

/** The body of every purchase; the buy-now flow decides every value. Amounts in rupiah, as reals. */
export const RequestPayment = wireRecord(
  'RequestPayment',
  {
    shipping: field.record('shipping', ShippingAddress),
    /** The ask being bought. */
    userSellId: field.integer('user_sell_id'),
    quantity: field.constant('quantity', 1),
    /** The method id of the chosen payment. */
    paymentMethod: field.text('payment_method'),
    /** The shipping fee charged. */
    tsCourierPrice: field.real('ts_courier_price'),
    currency: field.constant('currency', 'IDR'),
    /** The ask's price. */
    offerAmount: field.real('offer_amount'),
    uniqueAmount: field.constant('unique_amount', real(0)),
    administrationFee: field.constant('administration_fee', real(0)),
    /** The chosen add-on names joined, or "FLAT_RATE". */
    tsCourierOption: field.text('ts_courier_option'),
    /** Wallet credit and points spent. */
    walletAmount: field.real('wallet_amount'),
    subsidyPrice: field.real('subsidy_price'),
    pointEnabled: field.flag('point_enabled').nullable(),
    facebookAdCampaign: field.constant('facebook_ad_campaign', null),
    voucherCode: field.text('voucher_code').nullable(),
    /** The product-price voucher discount; sent only when present. */
    discount: field.text('discount').optional(),
    /** The courier-price voucher discount; sent only when present. */
    tsCourierDiscount: field.real('ts_courier_discount').optional(),
    collectionId: field.integer('collection_id').nullable(),
    /** Gateway route: "vt", "xnd" or null. */
    paymentVia: field.text('payment_via').nullable(),
  },
  { presence: 'required', absent: 'omit' },
);
export type RequestPayment = WireType<typeof RequestPayment>;
