import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { CashOutDisbursementBank } from './cash_out_disbursement_bank';

/** The body of a cash out; the password is the account's, typed to confirm it. */
export const PostCashOut = wireRecord(
  'PostCashOut',
  {
    totalAmount: field.integer('total_amount'),
    fee: field.integer('fee'),
    /** "BALANCE" (wallet) or "BALANCE_WITH_FEE" (seller credit). */
    balanceSource: field.text('balance_source'),
    disbursementBank: field.record('disbursement_bank', CashOutDisbursementBank),
    note: field.text('note'),
    password: field.text('password'),
  },
  { presence: 'required' },
);
export type PostCashOut = WireType<typeof PostCashOut>;
