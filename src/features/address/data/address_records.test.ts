import { describeReaders } from '../../../../test/support/wire_record_cases';

import { CountryResponse } from './country_response';
import { AddressResponse } from './responses/address_response';
import { CityResponse } from './responses/city_response';
import { ProvinceResponse } from './responses/province_response';
import { ShipperAreaResponse } from './responses/shipper_area_response';
import { ShipperCityResponse } from './responses/shipper_city_response';
import { ShipperCountryResponse } from './responses/shipper_country_response';
import { ShipperProvinceResponse } from './responses/shipper_province_response';
import { ShipperSuburbResponse } from './responses/shipper_suburb_response';

const at = '2024-03-01 10:00:00';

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

describeReaders([
  {
    codec: AddressResponse,
    json: {
      id: 11,
      user_id: 4021,
      city_id: 3171,
      province_id: 31,
      alias: 'Warehouse',
      full_name: 'Sari Wulandari',
      phone_number: '+6281234567890',
      street_address: 'Jl. Melati No. 12',
      unit_apartment_number: '3A',
      province: 'DKI Jakarta',
      city: 'Jakarta Selatan',
      postal_code: '12110',
      country: 'IDN',
      note: 'Gate is blue',
      is_default: true,
      archived_at: at,
      created_at: at,
      created_source: 'app',
      updated_at: at,
      updated_source: 'web',
      suburb: 'Kebayoran Baru',
      address: 'Jl. Kenanga No. 3',
      area_id: 13301,
      longitude: '106.8',
      latitude: '-6.227',
    },
    read: {
      id: 11,
      cityId: 3171,
      provinceId: 31,
      alias: 'Warehouse',
      fullName: 'Sari Wulandari',
      phoneNumber: '+6281234567890',
      streetAddress: 'Jl. Melati No. 12',
      province: 'DKI Jakarta',
      city: 'Jakarta Selatan',
      postalCode: '12110',
      country: 'IDN',
      note: 'Gate is blue',
      isDefault: true,
      suburb: 'Kebayoran Baru',
      address: 'Jl. Kenanga No. 3',
      areaId: 13301,
      longitude: '106.8',
      latitude: '-6.227',
    },
  },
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
