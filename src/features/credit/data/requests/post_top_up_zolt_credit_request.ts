import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The body of a top up: the amounts as reals; "invoice_number" only when there is one. */
const TopUpBody = wireRecord(
  'PostTopUpZoltCredit',
  {
    amount: field.real('amount').required(),
    uniqueAmount: field.real('unique_amount').required(),
    administrationFee: field.real('administration_fee').required(),
    paymentMethod: field.text('payment_method').required(),
    invoiceNumber: field.text('invoice_number'),
  },
  { absent: 'omit' },
);
export type PostTopUpZoltCreditRequest = WireType<typeof TopUpBody>;

function withoutEmptyInvoice(value: PostTopUpZoltCreditRequest): PostTopUpZoltCreditRequest {
  return value.invoiceNumber === '' ? { ...value, invoiceNumber: undefined } : value;
}

export const PostTopUpZoltCreditRequest = {
  toMap: (value: PostTopUpZoltCreditRequest) => TopUpBody.toJson(withoutEmptyInvoice(value)),
  toJson: (value: PostTopUpZoltCreditRequest) => TopUpBody.encode(withoutEmptyInvoice(value)),
};
