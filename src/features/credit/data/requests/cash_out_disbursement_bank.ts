import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The payout account a cash out goes to: an empty branch and id -1 when the user has none. */
export const CashOutDisbursementBank = wireRecord(
  'CashOutDisbursementBank',
  {
    branchRecipient: field.text('branch_recipient'),
    bankAccountIdRecipient: field.integer('bank_account_id_recipient'),
  },
  { presence: 'required' },
);
export type CashOutDisbursementBank = WireType<typeof CashOutDisbursementBank>;
