import type { Address } from '@/features/address/domain/address';
import type { Condition } from '@/features/market/domain/condition';
import type { Country } from '@/features/shared/domain/country';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { Concierge } from '../../domain/concierge';

export type ConciergeFormState = {
  readonly isFormValid: boolean;
  /** The request being edited. */
  readonly prefilledConcierge?: Concierge;
  readonly isEditScreen: boolean;
  /** In the order they were chosen. */
  readonly selectedConditions: readonly Condition[];
  /** Loading while a submission runs. */
  readonly value: AsyncValue<void, NetworkExceptions>;
  /** A file on the device, or the stored photo's address when editing. */
  readonly imagePath?: string;
  /** The country whose dial code comes before the number. */
  readonly countryCode?: Country;
  readonly selectedAddress?: Address;
};

export const ConciergeFormState = Object.freeze({
  initial: (): ConciergeFormState => ({
    isFormValid: false,
    isEditScreen: false,
    selectedConditions: [],
    value: AsyncValue.data(undefined),
  }),

  isLoading: (state: ConciergeFormState): boolean => state.value.kind === 'loading',

  removeImage: (state: ConciergeFormState): ConciergeFormState => {
    const { imagePath: _removed, ...rest } = state;
    return rest;
  },
});

/** The most characters the phone field takes. */
export const MAX_PHONE_DIGITS = 13;

/** The conditions a request may ask for, in the order offered. */
export const offeredConditions: readonly Condition[] = Object.freeze(['brandNew', 'used']);

/** The digits of a dial code ("+852" gives "852"); empty for "-" or no country. */
export function dialDigits(country: Country | undefined): string {
  const digits = (country?.phoneCode ?? '').replace(/^\+/, '');
  return /^[0-9]+$/.test(digits) ? digits : '';
}

/**
 * The country whose dial code is the longest start of a stored number ("85291234567" is Hong
 * Kong's "+852", not a "+85"), and the local number after it. Without a match the whole number
 * stays in the field and no country is chosen.
 */
export function splitPhoneNumber(
  number: string,
  countries: readonly Country[],
): { readonly country?: Country; readonly local: string } {
  let best: Country | undefined;
  let bestLength = 0;
  for (const country of countries) {
    const digits = dialDigits(country);
    if (digits.length > bestLength && number.startsWith(digits)) {
      best = country;
      bestLength = digits.length;
    }
  }
  return best === undefined
    ? { local: number }
    : { country: best, local: number.slice(bestLength) };
}
