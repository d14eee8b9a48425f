import type { AddressRequest } from '@/features/address/data/requests/address_request';
import type { PickupAddressRequest } from '@/features/address/data/requests/pickup_address_request';
import type { Area } from '@/features/shared/domain/area';

import {
  AddressFormRules,
  INDONESIAN_PHONE_CODE,
  type AddressFormTexts,
} from '../domain/address_form_rules';

/**
 * The body of saving a shipping address: the inputs as they stand, the number behind its phone
 * code, and the country as its three-letter code (not the name the form shows).
 */
export function shippingAddressRequest(form: {
  readonly texts: AddressFormTexts;
  readonly phoneCode: string;
  /** The chosen country's three-letter code. */
  readonly code3: string | undefined;
  readonly isDefault: boolean;
}): AddressRequest {
  const { texts } = form;
  return {
    alias: texts.alias,
    fullName: texts.fullName,
    phoneNumber: AddressFormRules.phoneNumberFormat(form.phoneCode, texts.phoneNumber),
    streetAddress: texts.streetAddress,
    province: texts.province,
    city: texts.city,
    postalCode: texts.postalCode,
    note: texts.note,
    isDefault: form.isDefault,
    country: form.code3,
  };
}

/**
 * The body of saving a pick-up address: the country by name, the district as "suburb", the
 * chosen sub-district's id and coordinates (left out while none is chosen) and the street line
 * as "address". It carries no default flag.
 */
export function pickUpAddressRequest(form: {
  readonly texts: AddressFormTexts;
  readonly district: string;
  readonly subDistrictId: number | undefined;
  readonly area: Area | undefined;
}): PickupAddressRequest {
  const { texts } = form;
  return {
    alias: texts.alias,
    fullName: texts.fullName,
    phoneNumber: AddressFormRules.phoneNumberFormat(INDONESIAN_PHONE_CODE, texts.phoneNumber),
    country: texts.country,
    province: texts.province,
    city: texts.city,
    suburb: form.district,
    areaId: form.subDistrictId,
    longitude: form.area?.lng,
    latitude: form.area?.lat,
    postalCode: texts.postalCode,
    address: texts.streetAddress,
    note: texts.note,
  };
}
