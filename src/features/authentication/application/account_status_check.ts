import type { User } from '../domain/user';
import { AccountStatus } from '../domain/account_status';

/** The two reads of the account gate; neither fails (both fall back to the stored user). */
export interface AccountStatusSource {
  /** The fresh user's verified flag; the stored user's when the server cannot be reached. */
  isVerified(): Promise<boolean>;
  /** The fresh user (stored on success); the stored user on failure, undefined when none. */
  getLatestUser(): Promise<User | undefined>;
}

/**
 * The one account gate of the address, wallet, payout, selling and profile services: an
 * unverified account costs one profile read, a verified one two, one after the other.
 */
export async function checkAccountStatus(source: AccountStatusSource): Promise<AccountStatus> {
  if ((await source.isVerified()) !== true) return 'unverified';
  const user = await source.getLatestUser();
  return user?.havePassword === true ? 'verified' : 'noPassword';
}
