import { provider } from '@/platform/container';
import type { Result } from '@/services/remote/config/result';

import {
  passwordChangeRepositoryProvider,
  type PasswordChangeRepository,
} from '../data/password_change_repository';
import type { PostChangePassword } from '../data/requests/post_change_password';
import type { PostChangePasswordValidation } from '../data/requests/post_change_password_validation';

/** The signed-in user's password change: whether it needs a code, the check, the change. */
export class PasswordChangeService {
  constructor(private readonly repository: PasswordChangeRepository) {}

  /** Whether a password change needs a code; off whenever the setting cannot be read. */
  async getOtpStatus(): Promise<boolean> {
    const result = await this.repository.getOtpStatus();
    return result.kind === 'success' && result.data.changePassword === true;
  }

  validateChangePassword(request: PostChangePasswordValidation): Promise<Result<void>> {
    return this.repository.validateChangePassword(request);
  }

  changePassword(request: PostChangePassword): Promise<Result<void>> {
    return this.repository.changePassword(request);
  }
}

/** Lives as long as the app. */
export const passwordChangeServiceProvider = provider(
  'passwordChangeServiceProvider',
  (ref) => new PasswordChangeService(ref.read(passwordChangeRepositoryProvider)),
);
