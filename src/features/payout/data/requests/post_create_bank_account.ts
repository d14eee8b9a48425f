import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The body of validating and of creating a payout account; texts as typed, untrimmed. */
export const PostCreateBankAccount = wireRecord(
  'PostCreateBankAccount',
  {
    accountName: field.text('account_name'),
    accountNumber: field.text('account_number'),
    bankName: field.text('bank_name'),
    branch: field.text('branch'),
    password: field.text('password'),
  },
  { presence: 'required' },
);
export type PostCreateBankAccount = WireType<typeof PostCreateBankAccount>;
