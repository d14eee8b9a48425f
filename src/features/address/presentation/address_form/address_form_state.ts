import type { Address } from '@/features/address/domain/address';
import type { Country } from '@/features/shared/domain/country';
import { AsyncValue } from '@/platform/container';
import type { FieldErrors, NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { PostalPlace, type PostalPlaceState } from '../place_tree/postal_place_flow';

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

/** The shipping-address form; its place flow writes the place's modes and fields. */
export type AddressFormState = PostalPlaceState & {
  readonly opening: AddressFormOpening;
  /** The save: loading (the Save button's spinner), done, or the failure. */
  readonly value: AsyncValue<undefined, NetworkExceptions>;
  /** Field errors of the last refused save, by wire field name. */
  readonly errors: FieldErrors | null;
  /** Every required input holds a value: Save is enabled. */
  readonly isValid: boolean;
  /** The phone code chosen for the mobile number. */
  readonly countryCode: Country | undefined;
};

export const AddressFormState = Object.freeze({
  initial: (): AddressFormState => ({
    opening: { kind: 'new' },
    value: AsyncValue.data(undefined),
    errors: null,
    isValid: false,
    countryCode: undefined,
    ...PostalPlace.initial(),
  }),

  copyWith: (state: AddressFormState, changes: Partial<AddressFormState>): AddressFormState => ({
    ...state,
    ...changes,
  }),

  isLoading: (state: AddressFormState): boolean => state.value.kind === 'loading',

  isEdit: (state: AddressFormState): boolean => state.opening.kind !== 'new',
});
