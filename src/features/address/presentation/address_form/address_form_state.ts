import type { Address } from '@/features/address/domain/address';
import type { Country } from '@/features/shared/domain/country';
import { AsyncValue } from '@/platform/container';
import type { FieldErrors, NetworkExceptions } from '@/services/remote/config/network_exceptions';

/**
 * What an address form opened on: a new address, a saved one to change, or a saved one named by
 * its id (a reopened page) that is being looked up, was not found or could not be loaded.
 */
export type AddressFormOpening =
  | { readonly kind: 'new' }
  | { readonly kind: 'change'; readonly address: Address }
  | { readonly kind: 'loading' }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'failed'; readonly error: NetworkExceptions };

/** The shipping-address form. */
export type AddressFormState = {
  readonly opening: AddressFormOpening;
  /** The save: loading (the Save button's spinner), done, or the failure. */
  readonly value: AsyncValue<undefined, NetworkExceptions>;
  /** Field errors of the last refused save, by wire field name. */
  readonly errors: FieldErrors | null;
  /** Every required input holds a value: Save is enabled. */
  readonly isValid: boolean;
  /** The phone code chosen for the mobile number. */
  readonly countryCode: Country | undefined;
  /** True: the province is picked from the directory; false: it is typed. */
  readonly isHasProvince: boolean;
  /** True: the city is picked from the directory; false: it is typed. */
  readonly isHasCity: boolean;
};

export const AddressFormState = Object.freeze({
  initial: (): AddressFormState => ({
    opening: { kind: 'new' },
    value: AsyncValue.data(undefined),
    errors: null,
    isValid: false,
    countryCode: undefined,
    isHasProvince: true,
    isHasCity: true,
  }),

  copyWith: (state: AddressFormState, changes: Partial<AddressFormState>): AddressFormState => ({
    ...state,
    ...changes,
  }),

  isLoading: (state: AddressFormState): boolean => state.value.kind === 'loading',

  isEdit: (state: AddressFormState): boolean => state.opening.kind !== 'new',

  /** The city is picked only while both levels come from the directory. */
  isCityPicked: (state: AddressFormState): boolean => state.isHasProvince && state.isHasCity,
});
