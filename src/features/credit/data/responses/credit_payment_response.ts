/*
 * Reads the reply to a top up in two groups: the first becomes the fields callers can use, while
 * the keys under `checked` are only tested for their kind. No key is marked as required, so a
 * reply with nothing but "expiry" can be read.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { CreditPaymentGatewayResponse } from './credit_payment_gateway_response';

/** The invoice of a new top up; amounts are decimal texts. */
export const CreditPaymentResponse = wireRecord(
  'CreditPaymentResponse',
  {
    id: field.integer('id'),
    invoiceNumber: field.text('invoice_number'),
    paymentMethod: field.text('payment_method'),
    amount: field.text('amount'),
    uniqueAmount: field.text('unique_amount'),
    administrationFee: field.text('administration_fee'),
    invoiceUrl: field.text('invoice_url'),
    expiry: field.text('expiry'),
  },
  {
    checked: {
      user_id: kind.integer,
      currency: kind.text,
      payment_via: kind.text,
      payment_info_field: kind.text,
      status: kind.text,
      balance_type: kind.text,
      bank_code: kind.text,
      created_at: kind.text,
      updated_at: kind.text,
      total_amount: kind.text,
      account_banks: kind.list,
      expired: kind.flag,
      ref_number: kind.text,
      payment_gateway: kind.record(CreditPaymentGatewayResponse),
    },
  },
);
/**
 * Derived from the codec, so a key under `checked`, such as "status", must move to the first group
 * before callers can read it.
 */
export type CreditPaymentResponse = WireType<typeof CreditPaymentResponse>;
