import { encodeJson, real, type WireMap } from '@/services/remote/codec/json_writer';

import { ShippingAddress } from './shipping_address';

/** The body of every purchase; the buy-now flow decides every value. Amounts in rupiah. */
export type RequestPayment = {
  readonly shipping: ShippingAddress;
  /** The ask being bought. */
  readonly userSellId: number;
  /** The method id of the chosen payment. */
  readonly paymentMethod: string;
  /** The shipping fee charged. */
  readonly tsCourierPrice: number;
  /** The ask's price. */
  readonly offerAmount: number;
  /** The chosen add-on names joined, or "FLAT_RATE". */
  readonly tsCourierOption: string;
  /** Wallet credit and points spent. */
  readonly walletAmount: number;
  readonly subsidyPrice: number;
  readonly pointEnabled: boolean | null;
  readonly voucherCode: string | null;
  /** The product-price voucher discount; sent only when present. */
  readonly discount?: string;
  /** The courier-price voucher discount; sent only when present. */
  readonly tsCourierDiscount?: number;
  readonly collectionId: number | null;
  /** Gateway route: "vt", "xnd" or null. */
  readonly paymentVia: string | null;
};

export const RequestPayment = {
  /** The body in its wire order; amounts marked as reals. */
  toMap(value: RequestPayment): WireMap {
    return {
      shipping: ShippingAddress.toJson(value.shipping),
      user_sell_id: value.userSellId,
      quantity: 1,
      payment_method: value.paymentMethod,
      ts_courier_price: real(value.tsCourierPrice),
      currency: 'IDR',
      offer_amount: real(value.offerAmount),
      unique_amount: real(0),
      administration_fee: real(0),
      ts_courier_option: value.tsCourierOption,
      wallet_amount: real(value.walletAmount),
      subsidy_price: real(value.subsidyPrice),
      point_enabled: value.pointEnabled,
      facebook_ad_campaign: null,
      voucher_code: value.voucherCode,
      discount: value.discount,
      ts_courier_discount:
        value.tsCourierDiscount === undefined ? undefined : real(value.tsCourierDiscount),
      collection_id: value.collectionId,
      payment_via: value.paymentVia,
    };
  },

  /** The JSON text posted as it is; reals keep their ".0". */
  toJson(value: RequestPayment): string {
    return encodeJson(RequestPayment.toMap(value));
  },
};
