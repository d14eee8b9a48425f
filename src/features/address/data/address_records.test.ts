/*
 * Pins down how a full address reply is read, by pairing one JSON object with the exact record
 * expected from it. Snake-case keys become camel-case fields, and the coordinates stay texts.
 * Seven keys, among them "user_id" and "unit_apartment_number", occur only on the JSON side: they
 * are the ones `AddressResponse` lists under `checked`, and they have no place in the record.
 */
import { describeReaders } from '../../../../test/support/wire_record_cases';

import { AddressResponse } from './responses/address_response';

/**
 * Fills the three time keys, none of which reaches the expected record.
 */
const at = '2024-03-01 10:00:00';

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
]);
