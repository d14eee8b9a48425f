/*
 * Turns results of wire records into results of domain records, replacing absent fields with
 * defaults so that callers need not handle undefined. The methods of SharedMapper pass their
 * result to mapList with a function for one record. Postal-code and courier records end in the
 * same domain types, and fields that the courier tree lacks get the same "-" as absent ones.
 */
import type { CountryResponse } from '@/features/shared/data/responses/country_response';
import type { CityResponse } from '@/features/shared/data/responses/city_response';
import type { ProvinceResponse } from '@/features/shared/data/responses/province_response';
import type { ShipperAreaResponse } from '@/features/shared/data/responses/shipper_area_response';
import type { ShipperCityResponse } from '@/features/shared/data/responses/shipper_city_response';
import type { ShipperCountryResponse } from '@/features/shared/data/responses/shipper_country_response';
import type { ShipperProvinceResponse } from '@/features/shared/data/responses/shipper_province_response';
import type { ShipperSuburbResponse } from '@/features/shared/data/responses/shipper_suburb_response';
import type { Result } from '@/services/remote/config/result';
import { Result as R } from '@/services/remote/config/result';

import type { Area } from '../domain/area';
import type { City } from '../domain/city';
import type { Country } from '../domain/country';
import type { Province } from '../domain/province';
import type { Suburb } from '../domain/suburb';

import { FlagImages } from './flag_images';

const DASH = '-';

/**
 * Keeps the order and number of records; an empty list stays an empty success.
 */
function mapList<W, D>(result: Result<readonly W[]>, map: (wire: W) => D): Result<D[]> {
  switch (result.kind) {
    case 'success':
      return R.success(result.data.map(map));
    case 'failure':
      // A failure holds no records, so the same object serves for the new type and keeps its error
      // and stack trace.
      return result;
  }
}

function country(wire: CountryResponse): Country {
  // The default is applied before the flag is built, so a country with neither code nor picture
  // gets an address with "-" as its code segment.
  const code = wire.code ?? DASH;
  // Absent and empty codes are treated alike, so a bare "+" never appears: "62" gives "+62", ""
  // gives "-".
  const phone = wire.phoneCode ?? '';
  return {
    id: wire.id ?? 0,
    name: wire.name ?? DASH,
    // An empty picture address is the server's word and stays.
    flag: wire.imageUrl ?? FlagImages.flat(code),
    code,
    code3: wire.code3 ?? DASH,
    phoneCode: phone === '' ? DASH : `+${phone}`,
  };
}

/**
 * The courier record has only an id, a name and a code, so the flag is built from the code.
 */
function shipperCountry(wire: ShipperCountryResponse): Country {
  const code = wire.code ?? DASH;
  return {
    id: wire.id ?? 0,
    name: wire.name ?? DASH,
    flag: FlagImages.png(code),
    code,
    code3: DASH,
    phoneCode: DASH,
  };
}

/**
 * Serves both directories, since only the id and name they share are used.
 */
function province(wire: ProvinceResponse | ShipperProvinceResponse): Province {
  return { id: wire.id ?? 0, name: wire.name ?? DASH };
}

/** Location wire records into the domain records the pickers return, with fixed defaults. */
export const SharedMapper = Object.freeze({
  mapToCountry: (result: Result<readonly CountryResponse[]>) => mapList(result, country),
  mapToShipperCountry: (result: Result<readonly ShipperCountryResponse[]>) =>
    mapList(result, shipperCountry),
  mapToProvince: (result: Result<readonly ProvinceResponse[]>) => mapList(result, province),
  mapToShipperProvince: (result: Result<readonly ShipperProvinceResponse[]>) =>
    mapList(result, province),
  // An absent type becomes "" here, while courier cities get "-"; neither equals "Kota", so
  // City.title adds no suffix.
  mapToCity: (result: Result<readonly CityResponse[]>) =>
    mapList(result, (wire): City => ({
      id: wire.id ?? 0,
      name: wire.name ?? DASH,
      type: wire.type ?? '',
    })),
  mapToShipperCity: (result: Result<readonly ShipperCityResponse[]>) =>
    mapList(result, (wire): City => ({ id: wire.id ?? 0, name: wire.name ?? DASH, type: DASH })),
  // The wire record's coordinates are left out, as Suburb has no place for them.
  mapToSuburb: (result: Result<readonly ShipperSuburbResponse[]>) =>
    mapList(result, (wire): Suburb => ({ id: wire.id ?? 0, name: wire.name ?? DASH })),
  // An absent coordinate becomes 0 and can then no longer be told from a real 0.
  mapToArea: (result: Result<readonly ShipperAreaResponse[]>) =>
    mapList(result, (wire): Area => ({
      id: wire.id ?? 0,
      name: wire.name ?? DASH,
      postcode: wire.postcode ?? DASH,
      lat: wire.lat ?? 0,
      lng: wire.lng ?? 0,
    })),
});
