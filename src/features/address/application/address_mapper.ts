import type { AddressResponse } from '@/features/address/data/responses/address_response';
import { Result } from '@/services/remote/config/result';
import { XString } from '@/utils/extensions/x_string';

import { Address } from '../domain/address';

/** A coordinate written as text; 0 when it is missing or no number. */
function coordinate(text: string | undefined): number {
  const value = XString.toDouble(text ?? '0.0');
  return value !== undefined && Number.isFinite(value) ? value : 0;
}

function addressOf(wire: AddressResponse): Address {
  return {
    id: wire.id ?? 0,
    cityId: wire.cityId ?? 0,
    provinceId: wire.provinceId ?? 0,
    alias: wire.alias ?? '',
    fullName: wire.fullName ?? '',
    // A pick-up address carries its street line in "address"; an empty line stays empty.
    streetAddress: wire.streetAddress ?? wire.address ?? '-',
    country: wire.country ?? '',
    province: wire.province ?? '',
    city: wire.city ?? '',
    postalCode: wire.postalCode ?? '',
    phoneNumber: wire.phoneNumber ?? '',
    note: wire.note ?? '',
    lat: coordinate(wire.latitude),
    lng: coordinate(wire.longitude),
    isDefault: wire.isDefault ?? false,
    district: wire.suburb ?? '',
    subDistrict: '-',
    areaId: wire.areaId ?? -1,
  };
}

/** Wire addresses of both families into `Address`; it never fails on missing values. */
export const AddressMapper = Object.freeze({
  mapToListAddress: (result: Result<readonly AddressResponse[]>): Result<Address[]> =>
    Result.map(result, (list) => list.map(addressOf)),

  mapToAddress: (result: Result<AddressResponse>): Result<Address> => Result.map(result, addressOf),
});
