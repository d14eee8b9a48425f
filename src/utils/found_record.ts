import { AsyncValue } from '@/platform/container/async_value';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import type { Result } from '@/services/remote/config/result';

/**
 * A record a page looked up by the id in its address: found, no longer in its list (null), or a
 * read that failed.
 */
export function foundRecord<T>(
  result: Result<T | undefined>,
): AsyncValue<T | null, NetworkExceptions> {
  return result.kind === 'success'
    ? AsyncValue.data(result.data ?? null)
    : AsyncValue.error(result.error);
}
