import { WireObject } from '@/services/remote/api/wire/json_reader';

import { PaymentSaleShipping } from './payment_sale_shipping';

/** One sale of a purchase. */
export type SaleResponse = {
  readonly price?: string;
  readonly status?: string;
  readonly tsSent?: string;
  readonly sellerAwbNumber?: string;
  readonly sellerCourier?: string;
  readonly sellerResponded?: string;
  readonly saleShipping?: PaymentSaleShipping;
  /** 1 when the sale ended successfully. */
  readonly completed?: number;
};

export const SaleResponse = {
  fromJson(json: unknown, path = 'SaleResponse'): SaleResponse {
    const r = WireObject.of(json, path);
    return {
      price: r.text('price'),
      status: r.text('status'),
      tsSent: r.text('ts_sent'),
      sellerAwbNumber: r.text('seller_awb_number'),
      sellerCourier: r.text('seller_courier'),
      sellerResponded: r.text('seller_responded'),
      saleShipping: r.object('sale_shipping', PaymentSaleShipping.fromJson),
      completed: r.integer('completed'),
    };
  },
};
