import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The check of a password change before the one-time code is asked for. */
export const PostChangePasswordValidation = wireRecord(
  'PostChangePasswordValidation',
  {
    oldPassword: field.text('old_password'),
    newPassword: field.text('new_password'),
  },
  { presence: 'required' },
);
export type PostChangePasswordValidation = WireType<typeof PostChangePasswordValidation>;
