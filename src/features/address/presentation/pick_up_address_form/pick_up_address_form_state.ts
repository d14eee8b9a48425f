import { AsyncValue } from '@/platform/container';
import type { FieldErrors, NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { AddressFormOpening } from '../address_form/address_form_state';
import { CourierPlace, type CourierPlaceState } from '../place_tree/courier_place_flow';

/**
 * The pick-up-address form: its save and its place (the courier-tree ids of the levels chosen,
 * which its place flow writes).
 */
export type PickUpAddressFormState = CourierPlaceState & {
  readonly opening: AddressFormOpening;
  /** The save: loading (the Save button's spinner), done, or the failure. */
  readonly value: AsyncValue<undefined, NetworkExceptions>;
  /** Field errors of the last refused save, by wire field name. */
  readonly errors: FieldErrors | null;
  readonly isValid: boolean;
};

export const PickUpAddressFormState = Object.freeze({
  initial: (): PickUpAddressFormState => ({
    ...CourierPlace.initial(),
    opening: { kind: 'new' },
    value: AsyncValue.data(undefined),
    errors: null,
    isValid: false,
  }),

  copyWith: (
    state: PickUpAddressFormState,
    changes: Partial<PickUpAddressFormState>,
  ): PickUpAddressFormState => ({ ...state, ...changes }),

  isLoading: (state: PickUpAddressFormState): boolean => state.value.kind === 'loading',

  isEdit: (state: PickUpAddressFormState): boolean => state.opening.kind !== 'new',
});
