import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import type { Result } from '@/services/remote/config/result';

import type { ZoltCredit } from '../domain/zolt_credit';

/** What a load of the balance sets. */
export type ZoltCreditLoad = {
  readonly zoltCreditValue: AsyncValue<ZoltCredit | null, NetworkExceptions>;
  readonly zoltCredit?: ZoltCredit;
};

/**
 * One load of the wallet balance for its card. A failure passes through an error (the screen's
 * banner) and the card keeps what it had; the value ends idle either way.
 */
export async function loadZoltCredit(
  fetch: () => Promise<Result<ZoltCredit>>,
  set: (changes: ZoltCreditLoad) => void,
): Promise<void> {
  set({ zoltCreditValue: AsyncValue.loading() });
  const result = await fetch();
  if (result.kind === 'success') {
    set({ zoltCreditValue: AsyncValue.data(result.data), zoltCredit: result.data });
  } else {
    set({ zoltCreditValue: AsyncValue.error(result.error, result.stackTrace) });
  }
  set({ zoltCreditValue: AsyncValue.data(null) });
}
