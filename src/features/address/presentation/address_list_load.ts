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
 * list), then the list; a refused load (403) counts as unverified. A load overtaken by a later
 * one (`isCurrent` false) publishes nothing.
 */
export async function loadAddressList({
  isUnverified,
  fetch,
  isCurrent,
  update,
}: {
  readonly isUnverified: () => Promise<boolean>;
  readonly fetch: () => Promise<Result<Address[]>>;
  readonly isCurrent: () => boolean;
  readonly update: (changes: AddressListLoad) => void;
}): Promise<void> {
  update({ value: AsyncValue.loading() });
  const unverified = await isUnverified();
  if (!isCurrent()) return;
  if (unverified) {
    update({ isUserUnverified: true, addresses: [], value: AsyncValue.data([]) });
    return;
  }
  const result = await fetch();
  if (!isCurrent()) return;
  if (result.kind === 'success') {
    update({
      value: AsyncValue.data(result.data),
      addresses: result.data,
      isUserUnverified: false,
    });
    return;
  }
  update({
    value: AsyncValue.error(result.error, result.stackTrace),
    isUserUnverified: result.error.kind === 'unauthorizedRequest',
  });
}
