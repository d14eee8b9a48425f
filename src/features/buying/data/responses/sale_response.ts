/*
 * Maps a sale's wire keys, with flat fields for the seller's shipment and a nested record for the
 * one to the buyer. The price is text, so it needs parsing before any arithmetic.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec';

import { PaymentSaleShipping } from './payment_sale_shipping';

/** One sale of a purchase. */
export const SaleResponse = wireRecord('SaleResponse', {
  price: field.text('price'),
  status: field.text('status'),
  tsSent: field.text('ts_sent'),
  sellerAwbNumber: field.text('seller_awb_number'),
  sellerCourier: field.text('seller_courier'),
  sellerResponded: field.text('seller_responded'),
  saleShipping: field.record('sale_shipping', PaymentSaleShipping),
  /** 1 when the sale ended successfully. */
  completed: field.integer('completed'),
});
export type SaleResponse = WireType<typeof SaleResponse>;
