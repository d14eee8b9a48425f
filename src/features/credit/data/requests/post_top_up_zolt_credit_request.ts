/*
 * Builds the body of a top-up request. Both writers first turn an empty invoice number into
 * undefined, which the codec's `absent: 'omit'` setting then leaves out of the body.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The body of a top up: the amounts as reals; "invoice_number" only when there is one. */
const TopUpBody = wireRecord(
  'PostTopUpZoltCredit',
  {
    amount: field.real('amount'),
    uniqueAmount: field.real('unique_amount'),
    administrationFee: field.real('administration_fee'),
    paymentMethod: field.text('payment_method'),
    invoiceNumber: field.text('invoice_number').optional(),
  },
  { presence: 'required', absent: 'omit' },
);
export type PostTopUpZoltCreditRequest = WireType<typeof TopUpBody>;

function withoutEmptyInvoice(value: PostTopUpZoltCreditRequest): PostTopUpZoltCreditRequest {
  // Copies rather than changes the caller's value. Only the empty text counts as none; "-" would
  // be sent.
  return value.invoiceNumber === '' ? { ...value, invoiceNumber: undefined } : value;
}

/**
 * The names are shifted against the codec's: `toMap` calls its `toJson`, and `toJson` calls its
 * `encode`.
 */
export const PostTopUpZoltCreditRequest = {
  toMap: (value: PostTopUpZoltCreditRequest) => TopUpBody.toJson(withoutEmptyInvoice(value)),
  toJson: (value: PostTopUpZoltCreditRequest) => TopUpBody.encode(withoutEmptyInvoice(value)),
};
