import { field, wireRecord, type WireType } from '@/services/remote/codec';

/** A payment method allowed for a variant bid on. */
export const VariantPaymentMethodResponse = wireRecord('VariantPaymentMethodResponse', {
  id: field.integer('id'),
  variantId: field.integer('variant_id'),
  paymentMethod: field.text('payment_method'),
});
export type VariantPaymentMethodResponse = WireType<typeof VariantPaymentMethodResponse>;
