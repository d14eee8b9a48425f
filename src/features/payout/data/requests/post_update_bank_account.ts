import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The body of changing a payout account; "otp" is null when no code was asked for. */
export const PostUpdateBankAccount = wireRecord(
  'PostUpdateBankAccount',
  {
    accountName: field.text('account_name'),
    accountNumber: field.text('account_number'),
    bankName: field.text('bank_name'),
    branch: field.text('branch'),
    password: field.text('password'),
    otp: field.text('otp').nullable(),
  },
  { presence: 'required' },
);
export type PostUpdateBankAccount = WireType<typeof PostUpdateBankAccount>;
