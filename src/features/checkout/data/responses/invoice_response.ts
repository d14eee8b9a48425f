import { field, wireRecord, type WireType } from '@/services/remote/codec';

import { InvoiceUserSellResponse } from './invoice_user_sell_response';

/** The invoice of a purchase. */
export const InvoiceResponse = wireRecord('InvoiceResponse', {
  invoiceNumber: field.text('invoice_number'),
  /** Completed when it contains "completed". */
  status: field.text('status'),
  /** The payment-method id, such as "atome". */
  paymentMethod: field.text('payment_method'),
  /** The amount to pay, a decimal number written as text. */
  totalAmount: field.text('total_amount'),
  /** The gateway's payment page. */
  invoiceUrl: field.text('invoice_url'),
  /** The payment deadline, a date-time text. */
  expiry: field.text('expiry'),
  createdAt: field.text('created_at'),
  userSell: field.record('user_sell', InvoiceUserSellResponse),
});
export type InvoiceResponse = WireType<typeof InvoiceResponse>;
