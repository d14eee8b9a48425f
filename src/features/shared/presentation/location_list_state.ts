import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

/** One level of a location directory: the load status and the list shown. */
export type LocationListState<T> = {
  readonly value: AsyncValue<readonly T[], NetworkExceptions>;
  /** In the server's order; kept as it was while a load runs or after a failed one. */
  readonly items: readonly T[];
};

export const LocationListState = Object.freeze({
  initial: <T>(): LocationListState<T> => ({ value: AsyncValue.data([]), items: [] }),

  copyWith: <T>(
    state: LocationListState<T>,
    changes: Partial<LocationListState<T>>,
  ): LocationListState<T> => ({ ...state, ...changes }),
});
