import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The new password of a reset, with the token of the e-mailed link. */
export const RequestSubmitResetPassword = wireRecord(
  'RequestSubmitResetPassword',
  {
    email: field.text('email'),
    password: field.text('password'),
    passwordConfirmation: field.text('password_confirmation'),
    xToken: field.text('x_token'),
  },
  { presence: 'required' },
);
export type RequestSubmitResetPassword = WireType<typeof RequestSubmitResetPassword>;
