import type { Result } from '@/services/remote/config/result';

import type { AuthenticationRepository } from '../data/authentication_repository';
import type { AccountStatus } from '../domain/account_status';
import type { User } from '../domain/user';
import { checkAccountStatus, type AccountStatusSource } from './account_status_check';
import { AuthenticationMapper } from './authentication_mapper';

/** What the reads need of the session. */
export type AccountReadsRepository = Pick<
  AuthenticationRepository,
  'profile' | 'getCurrentUser' | 'session' | 'saveCurrentUserOf' | 'forgotPassword'
>;

/**
 * The reads behind the account gate of the address, profile, wallet and payout services and their
 * create-password link. None fails: a profile that cannot be read gives the stored user's answer.
 */
export class AccountReads implements AccountStatusSource {
  constructor(private readonly repository: AccountReadsRepository) {}

  /** The stored user, without a request. */
  getLocalUser(): User | undefined {
    return this.repository.getCurrentUser();
  }

  /** The fresh user's flag (not stored); the stored user's on failure; false without one. */
  async isVerified(): Promise<boolean> {
    const result = AuthenticationMapper.mapToUser(await this.repository.profile());
    const user = result.kind === 'success' ? result.data : this.getLocalUser();
    return user?.isVerified ?? false;
  }

  /**
   * The fresh user, stored as the current one; the stored user when the read fails, and when
   * the session changed while it was read (its reply then stores nothing).
   */
  async getLatestUser(): Promise<User | undefined> {
    const session = this.repository.session();
    const result = AuthenticationMapper.mapToUser(await this.repository.profile());
    if (result.kind === 'failure') return this.getLocalUser();
    return this.repository.saveCurrentUserOf(session, result.data)
      ? result.data
      : this.getLocalUser();
  }

  async havePassword(): Promise<boolean> {
    return (await this.getLatestUser())?.havePassword ?? false;
  }

  checkAccountStatus(): Promise<AccountStatus> {
    return checkAccountStatus(this);
  }

  /** Mails the create-password link to the latest user's address ("" when there is none). */
  async sendPasswordLink(): Promise<Result<void>> {
    const user = await this.getLatestUser();
    return this.repository.forgotPassword(user?.email ?? '');
  }
}
