import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** One wallet entry: a top up, a cash out, a wallet log line or a points line. */
export const DisburseDataResponse = wireRecord('DisburseDataResponse', {
  id: field.integer('id'),
  disbursementNumber: field.text('disbursement_number'),
  invoiceNumber: field.text('invoice_number'),
  type: field.text('type'),
  status: field.text('status'),
  totalAmount: field.text('total_amount'),
  paymentMethod: field.text('payment_method'),
  createdAt: field.text('created_at'),
  balanceSource: field.text('balance_source'),
  fee: field.text('fee'),
  expiry: field.text('expiry'),
  invoiceUrl: field.text('invoice_url'),
  isExpired: field.flag('is_expired'),
});
export type DisburseDataResponse = WireType<typeof DisburseDataResponse>;
