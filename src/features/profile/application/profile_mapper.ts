import type { OtpStatusResponse } from '@/features/authentication/data/otp_status_response';
import { Result } from '@/services/remote/config/result';

import type { OtpStatus } from '../domain/otp_status';

export const ProfileMapper = Object.freeze({
  /** An absent flag is off; a failure stays the same failure. */
  mapToOtpStatus(result: Result<OtpStatusResponse>): Result<OtpStatus> {
    if (result.kind === 'failure') return result;
    return Result.success({
      changePassword: result.data.changePassword ?? false,
      changeBankAccount: result.data.changeBankAccount ?? false,
    });
  },
});
