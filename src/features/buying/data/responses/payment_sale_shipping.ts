import { field, wireRecord, type WireType } from '@/services/remote/codec';

/** The shipment of a sale towards the buyer. */
export const PaymentSaleShipping = wireRecord('PaymentSaleShipping', {
  saleId: field.integer('sale_id'),
  tsCourier: field.text('ts_courier'),
  awbNumber: field.text('awb_number'),
});
export type PaymentSaleShipping = WireType<typeof PaymentSaleShipping>;
