import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** Which changes the server guards with a one-time code (the value of the "otp_status" setting). */
export const OtpStatusResponse = wireRecord('OtpStatusResponse', {
  changePassword: field.flag('change_password'),
  changeBankAccount: field.flag('change_bank_account'),
});
export type OtpStatusResponse = WireType<typeof OtpStatusResponse>;
