import { field, wireRecord, type WireType } from '@/services/remote/codec';

/** The buyer's shipping address of a purchase. */
export const PaymentShippingResponse = wireRecord('PaymentShippingResponse', {
  streetAddress: field.text('street_address'),
});
export type PaymentShippingResponse = WireType<typeof PaymentShippingResponse>;
