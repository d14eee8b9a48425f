/*
 * Runs wire JSON through the real codecs and then through SharedMapper, and checks the domain
 * records that come out. The cases centre on the defaults for absent fields, the flag addresses
 * and the city titles, and the last one covers failures.
 */
import { CountryResponse } from '@/features/shared/data/responses/country_response';
import { CityResponse } from '@/features/shared/data/responses/city_response';
import { ShipperAreaResponse } from '@/features/shared/data/responses/shipper_area_response';
import { ShipperCityResponse } from '@/features/shared/data/responses/shipper_city_response';
import { ShipperCountryResponse } from '@/features/shared/data/responses/shipper_country_response';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { City } from '../domain/city';
import { Country } from '../domain/country';

import { SharedMapper } from './shared_mapper';

/**
 * Unwraps a one-record result. A failure throws its error kind, so the test stops there and not at
 * a later property access.
 */
const one = <T>(result: Result<T[]>): T => {
  if (result.kind !== 'success') throw new Error(result.error.kind);
  return result.data[0];
};
/**
 * Starts from JSON and not from a ready record, so absent keys reach the mapper just as the codec
 * delivers them.
 */
const country = (json: object) =>
  one(SharedMapper.mapToCountry(Result.success([CountryResponse.fromJson(json)])));

describe('SharedMapper', () => {
  it.each<[string, object, Partial<Country>]>([
    [
      'a full country',
      { id: 100, name: 'Indonesia', code: 'ID', code3: 'IDN', phone_code: '62', image_url: 'f' },
      { id: 100, name: 'Indonesia', code: 'ID', code3: 'IDN', phoneCode: '+62', flag: 'f' },
    ],
    [
      'an empty country',
      {},
      {
        id: 0,
        name: '-',
        code: '-',
        code3: '-',
        phoneCode: '-',
        flag: expect.stringMatching(/\/-\/flat\/64\.png$/) as never,
      },
    ],
    ['an empty picture address, kept', { code: 'SG', image_url: '' }, { flag: '' }],
    ['an empty dialling code', { phone_code: '' }, { phoneCode: '-' }],
  ])('maps %s', (_, json, expected) => {
    // Only the listed fields are compared, so a case can name just the one it is about.
    expect(country(json)).toMatchObject(expected);
  });

  it('builds a flag address from the code, as one path segment', () => {
    // The host depends on a build setting, so the pattern leaves it open.
    expect(country({ code: 'SG' }).flag).toMatch(/^https:\/\/[^/]+\/SG\/flat\/64\.png$/);
    // The slash and the question mark are escaped and the dots stay: "../x?y" becomes
    // "..%2Fx%3Fy", still one segment.
    expect(country({ code: '../x?y' }).flag).toMatch(/\/\.\.%2Fx%3Fy\/flat\/64\.png$/);
    const courier = one(
      SharedMapper.mapToShipperCountry(
        Result.success([
          ShipperCountryResponse.fromJson({ id: 228, name: 'Indonesia', code: 'ID' }),
        ]),
      ),
    );
    expect(courier).toMatchObject({ code: 'ID', code3: '-', phoneCode: '-' });
    expect(courier.flag).toMatch(/\/png\/ID$/);
  });

  // The match is exact: "kota" in lower case gets no suffix, though the type itself is kept as
  // sent.
  it.each([
    ['Kota', 'Bandung (Kota)'],
    ['kota', 'Bandung'],
    ['Kabupaten', 'Bandung'],
    [undefined, 'Bandung'],
  ])('titles a city of type %s as %s', (type, title) => {
    const city = one(
      SharedMapper.mapToCity(Result.success([CityResponse.fromJson({ name: 'Bandung', type })])),
    );
    expect(City.title(city)).toBe(title);
    expect(city.type).toBe(type ?? '');
  });

  it('gives courier cities the type "-" and areas without coordinates 0', () => {
    const city = one(
      SharedMapper.mapToShipperCity(
        Result.success([ShipperCityResponse.fromJson({ name: 'Kota' })]),
      ),
    );
    expect(city).toEqual({ id: 0, name: 'Kota', type: '-' });
    // The suffix depends on the type and not on the name, so a courier city named "Kota" keeps its
    // plain name.
    expect(City.title(city)).toBe('Kota');
    const area = one(
      SharedMapper.mapToArea(Result.success([ShipperAreaResponse.fromJson({ id: 5 })])),
    );
    expect(area).toEqual({ id: 5, name: '-', postcode: '-', lat: 0, lng: 0 });
  });

  it('passes a failure on with the same error and stack trace', () => {
    const failure = Result.failure(NetworkExceptions.requestTimeout(), 'at somewhere');
    // Identity is checked, not equality: the failure object itself must come back.
    expect(SharedMapper.mapToSuburb(failure)).toBe(failure);
  });
});
