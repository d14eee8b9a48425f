import type { PostChangePassword } from '@/features/authentication/data/requests/post_change_password';
import type { PostChangePasswordValidation } from '@/features/authentication/data/requests/post_change_password_validation';
import { provider } from '@/platform/container';
import type { Result } from '@/services/remote/config/result';

import { profileRepositoryProvider, type ProfileRepository } from '../data/profile_repository';
import { ProfileMapper } from './profile_mapper';

/** The signed-in user's profile operations. */
export class ProfileService {
  constructor(
    private readonly repository: Pick<
      ProfileRepository,
      'getOtpStatus' | 'validateChangePassword' | 'changePassword'
    >,
  ) {}

  /** Whether a password change needs a code; off whenever the setting cannot be read. */
  async getOtpStatus(): Promise<boolean> {
    const result = ProfileMapper.mapToOtpStatus(await this.repository.getOtpStatus());
    return result.kind === 'success' ? result.data.changePassword : false;
  }

  validateChangePassword(request: PostChangePasswordValidation): Promise<Result<void>> {
    return this.repository.validateChangePassword(request);
  }

  changePassword(request: PostChangePassword): Promise<Result<void>> {
    return this.repository.changePassword(request);
  }
}

export const profileServiceProvider = provider(
  'profileServiceProvider',
  (ref) => new ProfileService(ref.read(profileRepositoryProvider)),
);
