/*
 * Runs the profile service end to end against a fake HTTP server, with its real repositories and
 * an in-memory file system wired through the container. A test usually stores a user, overrides
 * some server replies, calls the service and then compares three things: the answer, the requests
 * that went out and the user stored afterwards. Container and service are rebuilt before every
 * test, while the fake server object is shared by them all. Overrides and the stored user have to
 * be in place before the call, because the service reads both while it runs.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { checkAccountStatus } from '@/features/authentication/application/account_status_check';
import { authenticationRepositoryProvider } from '@/features/authentication/data/authentication_repository';
import type { AccountStatus } from '@/features/authentication/domain/account_status';
import type { User } from '@/features/authentication/domain/user';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import type { ProviderContainer } from '@/platform/container';
import { fileSystemProvider } from '@/platform/file_system/file_system_provider';
import { MemoryFileSystem } from '@/platform/file_system/file_system_types';
import { dataOf, outcome } from '@/services/remote/api/api_test_support';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';
import { captureLogs } from '@/utils/logger';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { sampleUserJson, uploadedPhotoUrl } from '../../../../test/fake_server/fixtures/auth';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';
import { containerWith } from '../../../../test/support/service_container';

import { ProfileMapper } from './profile_mapper';
import { profileServiceProvider, type ProfileService } from './profile_service';

/**
 * The exact request lists below hold only when the log starts empty, so it must cover the current
 * test alone.
 */
const fake = setupFakeServer();

/**
 * The one file that exists in a test. Its last segment has to stay in step with the name given to
 * `uploadedPhotoUrl` below.
 */
const PHOTO = '/cache/picker/photo.jpg';
const UPLOADED = uploadedPhotoUrl('photo.jpg');

let container: ProviderContainer;
let service: ProfileService;
beforeEach(async () => {
  const files = new MemoryFileSystem();
  // The upload reads this file from the memory file system. Any other path, such as
  // "/cache/picker/gone.jpg", is missing there and fails before a request is sent.
  await files.writeFile(PHOTO, new Uint8Array([0xff, 0xd8, 0xff]));
  // A new container per test means nobody is signed in until a test calls `storeUser`; the "nobody
  // stored" and signed-out cases depend on that.
  container = await containerWith([fileSystemProvider.overrideWithValue(files)]);
  service = container.read(profileServiceProvider);
});

/**
 * A function rather than a constant, since `container` is replaced before each test and the stored
 * user changes during one.
 */
const storedUser = () => container.read(authenticationRepositoryProvider).getCurrentUser();
const storeUser = (user: User) =>
  container.read(authenticationRepositoryProvider).saveCurrentUser(user);
/**
 * Method and path in order of arrival. Bodies are left out, so these checks need no `settled()`
 * first.
 */
const sent = () => fake.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Gives a resolver, not a response: a response body can be read only once, and some cases hit the
 * same handler twice. `refused(500)` therefore builds a new reply for each request.
 */
const refused = (status: number) => () =>
  HttpResponse.json({ error: { message: 'Not now.' } }, { status });
const profileReply = (json: object) =>
  http.get(apiUrl('/auth'), () => HttpResponse.json({ data: json }));
/**
 * A network error rather than an HTTP status, so the request itself fails and no reply is there to
 * map.
 */
const unreachable = http.get(apiUrl('/auth'), () => HttpResponse.error());

/** The success's data, or the failure's kind after "failure: ". */
async function answer<T>(call: () => Promise<Result<T>>): Promise<T | string> {
  // Captures the log output of the call alone. The service reports failures as values instead of
  // throwing, so `restore` is reached after a failed call as well.
  const logs = captureLogs();
  const result = await call();
  logs.restore();
  // The prefix keeps a failure apart from a successful text, so one expected string can cover
  // both: "SILVER" is data, "failure: internalServerError" is not.
  return result.kind === 'success' ? result.data : `failure: ${result.error.kind}`;
}

describe('ProfileService settings and the reward tier', () => {
  // Replaces the whole user record on the tier path, so each case spreads the sample record and
  // changes just its points status.
  const points = (json: object) =>
    http.get(apiUrl('/users/points/status'), () => HttpResponse.json({ data: json }));
  const settings = (body: object) => http.get(apiUrl('/settings'), () => HttpResponse.json(body));

  // Columns: case, reply override (none: the fake's own reply), call, expected answer. Missing and
  // null values are normal and answer "-", while a label of the wrong type, 3 instead of a text,
  // fails the whole reply. An empty setting list is a failure too, unlike a setting that is
  // present without a value.
  it.each<
    [string, HttpHandler | undefined, (s: ProfileService) => Promise<Result<string>>, string]
  >([
    ['the tier of the reply', undefined, (s) => s.zoltReward(), 'SILVER'],
    [
      'a reply without a points status',
      points({ ...sampleUserJson, buyer_points_status: undefined }),
      (s) => s.zoltReward(),
      '-',
    ],
    [
      'a null tier label',
      points({ ...sampleUserJson, buyer_points_status: { tier: 'gold', tier_label: null } }),
      (s) => s.zoltReward(),
      '-',
    ],
    [
      'a tier label that is no text',
      points({ ...sampleUserJson, buyer_points_status: { tier_label: 3 } }),
      (s) => s.zoltReward(),
      'failure: unableToProcess',
    ],
    [
      'a refused tier read',
      http.get(apiUrl('/users/points/status'), refused(500)),
      (s) => s.zoltReward(),
      'failure: internalServerError',
    ],
    ['the ticket SKUs', undefined, (s) => s.getTicketSku(), 'TIX-DWP-2024,TIX-JJF-2024'],
    [
      'a ticket setting without a value',
      settings({ data: { data: [{ id: 3, name: 'variant_tickets' }] } }),
      (s) => s.getTicketSku(),
      '-',
    ],
    [
      'an empty ticket setting list',
      settings({ data: { data: [] } }),
      (s) => s.getTicketSku(),
      'failure: unexpectedError',
    ],
  ])('answers %s', async (_, handler, call, expected) => {
    if (handler) fake.use(handler);
    expect(await answer(() => call(service))).toBe(expected);
  });

  it('passes a failure through each mapper as the same value', () => {
    // Carries a trace text as well, which a mapper that built a new failure could lose.
    const failure = Result.failure(NetworkExceptions.notFound('gone'), 'trace');
    // `toBe` compares identity: the very same object has to come back, not an equal copy.
    expect(ProfileMapper.mapToZoltReward(failure)).toBe(failure);
    expect(ProfileMapper.mapToTicketSku(failure)).toBe(failure);
  });
});

describe('ProfileService user reads', () => {
  // The e-mail shows which record answered: this one belongs to the server's user,
  // `sampleUser.email` to the stored one.
  const fresh = sampleUserJson.email;
  // Verification follows from the roles of the reply: with this role in place of the sample's, the
  // same record counts as unverified.
  const unverifiedRoles = [{ id: 9, name: 'unverified_user' }];

  it.each<[string, HttpHandler | undefined, User | undefined, boolean, string | undefined]>([
    // "/auth" reply (none: the fake's user), stored user, isVerified, the latest user's e-mail
    ['a fresh verified user', undefined, { ...sampleUser, isVerified: false }, true, fresh],
    [
      'a fresh unverified user',
      profileReply({ ...sampleUserJson, roles: unverifiedRoles }),
      sampleUser,
      false,
      fresh,
    ],
    ['no server, a stored verified user', unreachable, sampleUser, true, sampleUser.email],
    [
      'no server, a stored unverified user',
      unreachable,
      { ...sampleUser, isVerified: false },
      false,
      sampleUser.email,
    ],
    ['no server, nobody stored', unreachable, undefined, false, undefined],
    [
      'a refused read, a stored verified user',
      http.get(apiUrl('/auth'), refused(500)),
      sampleUser,
      true,
      sampleUser.email,
    ],
  ])('%s', async (_, handler, stored, verified, latest) => {
    if (handler) fake.use(handler);
    if (stored) storeUser(stored);
    const logs = captureLogs();
    // Comes before both fetching reads, and the request count at the end shows that it sent
    // nothing itself.
    expect(service.getLocalUser()).toEqual(stored);
    // Must run before `getLatestUser`, which would overwrite the stored user. In the first case
    // the reply makes this true while the stored flag is still false, so the answer can't have
    // come from the store.
    expect(await service.isVerified()).toBe(verified);
    // Only the latest-user read stores what it fetched.
    expect(storedUser()).toEqual(stored);
    expect((await service.getLatestUser())?.email).toBe(latest);
    logs.restore();
    // After a successful read this is the fetched user; after a failed one the stored user has
    // survived, or there is still none.
    expect(storedUser()?.email).toBe(latest);
    // One request for each of the two fetching reads, with no retry after a failure and no reuse
    // of the first reply.
    expect(sent()).toEqual(['GET /auth', 'GET /auth']);
  });

  // The account gate of the address, wallet, payout and selling actions over these two reads.
  it.each<[string, HttpHandler | undefined, User | undefined, AccountStatus, number]>([
    ['verified with a password', undefined, undefined, 'verified', 2],
    [
      'verified without a password',
      profileReply({ ...sampleUserJson, have_password: false }),
      undefined,
      'noPassword',
      2,
    ],
    [
      'verified, no password flag',
      profileReply({ ...sampleUserJson, have_password: null }),
      undefined,
      'noPassword',
      2,
    ],
    [
      'unverified, whatever is stored',
      profileReply({ ...sampleUserJson, roles: unverifiedRoles }),
      sampleUser,
      'unverified',
      1,
    ],
    ['no server, a stored verified user', unreachable, sampleUser, 'verified', 2],
    [
      'no server, a stored user without a password',
      unreachable,
      { ...sampleUser, havePassword: false },
      'noPassword',
      2,
    ],
    ['no server, nobody stored', unreachable, undefined, 'unverified', 1],
  ])('gives the account status %s', async (_, handler, stored, status, reads) => {
    if (handler) fake.use(handler);
    if (stored) storeUser(stored);
    const logs = captureLogs();
    // The last column counts the reads. An unverified user is settled after the first, so the
    // password is not looked at; a verified one needs a second read for the password flag, where
    // null counts as no password. With no server, each read falls back to the stored user on its
    // own.
    expect(await checkAccountStatus(service)).toBe(status);
    logs.restore();
    expect(sent()).toEqual(Array(reads).fill('GET /auth'));
  });
});

describe('ProfileService profile update', () => {
  // The empty birth date and the location id 0 are left out of the JSON, which is why the expected
  // body below has neither key.
  const post = {
    email: sampleUser.email,
    firstName: 'Ratna',
    lastName: 'Sari',
    dateOfBirth: '',
    sellerLocationId: 0,
    gender: 'F',
  };

  it('sends the update and stores the user it answers', async () => {
    storeUser(sampleUser);
    const user = await dataOf(service.updateProfile(post));
    // The names come from the post and the id from the server's record, so the user is the one in
    // the reply and not a patched copy of the stored one.
    expect(user).toMatchObject({ firstName: 'Ratna', familyName: 'Sari', id: sampleUserJson.id });
    expect(storedUser()).toEqual(user);
    // The tests that compare bodies wait here first, so that the recorded requests are complete.
    await fake.settled();
    // For arrays `toMatchObject` also compares the length, so this proves that exactly one request
    // was sent.
    expect(fake.requests).toMatchObject([
      {
        method: 'PUT',
        path: '/users',
        body: `{"email":"${sampleUser.email}","first_name":"Ratna","family_name":"Sari","sex":"F"}`,
      },
    ]);
  });

  // The second case is a reply with status 200 whose record is too incomplete to become a user. It
  // must leave the store alone just as a refusal does.
  it.each<[string, HttpHandler, string]>([
    [
      'a refused update',
      http.put(apiUrl('/users'), () =>
        HttpResponse.json(
          { error: { message: 'Invalid.', errors: { first_name: ['Too long.'] } } },
          { status: 422 },
        ),
      ),
      'unProcessableEntity',
    ],
    [
      'a reply without its user',
      http.put(apiUrl('/users'), () => HttpResponse.json({ data: { id: 1 } })),
      'unableToProcess',
    ],
  ])('keeps the stored user after %s', async (_, handler, kind) => {
    storeUser(sampleUser);
    fake.use(handler);
    expect(await outcome(() => service.updateProfile(post))).toBe(kind);
    expect(storedUser()).toEqual(sampleUser);
  });
});

describe('ProfileService photo', () => {
  const upload = 'POST /users/asset_uploads';
  const update = 'PUT /auth/update';

  it.each<
    [string, HttpHandler[], (s: ProfileService) => Promise<Result<User>>, string[], string, string]
  >([
    // handlers, operation, requests sent, outcome, stored photo afterwards
    ['a change', [], (s) => s.editProfilePicture(PHOTO), [upload, update], 'success', UPLOADED],
    [
      'a change whose upload is refused',
      [http.post(apiUrl('/users/asset_uploads'), refused(500))],
      (s) => s.editProfilePicture(PHOTO),
      [upload],
      'internalServerError',
      sampleUser.imgUrl,
    ],
    [
      'a change whose upload answers no address',
      [http.post(apiUrl('/users/asset_uploads'), () => HttpResponse.json({ data: {} }))],
      (s) => s.editProfilePicture(PHOTO),
      [upload],
      'unableToProcess',
      sampleUser.imgUrl,
    ],
    [
      'a change of a file that is gone',
      [],
      (s) => s.editProfilePicture('/cache/picker/gone.jpg'),
      [],
      'unexpectedError',
      sampleUser.imgUrl,
    ],
    [
      'a change whose update is refused',
      [http.put(apiUrl('/auth/update'), refused(500))],
      (s) => s.editProfilePicture(PHOTO),
      [upload, update],
      'internalServerError',
      sampleUser.imgUrl,
    ],
    ['a deletion', [], (s) => s.deletePicture(), [update], 'success', '-'],
    [
      'a refused deletion',
      [http.put(apiUrl('/auth/update'), refused(500))],
      (s) => s.deletePicture(),
      [update],
      'internalServerError',
      sampleUser.imgUrl,
    ],
  ])('%s', async (_, handlers, call, requests, result, photo) => {
    // Both photo operations need a stored user; without one they would answer
    // `unauthorizedRequest` before reaching the handlers.
    storeUser(sampleUser);
    fake.use(...handlers);
    expect(await outcome(() => call(service))).toBe(result);
    // Shows how far the operation got: a failed upload stops before the update, and an unreadable
    // file stops before the upload.
    expect(sent()).toEqual(requests);
    // The stored photo changes only once the update has succeeded. An uploaded image whose update
    // is refused leaves the old address, and a deletion leaves "-", the mark for no photo.
    expect(storedUser()?.imgUrl).toBe(photo);
  });

  // Bodies are compared as text, key order included. Unlike the profile update, the photo update
  // keeps an empty birth date and a location id of 0.
  it.each<[string, User, string]>([
    [
      'a change sends the stored profile with the uploaded address',
      sampleUser,
      `{"email":"${sampleUser.email}","first_name":"Rani","family_name":"Wijaya",` +
        `"birthed_at":"1994-08-17","sex":"F","seller_location_id":11,"img_url":"${UPLOADED}"}`,
    ],
    [
      'empty stored values go as they are stored',
      { ...sampleUser, birthedAt: '', sex: '', sellerLocationId: 0 },
      `{"email":"${sampleUser.email}","first_name":"Rani","family_name":"Wijaya",` +
        `"birthed_at":"","sex":"","seller_location_id":0,"img_url":"${UPLOADED}"}`,
    ],
  ])('%s', async (_, stored, body) => {
    storeUser(stored);
    await dataOf(service.editProfilePicture(PHOTO));
    await fake.settled();
    // Index 1, because the upload is request 0.
    expect(fake.requests[1]).toMatchObject({ method: 'PUT', path: '/auth/update', body });
  });

  it('sends the stored profile with a null address to delete the photo', async () => {
    storeUser(sampleUser);
    const user = await dataOf(service.deletePicture());
    expect(user.imgUrl).toBe('-');
    await fake.settled();
    // Parsed, so key order doesn't matter, but `img_url` must be present as null: a missing key
    // would not equal it. A deletion uploads nothing, so its update is request 0.
    expect(JSON.parse(fake.requests[0].body)).toEqual({
      email: sampleUser.email,
      first_name: 'Rani',
      family_name: 'Wijaya',
      birthed_at: '1994-08-17',
      sex: 'F',
      seller_location_id: 11,
      img_url: null,
    });
  });

  it.each<[string, (s: ProfileService) => Promise<Result<User>>]>([
    ['change', (s) => s.editProfilePicture(PHOTO)],
    ['delete', (s) => s.deletePicture()],
  ])('does not %s the photo of a signed-out user, and sends nothing', async (_, call) => {
    // No user is stored in this test. The change checks that before uploading, so no image is sent
    // for nobody; the deletion is stopped in the repository.
    expect(await answer(() => call(service))).toBe('failure: unauthorizedRequest');
    expect(sent()).toEqual([]);
    expect(storedUser()).toBeUndefined();
  });
});

describe('ProfileService replies that land after a sign-out', () => {
  /** Holds the first request to `path` until the test lets it go. */
  function held(method: 'put' | 'post', path: string) {
    // The promise executor runs at once, so `arrive` is set before the handler can call it; the
    // `!` tells the compiler so.
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    fake.use(
      http[method](apiUrl(path), async () => {
        arrive();
        await released;
        // Returning nothing lets msw go on to the next matching handler, the fake's normal one.
        // The late reply is thus a success, and only the ended session keeps it from being stored.
        return undefined;
      }),
    );
    return { arrived, release };
  }

  it.each<[string, 'put' | 'post', string, (s: ProfileService) => Promise<Result<User>>, string[]]>(
    [
      // request held, the operation, the requests sent by the end
      [
        'a profile update',
        'put',
        '/users',
        (s) =>
          s.updateProfile({ email: 'a@example.com', firstName: 'A', lastName: 'B', gender: 'F' }),
        ['PUT /users'],
      ],
      ['a photo deletion', 'put', '/auth/update', (s) => s.deletePicture(), ['PUT /auth/update']],
      // The photo would go with the next session's stored profile: it is not sent at all.
      [
        'a photo upload',
        'post',
        '/users/asset_uploads',
        (s) => s.editProfilePicture(PHOTO),
        ['POST /users/asset_uploads'],
      ],
    ],
  )('%s stores no user', async (_, method, path, call, requests) => {
    storeUser(sampleUser);
    const hold = held(method, path);
    const logs = captureLogs();
    // Not awaited yet: the call can't finish before `release`, so awaiting it here would hang the
    // test.
    const running = call(service);
    // Signs out only once the request is under way. An earlier sign-out would test the signed-out
    // case instead.
    await hold.arrived;
    await container.read(authenticationRepositoryProvider).logout();
    hold.release();
    // Waits for the whole operation, so that a wrongly stored user would be visible to the check
    // below.
    await running;
    logs.restore();
    expect(storedUser()).toBeUndefined();
    // For the upload case the list ends with the upload: the service compares sessions before the
    // update and finds a different one.
    expect(sent()).toEqual(requests);
  });
});

describe('ProfileService addresses and countries', () => {
  it('reads the shipping addresses, and the countries once, then from the device', async () => {
    const [home] = await dataOf(service.getUserAddresses());
    expect(home).toMatchObject({ id: 1, alias: 'Home', isDefault: true });
    const countries = await dataOf(service.getCountries());
    // The second read gives equal data without a request, as the single countries entry in the
    // list below confirms.
    expect(await dataOf(service.getCountries())).toEqual(countries);
    expect(countries[0]).toMatchObject({ name: 'Indonesia', code3: 'IDN' });
    expect(sent()).toEqual(['GET /users/shipping', 'GET /postalcode/countries']);
  });

  it('passes a failed address read on', async () => {
    fake.use(http.get(apiUrl('/users/shipping'), refused(500)));
    expect(await outcome(() => service.getUserAddresses())).toBe('internalServerError');
  });
});

describe('ProfileService.updateUserLocation', () => {
  // Refuses only the first of the two steps; `profileRefused` lets the country through and refuses
  // the second.
  const countryRefused = http.put(apiUrl('/users/country'), refused(500));
  const profileRefused = http.put(apiUrl('/users'), refused(500));

  it.each<[string, string, number | undefined, HttpHandler[], string, string[], string | null]>([
    // case, country, province, overrides, answer, requests, seller location id sent
    ['Indonesia with a province', 'IDN', 51, [], 'IDN', ['PUT /users/country', 'PUT /users'], '51'],
    ['outside Indonesia', 'JPN', 51, [], 'JPN', ['PUT /users/country', 'PUT /users'], 'null'],
    [
      'a failed country update sends nothing more',
      'JPN',
      undefined,
      [countryRefused],
      'failure: internalServerError',
      ['PUT /users/country'],
      null,
    ],
    [
      'a failed profile update is reported too',
      'IDN',
      51,
      [profileRefused],
      'failure: internalServerError',
      ['PUT /users/country', 'PUT /users'],
      '51',
    ],
  ])('%s', async (_case, code, province, overrides, expected, requests, locationId) => {
    storeUser(sampleUser);
    fake.use(...overrides);
    const result = await answer(() => service.updateUserLocation(code, province));
    // A string is a failure or its kind; a success is a user, of whom only the country code is
    // compared.
    expect(typeof result === 'string' ? result : result.countryCode).toBe(expected);
    await fake.settled();
    expect(sent()).toEqual(requests);
    expect(fake.requests[0]?.body).toBe(`{"country_code":"${code}"}`);
    const profile = fake.requests[1]?.body;
    // A null location marks the case that stops after the country update, so there is no profile
    // body to compare.
    if (locationId === null) return;
    // The profile is the one the country update stored.
    expect(profile).toBe(
      `{"email":"${sampleUserJson.email}","first_name":"Sari","family_name":"Wulandari",` +
        `"birthed_at":"1994-03-17","seller_location_id":${locationId},"sex":"F"}`,
    );
  });
});
