import type { Address } from '@/features/address/domain/address';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import type { Result } from '@/services/remote/config/result';

/** What a load of either address list sets. */
export type AddressListLoad = {
  readonly value: AsyncValue<readonly Address[], NetworkExceptions>;
  readonly addresses?: readonly Address[];
  readonly isUserUnverified?: boolean;
};

/**
 * One load of an address list: the account status first (an unverified e-mail sees an empty
 * list), then the list; a refused load (403) counts as unverified. Answers what to publish; the
 * controller drops the answer of a load overtaken by a later one.
 */
export async function loadAddressList({
  isUnverified,
  fetch,
}: {
  readonly isUnverified: () => Promise<boolean>;
  readonly fetch: () => Promise<Result<Address[]>>;
}): Promise<AddressListLoad> {
  if (await isUnverified()) {
    return { isUserUnverified: true, addresses: [], value: AsyncValue.data([]) };
  }
  const result = await fetch();
  if (result.kind === 'success') {
    return { value: AsyncValue.data(result.data), addresses: result.data, isUserUnverified: false };
  }
  return {
    value: AsyncValue.error(result.error, result.stackTrace),
    isUserUnverified: result.error.kind === 'unauthorizedRequest',
  };
}
