import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { Country } from '@/features/shared/domain/country';

/** The country pickers: the loaded list in pinned order, the list shown and the search text. */
export type CountryState = {
  readonly value: AsyncValue<readonly Country[], NetworkExceptions>;
  readonly countries: readonly Country[];
  readonly search: string;
};

export const CountryState = Object.freeze({
  initial: (): CountryState => ({ value: AsyncValue.data([]), countries: [], search: '' }),

  copyWith: (state: CountryState, changes: Partial<CountryState>): CountryState => ({
    ...state,
    ...changes,
  }),
});
