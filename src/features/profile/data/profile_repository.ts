import type { OtpStatusResponse } from '@/features/authentication/data/otp_status_response';
import type { PostChangePassword } from '@/features/authentication/data/requests/post_change_password';
import type { PostChangePasswordValidation } from '@/features/authentication/data/requests/post_change_password_validation';
import { provider } from '@/platform/container';
import { profileApiProvider, type ProfileApi } from '@/services/remote/api/profile_api';
import type { Result } from '@/services/remote/config/result';

/** The profile's server calls, answered unchanged. */
export class ProfileRepository {
  constructor(private readonly api: ProfileApi) {}

  getOtpStatus(): Promise<Result<OtpStatusResponse>> {
    return this.api.getOtpStatus();
  }

  validateChangePassword(request: PostChangePasswordValidation): Promise<Result<void>> {
    return this.api.validateChangePassword(request);
  }

  changePassword(request: PostChangePassword): Promise<Result<void>> {
    return this.api.changePassword(request);
  }
}

export const profileRepositoryProvider = provider(
  'profileRepositoryProvider',
  (ref) => new ProfileRepository(ref.read(profileApiProvider)),
);
