import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The body of changing a payout account; "otp" is null when no code was asked for. */
export const PostUpdateBankAccount = wireRecord('PostUpdateBankAccount', {
  accountName: field.text('account_name').required(),
  accountNumber: field.text('account_number').required(),
  bankName: field.text('bank_name').required(),
  branch: field.text('branch').required(),
  password: field.text('password').required(),
  otp: field.text('otp').nullable(),
});
export type PostUpdateBankAccount = WireType<typeof PostUpdateBankAccount>;
