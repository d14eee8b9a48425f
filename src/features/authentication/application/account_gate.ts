import { provider } from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { authServiceProvider } from './authentication_service';

/** What the account-status gates ask of the session. */
export interface AccountGate {
  /** Whether the account's e-mail address is verified; never fails. */
  isVerified(): Promise<boolean>;
  /** A new session token for the account, stored on success. */
  generateToken(): Promise<Result<void>>;
}

/**
 * Answers from the stored user alone: the server is not asked yet, and no new token can be
 * made, so a verified account goes on with the token it has.
 */
export const accountGateProvider = provider<AccountGate>('accountGateProvider', (ref) => {
  const auth = ref.read(authServiceProvider);
  return {
    isVerified: async () => auth.getLocalUser()?.isVerified === true,
    generateToken: async () => Result.failure(NetworkExceptions.unexpectedError()),
  };
});
