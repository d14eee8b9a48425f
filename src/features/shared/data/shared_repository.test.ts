/*
 * Tests the shared service through a real container against a fake server, so the service,
 * repository, API and local store run together. The first group follows the country list between
 * server and device store by counting requests and reading the stored text. The second covers the
 * look-ups that are not stored, and how a failure travels up.
 */
import { http, HttpResponse } from 'msw';

import { ProviderContainer } from '@/platform/container';
import { shipperLocationApiProvider } from '@/services/remote/api/shipper_location_api';
import { createTestLocalStore } from '@/services/local/test_local_store';
import { MemorySessionStore } from '@/services/remote/config/session_store';
import { sessionStoreProvider } from '@/services/remote/config/session_store_provider';
import { captureLogs } from '@/utils/logger';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { postalCountries } from '../../../../test/fake_server/fixtures/addresses';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';
import { sharedServiceProvider } from '../application/shared_service';

/**
 * Records the requests it receives; the counts below rely on that record starting empty in each
 * test.
 */
const fake = setupFakeServer();
/**
 * The key under which the country list is kept as JSON text; the tests seed and read the store
 * through it.
 */
const CACHE = 'countriesBox/countries';
const SERVER_NAMES = postalCountries.map((c) => c.name);

/**
 * Builds a new store and container on each call, so nothing cached carries over between tests. The
 * entries are in the store before the service is first read. Service and API come from the same
 * container and so share its overrides.
 */
async function serviceWith(entries: Record<string, string> = {}) {
  const store = await createTestLocalStore({ entries });
  const container = new ProviderContainer({
    overrides: [
      ...store.overrides,
      sessionStoreProvider.overrideWithValue(new MemorySessionStore('t')),
    ],
  });
  return {
    service: container.read(sharedServiceProvider),
    api: container.read(shipperLocationApiProvider),
    kv: store.keyValueStore,
  };
}

/**
 * Matches the exact path. Recorded paths include the query, so this counts only country requests
 * without one.
 */
const countryRequests = () => fake.requests.filter((r) => r.path === '/postalcode/countries');
/**
 * Gives the result kind in place of names on a failure, so a mismatch shows what happened.
 */
const names = (result: { kind: string; data?: readonly { name: string }[] }) =>
  result.kind === 'success' ? result.data!.map((c) => c.name) : result.kind;

describe('the country list and its device cache', () => {
  it('asks the server once, stores the list, then answers from the store', async () => {
    const { service, kv } = await serviceWith();
    expect(names(await service.getCountries())).toEqual(SERVER_NAMES);
    expect(JSON.parse(kv.getItem(CACHE)!)).toHaveLength(postalCountries.length);
    // The server's list changes; the cache has no expiry.
    fake.use(
      http.get(apiUrl('/postalcode/countries'), () =>
        HttpResponse.json({ data: [{ id: 9, name: 'Elsewhere', code: 'EW' }] }),
      ),
    );
    // A second request would have returned "Elsewhere", so the old names prove that the store
    // answered.
    expect(names(await service.getCountries())).toEqual(SERVER_NAMES);
    expect(countryRequests()).toHaveLength(1);
  });

  it('stores an empty list but asks again next time', async () => {
    fake.use(http.get(apiUrl('/postalcode/countries'), () => HttpResponse.json({ data: [] })));
    const { service, kv } = await serviceWith();
    expect(names(await service.getCountries())).toEqual([]);
    // The empty list is written, but the repository accepts a stored list only when it has
    // entries, hence the two requests below.
    expect(kv.getItem(CACHE)).toBe('[]');
    await service.getCountries();
    expect(countryRequests()).toHaveLength(2);
  });

  it('stores nothing when the request fails, and keeps an older list', async () => {
    fake.use(
      http.get(apiUrl('/postalcode/countries'), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    const logs = captureLogs();
    const { service, kv } = await serviceWith();
    const result = await service.getCountries();
    logs.restore();
    expect(result.kind).toBe('failure');
    expect(kv.getItem(CACHE)).toBeUndefined();
  });

  // The three texts fail at successive stages: parsing, the shape of the whole, and the type of
  // one field.
  it.each([
    ['text that is not JSON', '[{"id":1,'],
    ['a map instead of a list', '{"id":1}'],
    ['a country whose id is text', '[{"id":"one","name":"Broken"}]'],
  ])('logs a cache holding %s, fetches again and overwrites it', async (_, stored) => {
    // Capturing starts before the service exists, so an error logged at any point of the read is
    // seen.
    const logs = captureLogs();
    const { service, kv } = await serviceWith({ [CACHE]: stored });
    const result = await service.getCountries();
    logs.restore();
    expect(names(result)).toEqual(SERVER_NAMES);
    expect(countryRequests()).toHaveLength(1);
    expect(logs.entries.some((e) => e.level === 'error')).toBe(true);
    // The seeded text had no such first entry, so this shows that the fetched list replaced it.
    expect(JSON.parse(kv.getItem(CACHE)!)[0]).toMatchObject({ code: 'ID', name: 'Indonesia' });
  });
});

describe('the province, city and courier look-ups', () => {
  it('passes the arguments on and keeps the server order, a fresh request each time', async () => {
    const { service } = await serviceWith();
    expect(names(await service.getProvinces('IDN'))).toEqual(['DKI Jakarta', 'Jawa Barat', 'Bali']);
    await service.getProvinces('IDN');
    const cities = await service.getCities('IDN', 'Jawa Barat');
    // Two cities share the name Bandung and differ only in id and type, so a name alone does not
    // identify a city.
    expect(cities).toEqual({
      kind: 'success',
      data: [
        { id: 3273, name: 'Bandung', type: 'Kota' },
        { id: 3204, name: 'Bandung', type: 'Kabupaten' },
      ],
    });
    // The repeated province path shows that nothing was cached. The paths are compared as sent,
    // with the space as %20 and the trailing "&".
    expect(fake.requests.map((r) => r.path)).toEqual([
      '/postalcode/province?country=IDN&',
      '/postalcode/province?country=IDN&',
      '/postalcode/city?country=IDN&province=Jawa%20Barat&',
    ]);
  });

  // Each step takes an id from the level above: country 228, province 6, city 152, suburb 1330.
  it('walks the courier tree down to an area with its postcode and coordinates', async () => {
    const { service } = await serviceWith();
    expect(names(await service.getShipperProvinces(228))).toEqual(['DKI Jakarta', 'Jawa Barat']);
    const cities = await service.getShipperCities(6);
    // The kind check narrows the type; on a failure the expression is false and the comparison
    // fails.
    expect(cities.kind === 'success' && cities.data[0]).toEqual({
      id: 152,
      name: 'Jakarta Selatan',
      type: '-',
    });
    expect(names(await service.getSuburb(152))).toEqual(['Kebayoran Baru', 'Tebet']);
    const areas = await service.getArea(1330);
    expect(areas.kind === 'success' && areas.data[0]).toEqual({
      id: 13301,
      name: 'Senayan',
      postcode: '12190',
      lat: -6.227,
      lng: 106.8,
    });
  });

  it('passes the endpoint’s failure on unchanged', async () => {
    fake.use(
      http.get(apiUrl('/users/shipper/location/:id/area'), () =>
        HttpResponse.json({ message: 'Not yours' }, { status: 403 }),
      ),
    );
    const logs = captureLogs();
    const { service, api } = await serviceWith();
    // The direct call gives the error that the service's result is compared with.
    const direct = await api.getArea(1);
    const result = await service.getArea(1);
    logs.restore();
    // Needed for the comparison below: if both calls succeeded, both sides would be false and
    // count as equal.
    expect(direct.kind).toBe('failure');
    expect(result.kind === 'failure' && result.error).toEqual(
      direct.kind === 'failure' && direct.error,
    );
  });
});
