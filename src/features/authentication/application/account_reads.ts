import type { Result } from '@/services/remote/config/result';

import type { AuthenticationRepository } from '../data/authentication_repository';
import type { UserResponse } from '../data/user_response';
import type { AccountStatus } from '../domain/account_status';
import type { User } from '../domain/user';
import { checkAccountStatus, type AccountStatusSource } from './account_status_check';
import { AuthenticationMapper } from './authentication_mapper';

/** What storing a reply's user needs of the session. */
export type UserStore = Pick<AuthenticationRepository, 'session' | 'saveCurrentUserOf'>;

/**
 * The one way a service stores a user the server sent ("/auth", a profile change, a sign-in's
 * profile): only while the session it was asked in lasts, so a reply that lands after a sign-out
 * (or another sign-in) never brings its user back. `stored` says whether it was stored.
 */
export async function storeUserReply(
  store: UserStore,
  send: () => Promise<Result<UserResponse>>,
): Promise<{ readonly result: Result<User>; readonly stored: boolean }> {
  const session = store.session();
  const result = AuthenticationMapper.mapToUser(await send());
  const stored = result.kind === 'success' && store.saveCurrentUserOf(session, result.data);
  return { result, stored };
}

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
    const { result, stored } = await this.readFreshUser();
    return result.kind === 'success' && stored ? result.data : this.getLocalUser();
  }

  /** The fresh user ("/auth"), stored as the current one while the session it was read in lasts. */
  readFreshUser(): Promise<{ readonly result: Result<User>; readonly stored: boolean }> {
    return storeUserReply(this.repository, () => this.repository.profile());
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
