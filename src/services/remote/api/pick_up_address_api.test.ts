/*
 * Checks PickUpAddressApi against the fake server: how an address is decoded, the exact JSON of a
 * new one, and the verb and path of each change. Coordinates are the delicate part, since replies
 * hold them as text while requests send them as real numbers.
 */
import { http, HttpResponse } from 'msw';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { dataOf, outcome, readApi } from './api_test_support';
import { pickUpAddressApiProvider } from './pick_up_address_api';

const fake = setupFakeServer();
const api = () => readApi(pickUpAddressApiProvider);

/**
 * The longitude is a whole number on purpose: plain JSON would write 106, and the test on creation
 * expects 106.0.
 */
const request = {
  alias: 'Toko',
  fullName: 'Rina',
  phoneNumber: '+628222',
  country: 'IDN',
  province: 'DKI Jakarta',
  city: 'Jakarta Selatan',
  suburb: 'Tebet',
  areaId: 13311,
  longitude: 106,
  latitude: -6.232,
  postalCode: '12810',
  address: 'Jl. Tebet Raya 9',
};

describe('PickUpAddressApi', () => {
  it('reads the street line and text coordinates of a pick-up address', async () => {
    const [first] = await dataOf(api().getPickUpAddressList());
    expect(first).toMatchObject({
      address: 'Jl. Kenanga No. 3',
      suburb: 'Kebayoran Baru',
      areaId: 13301,
      latitude: '-6.227',
    });
  });

  it('sends coordinates as real numbers and leaves out absent keys', async () => {
    await dataOf(api().createPickUpAddress(request));
    expect(fake.requests[0]).toMatchObject({ method: 'POST', path: '/users/seller-shipping' });
    // Compared as text because parsing would hide the difference between 106 and 106.0, and the
    // key order as well.
    expect(fake.requests[0].body).toBe(
      '{"alias":"Toko","full_name":"Rina","phone_number":"+628222","country":"IDN",' +
        '"province":"DKI Jakarta","city":"Jakarta Selatan","suburb":"Tebet","area_id":13311,' +
        '"longitude":106.0,"latitude":-6.232,"postal_code":"12810","address":"Jl. Tebet Raya 9"}',
    );
  });

  it('succeeds with nothing whatever the reply body holds', async () => {
    // An empty text is not valid JSON, so this would fail if the reply of a change were decoded.
    fake.use(http.post(apiUrl('/users/seller-shipping'), () => HttpResponse.text('')));
    expect(await outcome(() => api().createPickUpAddress(request))).toBe('success');
  });

  // The last column only says whether a body is expected: 'x' stands for some body and '' for
  // none. The exact content is checked in the test on creation.
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    [
      'update',
      () => api().updatePickUpAddress(11, request),
      'PUT',
      '/users/seller-shipping/11',
      'x',
    ],
    ['archive', () => api().archivePickUpAddress(11), 'DELETE', '/users/seller-shipping/11', ''],
    [
      'set default',
      () => api().setDefaultPickupAddress(9),
      'PUT',
      '/users/seller-shipping/9/set_default',
      '',
    ],
  ])('%s goes to its path', async (_, call, method, path, body) => {
    // Set for every row but used only by the one for address 9, whose path it matches.
    fake.use(http.put(apiUrl('/users/seller-shipping/9/set_default'), () => HttpResponse.json({})));
    await call();
    await fake.settled();
    expect(fake.requests[0]).toMatchObject({ method, path });
    expect(fake.requests[0].body.length > 0).toBe(body !== '');
  });
});
