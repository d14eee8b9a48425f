/*
 * Passes the three server calls of a password change straight on to the profile API, with no
 * state, mapping or error handling in between. The provider builds the repository from the profile
 * API that the container holds.
 */
import { provider } from '@/platform/container';
import { profileApiProvider, type ProfileApi } from '@/services/remote/api/profile_api';

import type { PostChangePassword } from './requests/post_change_password';
import type { PostChangePasswordValidation } from './requests/post_change_password_validation';

/** The password change's server calls, each answering its `Result` as it came. */
export class PasswordChangeRepository {
  /**
   * Narrowed to the three calls used below, so a plain object with just those methods can be
   * passed in.
   */
  constructor(
    private readonly api: Pick<
      ProfileApi,
      'getOtpStatus' | 'validateChangePassword' | 'changePassword'
    >,
  ) {}

  getOtpStatus = () => this.api.getOtpStatus();
  validateChangePassword = (request: PostChangePasswordValidation) =>
    this.api.validateChangePassword(request);
  changePassword = (request: PostChangePassword) => this.api.changePassword(request);
}

export const passwordChangeRepositoryProvider = provider(
  'passwordChangeRepositoryProvider',
  (ref) => new PasswordChangeRepository(ref.read(profileApiProvider)),
);
