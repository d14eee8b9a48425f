import { OtpStatusResponse } from '@/features/authentication/data/otp_status_response';
import { inReply, type JsonReader, type ReplyCodec } from '@/services/remote/codec';

/**
 * A named setting: the first record of the page in "data". An empty page is a failure like a
 * missing member, never an empty success.
 */
export function firstSetting<T>(of: JsonReader<T>): ReplyCodec<T> {
  return inReply('data.data[0]', of);
}

/** The "otp_status" setting: the "value" object of its first record. */
export const otpStatusValue = inReply('data.data[0].value', OtpStatusResponse).fromJson;
