/*
 * Runs the address service against a fake HTTP server and checks both sides: the requests that go
 * out and the values or failures that come back. A test may first replace a reply with fake.use or
 * store a user; then it calls the service and, for calls that give a Result, mostly unwraps it
 * with dataOf for the value or outcome for a short word such as success or the kind of error. The
 * later groups cover the location directory, the account status worked out from server and stored
 * user, and the defaults of Address itself.
 */
import { http, HttpResponse } from 'msw';

import { authenticationRepositoryProvider } from '@/features/authentication/data/authentication_repository';
import type { User } from '@/features/authentication/domain/user';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import type { ProviderContainer } from '@/platform/container';
import { dataOf, outcome } from '@/services/remote/api/api_test_support';
import type { Result } from '@/services/remote/config/result';
import { captureLogs } from '@/utils/logger';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { shippingAddressJson } from '../../../../test/fake_server/fixtures/addresses';
import { registeredUserJson, sampleUserJson } from '../../../../test/fake_server/fixtures/auth';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';
import { serviceContainer } from '../../../../test/support/service_container';

import { Address } from '../domain/address';
import { addressServiceProvider, type AddressService } from './address_service';

const fake = setupFakeServer();
let container: ProviderContainer;
let service: AddressService;
// Each test gets its own container. The helpers below look `container` up when they are called, so
// they work on the container the service under test came from.
beforeEach(async () => {
  container = await serviceContainer();
  service = container.read(addressServiceProvider);
});

const storedUser = () => container.read(authenticationRepositoryProvider).getCurrentUser();
const storeUser = (user: User) =>
  container.read(authenticationRepositoryProvider).saveCurrentUser(user);
const listReply = (items: unknown[]) =>
  http.get(apiUrl('/users/shipping'), () => HttpResponse.json({ data: items }));

/** The one address of a list reply whose item is the fixture with `changes`. */
async function mapped(changes: Record<string, unknown>): Promise<Address> {
  // Replaces the list reply, so the mapping is exercised through the whole request and decoding
  // path and not by calling the mapper directly.
  fake.use(listReply([shippingAddressJson(7, changes)]));
  const [address] = await dataOf(service.getUserAddresses());
  return address;
}

describe('AddressService addresses', () => {
  it('maps a shipping address and a pick-up address of the fake server', async () => {
    const [home] = await dataOf(service.getUserAddresses());
    // toEqual, so an unexpected extra field fails as well. For absent coordinates, suburb and area
    // id the mapper writes 0, an empty string and -1; subDistrict is a fixed dash there, whatever
    // the reply holds.
    expect(home).toEqual({
      id: 1,
      cityId: 3171,
      provinceId: 31,
      alias: 'Home',
      fullName: 'Sari Wulandari',
      streetAddress: 'Jl. Melati No. 12',
      country: 'IDN',
      province: 'DKI Jakarta',
      city: 'Jakarta Selatan',
      postalCode: '12110',
      phoneNumber: '+6281234567890',
      note: 'Gate is blue',
      lat: 0,
      lng: 0,
      isDefault: true,
      district: '',
      subDistrict: '-',
      areaId: -1,
    });
    const [warehouse] = await dataOf(service.getPickUpAddressList());
    // A pick-up address has its street line under another key, `address`, and its coordinates
    // arrive as text; they must be numbers here.
    expect(warehouse).toMatchObject({
      streetAddress: 'Jl. Kenanga No. 3',
      district: 'Kebayoran Baru',
      subDistrict: '-',
      areaId: 13301,
      lat: -6.227,
      lng: 106.8,
    });
  });

  // The street line falls through streetAddress, address and a dash with ??, so null moves on to
  // the next but an empty string is kept. The text 1e999 is beyond the range of a number and fails
  // the finite check, so it becomes 0, and abc ends as 0 too.
  it.each<[string, Record<string, unknown>, Partial<Address>]>([
    [
      'a null street line with a pick-up line',
      { street_address: null, address: 'Jl. Kenanga 3' },
      { streetAddress: 'Jl. Kenanga 3' },
    ],
    ['both street lines null', { street_address: null, address: null }, { streetAddress: '-' }],
    [
      'an empty street line',
      { street_address: '', address: 'Jl. Kenanga 3' },
      { streetAddress: '' },
    ],
    [
      'a latitude of minus 6.2',
      { latitude: '-6.2', longitude: '106.8' },
      { lat: -6.2, lng: 106.8 },
    ],
    [
      'coordinates that are no numbers',
      { latitude: 'abc', longitude: '1e999' },
      { lat: 0, lng: 0 },
    ],
    [
      'no default flag, id, texts or ids',
      { is_default: null, id: null, alias: null, city_id: null, province_id: null },
      { isDefault: false, id: 0, alias: '', cityId: 0, provinceId: 0 },
    ],
    [
      'a district and a sub-district id',
      { suburb: 'Tebet', area_id: 13311 },
      { district: 'Tebet', subDistrict: '-', areaId: 13311 },
    ],
  ])('maps %s', async (_, changes, expected) => {
    expect(await mapped(changes)).toMatchObject(expected);
  });

  // One item of the wrong type spoils the list: the id '2' is text and the latitude -6.2 a number,
  // and either makes the whole reply fail instead of dropping that item. An empty list is a
  // success.
  it.each<[string, unknown[], string]>([
    ['an empty list', [], 'success'],
    [
      'one item with a text id',
      [shippingAddressJson(1), shippingAddressJson(2, { id: '2' })],
      'unableToProcess',
    ],
    [
      'coordinates sent as numbers',
      [shippingAddressJson(1, { latitude: -6.2 })],
      'unableToProcess',
    ],
  ])('answers %s as a whole: %s', async (_, items, expected) => {
    fake.use(listReply(items));
    expect(await outcome(() => service.getUserAddresses())).toBe(expected);
  });

  // The calls take the service as a parameter because this table is built before beforeEach has
  // assigned `service`.
  it.each<[string, (s: AddressService) => Promise<Result<unknown>>, string]>([
    ['getUserAddresses', (s) => s.getUserAddresses(), 'GET /users/shipping'],
    [
      'newAddress',
      (s) =>
        s.newAddress({ alias: 'Kos', fullName: 'Sari', phoneNumber: '+62812', isDefault: false }),
      'POST /users/shipping',
    ],
    [
      'changeAddress',
      (s) => s.changeAddress(2, { alias: 'Kantor', isDefault: true }),
      'PUT /users/shipping/2',
    ],
    ['deleteAddress', (s) => s.deleteAddress(2), 'DELETE /users/shipping/2'],
    ['getPickUpAddressList', (s) => s.getPickUpAddressList(), 'GET /users/seller-shipping'],
    [
      'createPickUpAddress',
      (s) => s.createPickUpAddress({ alias: 'Gudang', fullName: 'Sari', phoneNumber: '+62812' }),
      'POST /users/seller-shipping',
    ],
    [
      'updatePickUpAddress',
      (s) => s.updatePickUpAddress(11, { note: 'Lantai 2' }),
      'PUT /users/seller-shipping/11',
    ],
    [
      'setDefaultPickupAddress',
      (s) => s.setDefaultPickupAddress(11),
      'PUT /users/seller-shipping/11/set_default',
    ],
    ['deletePickUpAddress', (s) => s.deletePickUpAddress(11), 'DELETE /users/seller-shipping/11'],
  ])('%s sends one request and succeeds', async (_, call, request) => {
    expect(await outcome(() => call(service))).toBe('success');
    expect(fake.requests.map((r) => `${r.method} ${r.path}`)).toEqual([request]);
  });

  it('answers the created and the changed address as `Address`', async () => {
    const created = await dataOf(
      service.newAddress({
        alias: 'Kos',
        fullName: 'Sari',
        phoneNumber: '+62812',
        isDefault: true,
      }),
    );
    expect(created).toMatchObject({ alias: 'Kos', isDefault: true, subDistrict: '-' });
    const changed = await dataOf(
      service.changeAddress(created.id, { alias: 'Kos 2', isDefault: false }),
    );
    expect(changed).toMatchObject({ id: created.id, alias: 'Kos 2', isDefault: false });
    expect(await outcome(() => service.deleteAddress(created.id))).toBe('success');
    // The second delete of the same id finds nothing, which shows that the first one really
    // removed the address.
    expect(await outcome(() => service.deleteAddress(created.id))).toBe('notFound');
  });

  it('passes a refused create on with its field errors', async () => {
    const logs = captureLogs();
    const result = await service.newAddress({ alias: 'Kos', isDefault: false });
    // Restored before the expectation, so that a failing one cannot leave the logs captured for
    // later tests.
    logs.restore();
    // The body lacks fullName. The field error is keyed by its wire name, full_name, and comes
    // back as a failure value; nothing is thrown.
    expect(result).toMatchObject({
      kind: 'failure',
      error: { kind: 'unProcessableEntity', errors: { full_name: expect.any(Array) } },
    });
  });
});

describe('AddressService location look-ups', () => {
  // Paths are compared with their query to the letter: the trailing & of the postal code look-ups,
  // the space of Jawa Barat as %20 and the limit of 9999 are part of the expectation. Where a
  // shipper look-up takes an argument, it is the number in the path, as 228 in
  // location/228/province.
  it.each<[string, (s: AddressService) => Promise<Result<{ name: string }[]>>, string, string]>([
    [
      'getProvinces',
      (s) => s.getProvinces('IDN'),
      '/postalcode/province?country=IDN&',
      'DKI Jakarta',
    ],
    [
      'getCities',
      (s) => s.getCities('IDN', 'Jawa Barat'),
      '/postalcode/city?country=IDN&province=Jawa%20Barat&',
      'Bandung',
    ],
    [
      'getShipperCountries',
      (s) => s.getShipperCountries(),
      '/users/shipper/location/country?limit=9999',
      'Indonesia',
    ],
    [
      'getShipperProvinces',
      (s) => s.getShipperProvinces(228),
      '/users/shipper/location/228/province?limit=9999',
      'DKI Jakarta',
    ],
    [
      'getShipperCities',
      (s) => s.getShipperCities(6),
      '/users/shipper/location/6/city?limit=9999',
      'Jakarta Selatan',
    ],
    [
      'getSuburb',
      (s) => s.getSuburb(152),
      '/users/shipper/location/152/suburb?limit=9999',
      'Kebayoran Baru',
    ],
    ['getArea', (s) => s.getArea(1330), '/users/shipper/location/1330/area?limit=9999', 'Senayan'],
  ])('%s reads its level of the directory', async (_, call, path, first) => {
    const [entry] = await dataOf(call(service));
    expect(entry.name).toBe(first);
    expect(fake.requests.map((r) => r.path)).toEqual([path]);
  });

  it('reads the countries once, then from the device', async () => {
    const first = await dataOf(service.getCountries());
    // The single request in the list below means this second call was answered from what the first
    // one left behind.
    const again = await dataOf(service.getCountries());
    expect(again).toEqual(first);
    expect(first[0]).toMatchObject({ name: 'Indonesia', code3: 'IDN', phoneCode: '+62' });
    expect(fake.requests.map((r) => r.path)).toEqual(['/postalcode/countries']);
  });
});

describe('AddressService account status', () => {
  const unverified = registeredUserJson(77, 'new@example.com', false);
  const noPassword = { ...sampleUserJson, have_password: false };
  const missingPassword = { ...sampleUserJson, have_password: null };
  // A marker, not a reply body: the handler compares with === and answers it with status 500, so
  // one table column can hold both bodies and a failure.
  const fails = 'the server fails';

  // An unverified account is settled after one read of /auth. A verified one takes a second read,
  // and a null password flag counts as no password. A reply from the server beats the stored user,
  // who counts when the read fails; with nobody stored either, the account is unverified.
  it.each<[string, unknown, User | undefined, string, number]>([
    // "/auth" reply, stored user, status, "/auth" reads
    ['a verified account with a password', sampleUserJson, undefined, 'verified', 2],
    ['a verified account without a password', noPassword, undefined, 'noPassword', 2],
    [
      'a verified account whose password flag is missing',
      missingPassword,
      undefined,
      'noPassword',
      2,
    ],
    ['an unverified account', unverified, { ...sampleUser, isVerified: true }, 'unverified', 1],
    ['no server and nobody stored', fails, undefined, 'unverified', 1],
    ['no server and a stored verified user with a password', fails, sampleUser, 'verified', 2],
    [
      'no server and a stored verified user without one',
      fails,
      { ...sampleUser, havePassword: false },
      'noPassword',
      2,
    ],
    [
      'no server and a stored unverified user',
      fails,
      { ...sampleUser, isVerified: false },
      'unverified',
      1,
    ],
  ])('%s', async (_, reply, stored, status, reads) => {
    if (stored) storeUser(stored);
    fake.use(
      http.get(apiUrl('/auth'), () =>
        reply === fails
          ? HttpResponse.json({ error: { message: 'down' } }, { status: 500 })
          : HttpResponse.json({ data: reply }),
      ),
    );
    const logs = captureLogs();
    expect(await service.checkAccountStatus()).toBe(status);
    logs.restore();
    // The exact list also proves that a 500 is not retried, since the failing cases expect no more
    // reads than the others.
    expect(fake.requests.map((r) => `${r.method} ${r.path}`)).toEqual(
      Array(reads).fill('GET /auth'),
    );
  });

  it('stores the fresh user only when asked for the latest one', async () => {
    storeUser({ ...sampleUser, isVerified: false });
    // The server says verified while the stored user says not. isVerified follows the server but
    // leaves the store alone; getLatestUser below writes the fresh user into it.
    expect(await service.isVerified()).toBe(true);
    expect(storedUser()).toMatchObject({ id: sampleUser.id, isVerified: false });

    expect(await service.getLatestUser()).toMatchObject({ id: sampleUserJson.id });
    expect(storedUser()).toMatchObject({ id: sampleUserJson.id, isVerified: true });
    expect(await service.havePassword()).toBe(true);
  });

  it('falls back to the stored user, or nothing, when the server cannot be reached', async () => {
    // A network error this time, where the table above used a 500 reply; both lead to the stored
    // user.
    fake.use(http.get(apiUrl('/auth'), () => HttpResponse.error()));
    const logs = captureLogs();
    expect(await service.getLatestUser()).toBeUndefined();
    expect(await service.havePassword()).toBe(false);
    storeUser(sampleUser);
    expect(await service.getLatestUser()).toEqual(sampleUser);
    logs.restore();
  });
});

describe('Address', () => {
  it('leaves the six courier and map fields at their defaults', () => {
    // Built without the optional fields. The default district is a dash here, while AddressMapper
    // gives an empty string when the suburb is missing.
    const address = Address.of({
      id: 5,
      cityId: 0,
      provinceId: 0,
      alias: 'Rumah',
      fullName: 'Budi',
      streetAddress: 'Jl. Kemang 12',
      country: 'IDN',
      province: 'DKI Jakarta',
      city: 'Jakarta Selatan',
      postalCode: '12730',
      phoneNumber: '6281234567890',
      note: '',
    });
    expect(address).toMatchObject({
      lat: 0,
      lng: 0,
      isDefault: false,
      district: '-',
      subDistrict: '-',
      areaId: -1,
    });
    expect(Address.toText(address)).toMatch(/^Address\(id: 5, cityId: 0, .*, subDistrict: -\)$/);
    expect(Address.toText(address)).not.toContain('areaId');
  });
});
