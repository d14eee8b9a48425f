import { WireObject } from '@/services/remote/api/wire/json_reader';

/** The shipment of a sale towards the buyer. */
export type PaymentSaleShipping = {
  readonly saleId?: number;
  readonly tsCourier?: string;
  readonly awbNumber?: string;
};

export const PaymentSaleShipping = {
  fromJson(json: unknown, path = 'PaymentSaleShipping'): PaymentSaleShipping {
    const r = WireObject.of(json, path);
    return {
      saleId: r.integer('sale_id'),
      tsCourier: r.text('ts_courier'),
      awbNumber: r.text('awb_number'),
    };
  },
};
