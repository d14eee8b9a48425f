/*
 * Pins the exact JSON that saving a shipping or a pick-up address sends. Each case runs one form
 * state through its request builder and then through the matching encoder, and compares the
 * resulting text. Comparing text rather than objects also fixes the order of the keys and shows
 * which ones are left out.
 */
import { AddressRequest } from '@/features/address/data/requests/address_request';
import { PickupAddressRequest } from '@/features/address/data/requests/pickup_address_request';

import type { AddressFormTexts } from '../domain/address_form_rules';
import { pickUpAddressRequest, shippingAddressRequest } from './address_form_request';

/**
 * The country is held by name and the phone number without its code, as the forms keep them. The
 * note is a single blank, which must reach the body untrimmed.
 */
const texts: AddressFormTexts = {
  alias: 'Home',
  fullName: 'Sari Wulandari',
  streetAddress: 'Jl. Melati No. 12',
  country: 'Indonesia',
  province: 'DKI Jakarta',
  city: 'Jakarta Selatan (Kota)',
  postalCode: '12110',
  phoneNumber: '81234567890',
  note: ' ',
};

describe('the bodies the address forms send', () => {
  // The name Indonesia in texts must not show up in these bodies, because the country comes from
  // code3. An empty city is still sent, as an empty string.
  it.each<[string, Parameters<typeof shippingAddressRequest>[0], string]>([
    [
      'a shipping address: the country as its code, the number behind its code',
      { texts, phoneCode: '+62', code3: 'IDN', isDefault: true },
      '{"alias":"Home","full_name":"Sari Wulandari","phone_number":"+6281234567890",' +
        '"street_address":"Jl. Melati No. 12","province":"DKI Jakarta",' +
        '"city":"Jakarta Selatan (Kota)","postal_code":"12110","note":" ","is_default":true,' +
        '"country":"IDN"}',
    ],
    [
      'without a city, not the default, another phone code',
      { texts: { ...texts, city: '' }, phoneCode: '+65', code3: 'SGP', isDefault: false },
      '{"alias":"Home","full_name":"Sari Wulandari","phone_number":"+6581234567890",' +
        '"street_address":"Jl. Melati No. 12","province":"DKI Jakarta","city":"",' +
        '"postal_code":"12110","note":" ","is_default":false,"country":"SGP"}',
    ],
  ])('%s', (_, form, json) => {
    expect(AddressRequest.encode(shippingAddressRequest(form))).toBe(json);
  });

  // This form has no phone code, so the number gets the Indonesian one, +62. The area id comes
  // from subDistrictId and the coordinates from area; when both are undefined the three keys
  // vanish, while an empty district still goes out as an empty suburb.
  it.each<[string, Parameters<typeof pickUpAddressRequest>[0], string]>([
    [
      'a pick-up address with its sub-district: the area id and coordinates as numbers',
      {
        texts: { ...texts, city: 'Jakarta Selatan', postalCode: '12190' },
        district: 'Kebayoran Baru',
        subDistrictId: 13301,
        area: { id: 13301, name: 'Senayan', postcode: '12190', lat: -6.227, lng: 106.8 },
      },
      '{"alias":"Home","full_name":"Sari Wulandari","phone_number":"+6281234567890",' +
        '"country":"Indonesia","province":"DKI Jakarta","city":"Jakarta Selatan",' +
        '"suburb":"Kebayoran Baru","area_id":13301,"longitude":106.8,"latitude":-6.227,' +
        '"postal_code":"12190","address":"Jl. Melati No. 12","note":" "}',
    ],
    [
      'only country, province and postal code: no area id, no coordinates',
      {
        texts: { ...texts, city: '' },
        district: '',
        subDistrictId: undefined,
        area: undefined,
      },
      '{"alias":"Home","full_name":"Sari Wulandari","phone_number":"+6281234567890",' +
        '"country":"Indonesia","province":"DKI Jakarta","city":"","suburb":"",' +
        '"postal_code":"12110","address":"Jl. Melati No. 12","note":" "}',
    ],
  ])('%s', (_, form, json) => {
    expect(PickupAddressRequest.encode(pickUpAddressRequest(form))).toBe(json);
  });
});
