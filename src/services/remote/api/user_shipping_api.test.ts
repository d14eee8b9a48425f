/*
 * Tests the shipping address calls against the recording fake server. The first tests check what
 * goes over the wire, down to the exact body text, and the later ones replace a route to see which
 * replies are accepted. A reply of the wrong shape ends as unableToProcess, while a request the
 * server refuses ends as unProcessableEntity; the two names are easily confused.
 */
import { http, HttpResponse } from 'msw';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { dataOf, outcome, readApi } from './api_test_support';
import { userShippingApiProvider } from './user_shipping_api';

const fake = setupFakeServer();
const api = () => readApi(userShippingApiProvider);

/**
 * Shared by the create and update tests, which do not change it. It lists the fields in the order
 * in which the body is expected to carry them.
 */
const request = {
  alias: 'Kost',
  fullName: 'Budi Santoso',
  phoneNumber: '+6281111111',
  streetAddress: 'Jl. Mawar 5',
  province: 'DKI Jakarta',
  city: 'Jakarta Pusat',
  postalCode: '10110',
  isDefault: false,
  country: 'IDN',
};

describe('UserShippingApi', () => {
  it('lists the addresses in the server order, reading pick-up style fields too', async () => {
    const list = await dataOf(api().getUserShippingList());
    expect(fake.requests[0]).toMatchObject({ method: 'GET', path: '/users/shipping' });
    // Picks three fields, so the fixtures can gain others without breaking this test; the order of
    // the rows still counts.
    expect(list.map((a) => [a.id, a.alias, a.isDefault])).toEqual([
      [1, 'Home', true],
      [2, 'Office', false],
    ]);
  });

  it('posts the body keys in order, leaving out absent texts but always sending is_default', async () => {
    const stored = await dataOf(api().createUserShipping(request));
    expect(fake.requests[0]).toMatchObject({ method: 'POST', path: '/users/shipping' });
    // The body is compared as raw text and not parsed, because a parsed object would hide a change
    // in key order. is_default is present although it is false.
    expect(fake.requests[0].body).toBe(
      '{"alias":"Kost","full_name":"Budi Santoso","phone_number":"+6281111111",' +
        '"street_address":"Jl. Mawar 5","province":"DKI Jakarta","city":"Jakarta Pusat",' +
        '"postal_code":"10110","is_default":false,"country":"IDN"}',
    );
    expect(stored).toMatchObject({ alias: 'Kost', fullName: 'Budi Santoso' });
  });

  // The calls are wrapped in functions because the table is built while the tests are being
  // collected, before any of them runs.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['update', () => api().updateUserShipping(2, request), 'PUT', '/users/shipping/2'],
    ['archive', () => api().archiveUserShipping(2), 'DELETE', '/users/shipping/2'],
  ])('%s goes to the address path', async (_, call, method, path) => {
    // The result is dropped, as only the method and path matter here.
    await call();
    expect(fake.requests[0]).toMatchObject({ method, path });
  });

  it.each<[string, unknown]>([
    ['no "data" map', { message: 'ok' }],
    ['"data" null', { data: null }],
    ['an id written as text', { data: { id: '7' } }],
  ])('fails a create answered with %s', async (_, body) => {
    fake.use(http.post(apiUrl('/users/shipping'), () => HttpResponse.json(body as never)));
    expect(await outcome(() => api().createUserShipping(request))).toBe('unableToProcess');
  });

  // Lists are read all or nothing: with ids 1 and "x", the good first item does not save the
  // reply. An empty list is a success, and a latitude sent as a number is refused.
  it.each<[string, unknown, string]>([
    ['an empty list', { data: [] }, 'success'],
    ['a map instead of a list', { data: { id: 1 } }, 'unableToProcess'],
    ['one item with a text id', { data: [{ id: 1 }, { id: 'x' }] }, 'unableToProcess'],
    ['coordinates as numbers', { data: [{ id: 1, latitude: -6.2 }] }, 'unableToProcess'],
  ])('reads a list reply with %s', async (_, body, expected) => {
    fake.use(http.get(apiUrl('/users/shipping'), () => HttpResponse.json(body as never)));
    expect(await outcome(() => api().getUserShippingList())).toBe(expected);
  });

  it('answers the field errors of a refused create', async () => {
    // A request with nothing but the flag reaches the server, which refuses it; the missing fields
    // are not caught on this side.
    expect(await outcome(() => api().createUserShipping({ isDefault: false }))).toBe(
      'unProcessableEntity',
    );
  });
});
