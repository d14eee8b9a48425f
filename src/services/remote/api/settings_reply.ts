import { OtpStatusResponse } from '@/features/authentication/data/otp_status_response';
import { Reply, type JsonObject } from '@/services/remote/api/endpoint';
import { MissingMemberError } from '@/services/remote/config/shape_errors';

/**
 * A named setting: the first record of the page in "data". An empty page is a failure like a
 * missing member, never an empty success.
 */
export function firstSetting<T>(read: (json: JsonObject) => T): (body: unknown) => T {
  return (body) => {
    const records = Reply.at(body, 'data', 'data');
    if (Array.isArray(records) && records.length === 0) {
      throw new MissingMemberError('["data"]["data"][0]', undefined);
    }
    return Reply.record(body, ['data', 'data', 0], read);
  };
}

/** The "otp_status" setting: the "value" object of its first record. */
export function otpStatusValue(body: unknown): OtpStatusResponse {
  return firstSetting((setting) => Reply.record(setting, ['value'], OtpStatusResponse.fromJson))(
    body,
  );
}
