import { provider } from '@/platform/container';
import type { Result } from '@/services/remote/config/result';

import { authServiceProvider } from './authentication_service';

/** What the account-status gates ask of the session. */
export interface AccountGate {
  /** Whether the account's e-mail address is verified (asked of the server); never fails. */
  isVerified(): Promise<boolean>;
  /** A new session token for the account, stored on success. */
  generateToken(): Promise<Result<void>>;
}

/** The session service answers both. */
export const accountGateProvider = provider<AccountGate>('accountGateProvider', (ref) => {
  const auth = ref.read(authServiceProvider);
  return {
    isVerified: () => auth.isVerified(),
    generateToken: () => auth.generateToken(),
  };
});
