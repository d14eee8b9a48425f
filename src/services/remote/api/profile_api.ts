import { PostChangePassword } from '@/features/authentication/data/requests/post_change_password';
import { PostChangePasswordValidation } from '@/features/authentication/data/requests/post_change_password_validation';
import { OtpStatusResponse } from '@/features/authentication/data/otp_status_response';
import { UserResponse } from '@/features/authentication/data/user_response';
import { ProfilePost } from '@/features/profile/data/requests/profile_post';
import { SurveyLinkResponse } from '@/features/profile/data/responses/survey_link_response';
import { provider } from '@/platform/container';
import { restCall, restCallVoid } from '@/services/remote/api/endpoint';
import { inReply } from '@/services/remote/codec';
import { apiClientProvider, type ApiClient } from '@/services/remote/config/api_client';
import type { Result } from '@/services/remote/config/result';

import { otpStatusValue } from './settings_reply';

/** The profile updates answer the user under "data" -> "user". */
const updatedUser = inReply('data.user', UserResponse).fromJson;

/** Points status, profile settings, password change, profile and location updates. */
export class ProfileApi {
  constructor(private readonly client: ApiClient) {}

  zoltReward(): Promise<Result<UserResponse>> {
    return restCall(
      () => this.client.get('/users/points/status'),
      inReply('data', UserResponse).fromJson,
    );
  }

  getOtpStatus(): Promise<Result<OtpStatusResponse>> {
    return restCall(() => this.client.get('/settings?name=otp_status'), otpStatusValue);
  }

  changePassword(request: PostChangePassword): Promise<Result<void>> {
    return restCallVoid(() =>
      this.client.put('/auth/password/change', { data: PostChangePassword.toJson(request) }),
    );
  }

  validateChangePassword(request: PostChangePasswordValidation): Promise<Result<void>> {
    return restCallVoid(() =>
      this.client.post('/auth/password/validate', {
        data: PostChangePasswordValidation.toJson(request),
      }),
    );
  }

  getLinkSurvey(): Promise<Result<SurveyLinkResponse>> {
    return restCall(
      () => this.client.get('/settings?name=survey_url'),
      inReply('data', SurveyLinkResponse).fromJson,
    );
  }

  updateProfile(post: ProfilePost): Promise<Result<UserResponse>> {
    return restCall(
      () => this.client.put('/users', { data: ProfilePost.encode(post) }),
      updatedUser,
    );
  }

  /** The same update as `updateProfile`, sent from the location screen. */
  updateUserLocationProvince(post: ProfilePost): Promise<Result<UserResponse>> {
    return this.updateProfile(post);
  }

  updateUserLocationCountry(countryCode: string): Promise<Result<UserResponse>> {
    return restCall(
      () => this.client.put('/users/country', { data: { country_code: countryCode } }),
      inReply('data', UserResponse).fromJson,
    );
  }
}

export const profileApiProvider = provider(
  'profileApiProvider',
  (ref) => new ProfileApi(ref.read(apiClientProvider)),
);
