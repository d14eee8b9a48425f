/*
 * Tests the region lookups against a fake server that records the requests it gets. One test
 * follows the standard fixtures from country to area, and the others replace a single route to
 * feed in a chosen reply. dataOf unwraps a successful result, while outcome gives the name of the
 * result's kind, so failures can be compared as text.
 */
import { http, HttpResponse } from 'msw';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { dataOf, outcome, readApi } from './api_test_support';
import { shipperLocationApiProvider } from './shipper_location_api';

const fake = setupFakeServer();
const api = () => readApi(shipperLocationApiProvider);

describe('ShipperLocationApi', () => {
  it('walks the tree down with each parent id, the limit inside the path', async () => {
    const [country] = await dataOf(api().getCountries());
    // Each step needs the id from the reply before it, so these calls cannot run in parallel or
    // change places.
    const [province] = await dataOf(api().getProvinces(country.id!));
    const [city] = await dataOf(api().getCities(province.id!));
    const [suburb] = await dataOf(api().getSuburb(city.id!));
    const areas = await dataOf(api().getArea(suburb.id!));
    // The ids in the paths come from the replies: country 228, province 6, city 152, suburb 1330.
    // The paths lack the trailing "&" that queryParameters leaves, because the limit is written
    // into the path itself.
    expect(fake.requests.map((r) => r.path)).toEqual([
      '/users/shipper/location/country?limit=9999',
      '/users/shipper/location/228/province?limit=9999',
      '/users/shipper/location/6/city?limit=9999',
      '/users/shipper/location/152/suburb?limit=9999',
      '/users/shipper/location/1330/area?limit=9999',
    ]);
    expect(suburb).toEqual({ id: 1330, name: 'Kebayoran Baru', lat: -6.2435, lng: 106.7997 });
    expect(areas[0]).toEqual({
      id: 13301,
      name: 'Senayan',
      postcode: '12190',
      lat: -6.227,
      lng: 106.8,
    });
  });

  it('keeps only id and name of a province, after checking its nested country', async () => {
    fake.use(
      http.get(apiUrl('/users/shipper/location/1/province'), () =>
        HttpResponse.json({ data: [{ id: 3, name: 'Bali', lat: 1, lng: 2, country: { id: 1 } }] }),
      ),
    );
    // The reply also had lat, lng and country; toEqual would fail if any of them came through with
    // a value.
    expect(await dataOf(api().getProvinces(1))).toEqual([{ id: 3, name: 'Bali' }]);
  });

  // Coordinates must be numbers, but whole ones count: -6 and 106 pass while the text "-6.2" fails
  // the reply.
  it.each<[string, unknown, string]>([
    ['lat written as text', { data: [{ id: 1, lat: '-6.2' }] }, 'unableToProcess'],
    ['a nested city that is a list', { data: [{ id: 1, city: [] }] }, 'unableToProcess'],
    ['integer coordinates', { data: [{ id: 1, lat: -6, lng: 106 }] }, 'success'],
    ['no data list', { data: null }, 'unableToProcess'],
  ])('reads a suburb reply with %s', async (_, body, expected) => {
    fake.use(
      http.get(apiUrl('/users/shipper/location/5/suburb'), () => HttpResponse.json(body as never)),
    );
    expect(await outcome(() => api().getSuburb(5))).toBe(expected);
  });
});
