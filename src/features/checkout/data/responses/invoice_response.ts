import { WireObject } from '@/services/remote/api/wire/json_reader';

import { InvoiceUserSellResponse } from './invoice_user_sell_response';

/** The invoice of a purchase. */
export type InvoiceResponse = {
  readonly invoiceNumber?: string;
  /** Completed when it contains "completed". */
  readonly status?: string;
  /** The payment-method id, such as "atome". */
  readonly paymentMethod?: string;
  /** The amount to pay, a decimal number written as text. */
  readonly totalAmount?: string;
  /** The gateway's payment page. */
  readonly invoiceUrl?: string;
  /** The payment deadline, a date-time text. */
  readonly expiry?: string;
  readonly createdAt?: string;
  readonly userSell?: InvoiceUserSellResponse;
};

export const InvoiceResponse = {
  fromJson(json: unknown, path = 'InvoiceResponse'): InvoiceResponse {
    const r = WireObject.of(json, path);
    return {
      invoiceNumber: r.text('invoice_number'),
      status: r.text('status'),
      paymentMethod: r.text('payment_method'),
      totalAmount: r.text('total_amount'),
      invoiceUrl: r.text('invoice_url'),
      expiry: r.text('expiry'),
      createdAt: r.text('created_at'),
      userSell: r.object('user_sell', InvoiceUserSellResponse.fromJson),
    };
  },
};
