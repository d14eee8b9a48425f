import { field, wireRecord, type WireType } from '@/services/remote/codec';

/** The brand of a purchased product. */
export const PaymentBrandResponse = wireRecord('PaymentBrandResponse', {
  name: field.text('name'),
});
export type PaymentBrandResponse = WireType<typeof PaymentBrandResponse>;
