/*
 * Exercises the postal-code client through its provider, with a fake server recording the
 * requests. The first tests compare the recorded paths and the decoded records with the server's
 * own data. The table at the end replaces the province handler with hand-written bodies and checks
 * how the call ends.
 */
import { http, HttpResponse } from 'msw';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { dataOf, outcome, readApi } from './api_test_support';
import { postalCodesApiProvider } from './postal_codes_api';

const fake = setupFakeServer();
const api = () => readApi(postalCodesApiProvider);

describe('PostalCodesApi', () => {
  it('lists the countries with their codes', async () => {
    const countries = await dataOf(api().getCountries());
    expect(fake.requests[0].path).toBe('/postalcode/countries');
    expect(countries[0]).toMatchObject({ code: 'ID', code3: 'IDN', phoneCode: '62' });
  });

  it('asks for the provinces of a country, then adds the province for its cities', async () => {
    const provinces = await dataOf(api().getProvinces('IDN'));
    const cities = await dataOf(api().getCities('IDN', 'Jawa Barat'));
    // Requests are recorded in call order. A space goes out as `%20` here, and a query built from
    // parameters ends in "&".
    expect(fake.requests.map((r) => r.path)).toEqual([
      '/postalcode/province?country=IDN&',
      '/postalcode/city?country=IDN&province=Jawa%20Barat&',
    ]);
    expect(provinces.map((p) => p.name)).toContain('Jawa Barat');
    // The name occurs twice, so a city is told apart by name and type together.
    expect(cities.map((c) => [c.name, c.type])).toEqual([
      ['Bandung', 'Kota'],
      ['Bandung', 'Kabupaten'],
    ]);
  });

  it.each<[string, unknown, string]>([
    ['an empty list', { data: [] }, 'success'],
    ['a map', { data: {} }, 'unableToProcess'],
    ['a nested country that is a text', { data: [{ id: 1, country: 'IDN' }] }, 'unableToProcess'],
  ])('reads a province reply with %s', async (_, body, expected) => {
    // An empty list is a valid answer, whereas a map in its place or one malformed record fails
    // the whole reply.
    fake.use(http.get(apiUrl('/postalcode/province'), () => HttpResponse.json(body as never)));
    expect(await outcome(() => api().getProvinces('IDN'))).toBe(expected);
  });
});
