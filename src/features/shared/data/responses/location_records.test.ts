/*
 * Gives describeReaders a table of the location codecs, each with a wire object and the record
 * expected from it. The postal-code fixtures build on one another: the country sits inside the
 * province, and the province inside the city. A change to the country fixture therefore reaches
 * three cases. The courier cases are flat, because the nested parents of those records do not
 * reach the result.
 */
import { describeReaders } from '../../../../../test/support/wire_record_cases';

import { CityResponse } from './city_response';
import { CountryResponse } from './country_response';
import { ProvinceResponse } from './province_response';
import { ShipperAreaResponse } from './shipper_area_response';
import { ShipperCityResponse } from './shipper_city_response';
import { ShipperCountryResponse } from './shipper_country_response';
import { ShipperProvinceResponse } from './shipper_province_response';
import { ShipperSuburbResponse } from './shipper_suburb_response';

const at = '2024-03-01 10:00:00';

/**
 * Every key holds a value here, deleted_at included, so the expected record below has no undefined
 * field.
 */
const countryJson = {
  id: 100,
  code: 'ID',
  code3: 'IDN',
  name: 'Indonesia',
  phone_code: '62',
  zone_id: 1,
  image_url: 'https://flags.tesmara.invalid/id.png',
  active: true,
  deleted_at: at,
  created_at: at,
  updated_at: at,
};

/**
 * The same country after reading: equal values under camelCase names. It must change together with
 * countryJson.
 */
const country = {
  id: 100,
  code: 'ID',
  code3: 'IDN',
  name: 'Indonesia',
  phoneCode: '62',
  zoneId: 1,
  imageUrl: 'https://flags.tesmara.invalid/id.png',
  active: true,
  deletedAt: at,
  createdAt: at,
  updatedAt: at,
};

/**
 * Holds the whole country object, so reading a province also runs the country codec on nested
 * data.
 */
const provinceJson = {
  id: 31,
  idexpress_id: 6,
  country_id: 100,
  name: 'DKI Jakarta',
  created_at: at,
  updated_at: at,
  country: countryJson,
};

const province = {
  id: 31,
  idexpressId: 6,
  countryId: 100,
  name: 'DKI Jakarta',
  createdAt: at,
  updatedAt: at,
  country,
};

// In the courier cases a key present in json but missing from read is one the codec only checks. A
// province drops lat, lng and country, for example, while a suburb and an area keep their
// coordinates. The suburb also reads -6 and 107, coordinates without a fraction.
describeReaders([
  { codec: CountryResponse, json: countryJson, read: country },
  { codec: ProvinceResponse, json: provinceJson, read: province },
  {
    codec: CityResponse,
    json: {
      id: 3171,
      province_id: 31,
      idexpress_id: 152,
      name: 'Jakarta Selatan',
      type: 'Kota',
      postal_code: '12110',
      created_at: at,
      updated_at: at,
      province: provinceJson,
    },
    read: {
      id: 3171,
      provinceId: 31,
      idexpressId: 152,
      name: 'Jakarta Selatan',
      type: 'Kota',
      postalCode: '12110',
      createdAt: at,
      updatedAt: at,
      province,
    },
  },
  {
    codec: ShipperCountryResponse,
    json: { id: 228, name: 'Indonesia', code: 'ID' },
    read: { id: 228, name: 'Indonesia', code: 'ID' },
  },
  {
    codec: ShipperProvinceResponse,
    json: { id: 6, name: 'DKI Jakarta', lat: -6.2088, lng: 106.8456, country: {} },
    read: { id: 6, name: 'DKI Jakarta' },
  },
  {
    codec: ShipperCityResponse,
    json: { province: {}, country: {}, id: 152, name: 'Jakarta Selatan', lat: -6.26, lng: 106.81 },
    read: { id: 152, name: 'Jakarta Selatan' },
  },
  {
    codec: ShipperSuburbResponse,
    json: {
      id: 1330,
      name: 'Kebayoran Baru',
      lat: -6.2435,
      lng: 106.7997,
      city: {},
      province: {},
      country: {},
    },
    read: { id: 1330, name: 'Kebayoran Baru', lat: -6.2435, lng: 106.7997 },
    alsoReads: [{ lat: -6, lng: 107 }],
  },
  {
    codec: ShipperAreaResponse,
    json: {
      suburb: {},
      city: {},
      province: {},
      country: {},
      id: 13301,
      name: 'Senayan',
      postcode: '12190',
      lat: -6.227,
      lng: 106.8,
    },
    read: { id: 13301, name: 'Senayan', postcode: '12190', lat: -6.227, lng: 106.8 },
  },
]);
