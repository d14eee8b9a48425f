import type { AccountStatus } from '@/features/shared/domain/account_status';
import { tr } from '@/localization/translation';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import type { Result } from '@/services/remote/config/result';

/** Where the account gate stops the wallet and payout screens: an unverified e-mail, no password. */
export type AccountGateStop = 'unverified' | 'noPassword' | undefined;

/** The gate's two questions in turn, each a check of its own (a verified account is checked twice). */
export async function accountGateStop(
  check: () => Promise<AccountStatus>,
): Promise<AccountGateStop> {
  if ((await check()) === 'unverified') return 'unverified';
  return (await check()) === 'noPassword' ? 'noPassword' : undefined;
}

/** The create-password link's request: none yet, sending, the message shown once sent, or why not. */
export type PasswordLinkValue = AsyncValue<string | null, NetworkExceptions>;

/** Mails the create-password link, one request at a time, showing each step of `value`. */
export async function sendPasswordLinkStep(
  value: PasswordLinkValue,
  send: () => Promise<Result<void>>,
  show: (value: PasswordLinkValue) => void,
): Promise<void> {
  if (value.kind === 'loading') return;
  show(AsyncValue.loading());
  const result = await send();
  show(
    result.kind === 'success'
      ? AsyncValue.data(tr('successfulySendPasswordLink'))
      : AsyncValue.error(result.error, result.stackTrace),
  );
}
