import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The body of validating and of creating a payout account; texts as typed, untrimmed. */
export const PostCreateBankAccount = wireRecord('PostCreateBankAccount', {
  accountName: field.text('account_name').required(),
  accountNumber: field.text('account_number').required(),
  bankName: field.text('bank_name').required(),
  branch: field.text('branch').required(),
  password: field.text('password').required(),
});
export type PostCreateBankAccount = WireType<typeof PostCreateBankAccount>;
