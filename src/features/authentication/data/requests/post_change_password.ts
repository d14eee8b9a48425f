import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** A password change, with the one-time code when the server asks for one. */
export const PostChangePassword = wireRecord(
  'PostChangePassword',
  {
    oldPassword: field.text('old_password'),
    newPassword: field.text('new_password'),
    otp: field.text('otp').optional(),
  },
  { presence: 'required' },
);
export type PostChangePassword = WireType<typeof PostChangePassword>;
