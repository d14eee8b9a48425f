import type { Area } from '@/features/shared/domain/area';
import { AsyncValue } from '@/platform/container';
import type { FieldErrors, NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { AddressFormOpening } from '../address_form/address_form_state';

/** The pick-up-address form: its save and the courier-tree ids of the levels chosen. */
export type PickUpAddressFormState = {
  readonly opening: AddressFormOpening;
  /** The save: loading (the Save button's spinner), done, or the failure. */
  readonly value: AsyncValue<undefined, NetworkExceptions>;
  readonly countryId: number | undefined;
  readonly provinceId: number | undefined;
  readonly cityId: number | undefined;
  readonly districtId: number | undefined;
  /** Sent as the address's area id. */
  readonly subDistrictId: number | undefined;
  /** Field errors of the last refused save, by wire field name. */
  readonly errors: FieldErrors | null;
  readonly isValid: boolean;
  /** The chosen sub-district, with its postcode and coordinates. */
  readonly subDistrict: Area | undefined;
};

export const PickUpAddressFormState = Object.freeze({
  initial: (): PickUpAddressFormState => ({
    opening: { kind: 'new' },
    value: AsyncValue.data(undefined),
    countryId: undefined,
    provinceId: undefined,
    cityId: undefined,
    districtId: undefined,
    subDistrictId: undefined,
    errors: null,
    isValid: false,
    subDistrict: undefined,
  }),

  copyWith: (
    state: PickUpAddressFormState,
    changes: Partial<PickUpAddressFormState>,
  ): PickUpAddressFormState => ({ ...state, ...changes }),

  isLoading: (state: PickUpAddressFormState): boolean => state.value.kind === 'loading',

  isEdit: (state: PickUpAddressFormState): boolean => state.opening.kind !== 'new',
});
