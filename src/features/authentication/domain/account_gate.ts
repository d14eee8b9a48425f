import type { User } from './user';

/** What a buyer must do before an action that needs an account: sign in, verify the e-mail, or nothing. */
export type AccountGate = 'signIn' | 'verify' | 'pass';

/**
 * The gate of the stored user: a guest signs in first, a user whose e-mail address is not
 * verified verifies it first.
 */
export function accountGate(user: User | undefined): AccountGate {
  if (user === undefined) return 'signIn';
  return user.isVerified === true ? 'pass' : 'verify';
}
