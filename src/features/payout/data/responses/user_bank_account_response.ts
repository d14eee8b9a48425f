/*
 * Decodes one entry of the account list; the payout mapper then takes the first entry and fills
 * its missing texts with "-".
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The user's payout bank account. */
export const UserBankAccountResponse = wireRecord(
  'UserBankAccountResponse',
  {
    id: field.integer('id'),
    accountNumber: field.text('account_number'),
    accountName: field.text('account_name'),
    bankName: field.text('bank_name'),
    branch: field.text('branch'),
  },
  { checked: { user_id: kind.integer } },
);
export type UserBankAccountResponse = WireType<typeof UserBankAccountResponse>;
