/*
 * Names the keys and kinds of the object that `CreditPaymentResponse` checks under
 * "payment_gateway". Its times stay plain texts, and no key is marked as required, unlike in the
 * request bodies.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The gateway part of a top-up invoice: read only to check its kinds. */
export const CreditPaymentGatewayResponse = wireRecord('CreditPaymentGatewayResponse', {
  externalId: field.text('external_id'),
  transactionToken: field.text('transaction_token'),
  redirectUrl: field.text('redirect_url'),
  grossAmount: field.integer('gross_amount'),
  statusMessage: field.text('status_message'),
  expiredAt: field.text('expired_at'),
  paymentType: field.text('payment_type'),
  vaType: field.text('va_type'),
  updatedAt: field.text('updated_at'),
  createdAt: field.text('created_at'),
  id: field.integer('id'),
});
export type CreditPaymentGatewayResponse = WireType<typeof CreditPaymentGatewayResponse>;
