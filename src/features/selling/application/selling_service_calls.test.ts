/*
 * Drives the selling service, taken from a container with an in-memory file system, against a fake
 * HTTP server, and checks both sides of each call: the requests that go out and the domain values
 * that come back. A test may first replace a handler through `fake.use`, then calls the service,
 * unwraps the reply with `dataOf` or reduces it to a word with `outcome`, and finally reads
 * `fake.requests` in the order sent. The stored user, the session token and the written files are
 * state the calls share, so several tests seed them before calling. Calls expected to fail mostly
 * run inside `quietly`.
 */
import { http, HttpResponse } from 'msw';

import { authenticationRepositoryProvider } from '@/features/authentication/data/authentication_repository';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import type { ProviderContainer } from '@/platform/container';
import { fileSystemProvider } from '@/platform/file_system/file_system_provider';
import { MemoryFileSystem } from '@/platform/file_system/file_system_types';
import { dataOf, outcome } from '@/services/remote/api/api_test_support';
import { localStoreServiceProvider } from '@/services/local/local_store_service';
import { captureLogs } from '@/utils/logger';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { sampleUserJson, signInToken } from '../../../../test/fake_server/fixtures/auth';
import { shipperOrderJson } from '../../../../test/fake_server/fixtures/shipping';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';
import { containerWith } from '../../../../test/support/service_container';

import { PickUpDetail } from '../domain/pick_up_detail';
import { TimeSlot } from '../domain/time_slot';
import { sellingServiceProvider, type SellingService } from './selling_service';

const fake = setupFakeServer();
beforeAll(startTestTranslation);

let container: ProviderContainer;
let service: SellingService;
let files: MemoryFileSystem;
// The override has to be in place before the service is read, because the service comes out of
// this container. Tests such as the offline one also rely on starting with no stored user and no
// files.
beforeEach(async () => {
  files = new MemoryFileSystem();
  container = await containerWith([fileSystemProvider.overrideWithValue(files)]);
  service = container.read(sellingServiceProvider);
});

/**
 * Counts at the moment it is called, by exact path, so a request to `/auth/token/generate` does
 * not add to the number.
 */
const profileCalls = () => fake.requests.filter((r) => r.path === '/auth').length;
/**
 * The spread keeps the rest of the sample, but `roles` is replaced as a whole, so no role of the
 * sample user is left beside this one.
 */
const unverified = { ...sampleUserJson, roles: [{ id: 9, name: 'unverified_user' }] };

/**
 * `HttpResponse.error()` makes the request itself fail, as with a lost connection, whereas any
 * object arrives as a normal reply inside the `data` envelope the API uses.
 */
function serveProfile(json: object | 'offline') {
  fake.use(
    http.get(apiUrl('/auth'), () =>
      json === 'offline' ? HttpResponse.error() : HttpResponse.json({ data: json }),
    ),
  );
}

/**
 * Takes a function, not a promise, so that the capture is already on when the call starts. The
 * `await` in the return matters too: without it `finally` would restore the logs while the call is
 * still running.
 */
async function quietly<T>(call: () => Promise<T>): Promise<T> {
  const logs = captureLogs();
  try {
    return await call();
  } finally {
    logs.restore();
  }
}

describe('the account gate', () => {
  // The last column pins the cost of the check. An unverified user is settled by the first profile
  // reply, while a verified one takes a second profile request before the password is judged, with
  // or without a password.
  it.each<[string, object, string, number]>([
    ['an unverified user', unverified, 'unverified', 1],
    [
      'a verified user without a password',
      { ...sampleUserJson, have_password: false },
      'noPassword',
      2,
    ],
    ['a verified user with a password', sampleUserJson, 'verified', 2],
  ])('tells %s apart, asking the server %i time(s)', async (_, json, status, calls) => {
    serveProfile(json);
    expect(await service.checkAccountStatus()).toBe(status);
    expect(profileCalls()).toBe(calls);
  });

  // The order of steps carries the test: the first two checks need an empty store, and only then
  // is a user saved. With no reply and no stored user the status is 'unverified', not an error.
  it('falls back to the stored user while offline, and to nothing without one', async () => {
    serveProfile('offline');
    expect(await quietly(() => service.getLatestUser())).toBeUndefined();
    expect(await quietly(() => service.checkAccountStatus())).toBe('unverified');
    container.read(authenticationRepositoryProvider).saveCurrentUser(sampleUser);
    expect(await quietly(() => service.getLatestUser())).toEqual(sampleUser);
    expect(await quietly(() => service.isVerified())).toBe(sampleUser.isVerified);
  });

  // `getLatestUser` overwrites the stored user with the server's answer, which the repository read
  // confirms. `sendPasswordLink` takes no argument, so the address in its body is picked by the
  // service.
  it('stores the fresh user, and sends the create-password link to its address', async () => {
    const repository = container.read(authenticationRepositoryProvider);
    repository.saveCurrentUser(sampleUser);
    const fresh = await service.getLatestUser();
    expect(fresh?.email).toBe(sampleUserJson.email);
    expect(repository.getCurrentUser()?.email).toBe(sampleUserJson.email);
    await dataOf(service.sendPasswordLink());
    const reset = fake.requests.find((r) => r.path === '/reset');
    // The `'{}'` fallback turns a request that was never sent into a plain mismatch here instead
    // of a parse error.
    expect(JSON.parse(reset?.body ?? '{}')).toEqual({ email: sampleUserJson.email });
  });
});

describe('the phone confirmation', () => {
  // Both rows expect the same two requests and the same new token: even the refused code 000000 is
  // followed by a renewal. The renewal's success must not hide the refusal, so the outcome is that
  // of the verification alone.
  it.each<[string, string, string]>([
    ['a refused code', '000000', 'unProcessableEntity'],
    ['the right code', '123456', 'success'],
  ])('renews the token after %s and answers the verification', async (_, code, expected) => {
    const store = container.read(localStoreServiceProvider);
    expect(
      await quietly(() => outcome(() => service.submitSellOtp(code, '81234567890', 'Rina', 88))),
    ).toBe(expected);
    expect(fake.requests.map((r) => r.path)).toEqual([
      '/users/otp/verifications',
      '/auth/token/generate',
    ]);
    expect(await store.getUserToken()).toBe(signInToken);
    // The number is passed without a country code and leaves with one: 81234567890 becomes
    // +6281234567890. `verify_type` is not an argument either; the service adds it.
    expect(JSON.parse(fake.requests[0].body ?? '{}')).toEqual({
      mobile_number: '+6281234567890',
      code,
      name: 'Rina',
      id: 88,
      verify_type: 'sms',
    });
  });

  // The reverse case: the verification passes and the renewal gets a 503. The caller still sees
  // 'success'.
  it('keeps the verification outcome and the old token when the renewal fails', async () => {
    fake.use(
      http.get(apiUrl('/auth/token/generate'), () => new HttpResponse(null, { status: 503 })),
    );
    const store = container.read(localStoreServiceProvider);
    // A recognisable token is stored first, so that clearing or replacing it after the failed
    // renewal would show up below.
    await store.saveUserToken('before');
    expect(await quietly(() => outcome(() => service.submitSellOtp('123456', '812', 'R', 1)))).toBe(
      'success',
    );
    expect(await store.getUserToken()).toBe('before');
  });
});

describe('listing and sale changes', () => {
  it('sends the stored user e-mail with the new location, without asking the server', async () => {
    container.read(authenticationRepositoryProvider).saveCurrentUser(sampleUser);
    await dataOf(service.updateLocation(31));
    // The exact list matters: a profile request ahead of the update would appear here as `/auth`.
    expect(fake.requests.map((r) => r.path)).toEqual(['/users']);
    expect(JSON.parse(fake.requests[0].body ?? '{}')).toEqual({
      email: sampleUser.email,
      seller_location_id: 31,
    });
  });

  // The empty request list shows that 'unauthorizedRequest' is decided on the device, before
  // anything is sent.
  it('sends no location without a stored user', async () => {
    expect(await outcome(() => service.updateLocation(31))).toBe('unauthorizedRequest');
    expect(fake.requests).toEqual([]);
  });

  // Bodies are compared as raw text because parsing would lose a detail of the format: 1500000.0
  // and 1500000 are the same number in JavaScript, yet the price must be sent with its decimal. In
  // the expiry row month 11 is December, since `Date` counts months from zero, so the text reads
  // 2025-12-31. A deletion is an update of the status to 'cancelled', not a DELETE request.
  it.each<[string, (s: SellingService) => Promise<unknown>, string, string | undefined]>([
    [
      'a price',
      (s) => s.updateSellingPrice(1500000, 301, 'approved'),
      'PUT /users/sells/301',
      '{"status":"approved","asking_price":1500000.0}',
    ],
    [
      'an expiry',
      (s) => s.updateSellingExpiry(new Date(2025, 11, 31, 23, 59, 59), 301),
      'PUT /users/sells/301/extend',
      '{"expiry":"2025-12-31 23:59:59"}',
    ],
    ['a deletion', (s) => s.deleteSelling(301), 'PUT /users/sells/301', '{"status":"cancelled"}'],
    [
      'an accepted offer',
      (s) => s.acceptOffer(77, 301),
      'POST /users/sells/301/bids',
      '{"bid_id":77}',
    ],
    ['a confirmed sale', (s) => s.approveSale(901), 'PUT /users/sales/approvals/901', undefined],
    ['a rejected sale', (s) => s.rejectSale(901), 'PUT /users/sales/cancellations/901', undefined],
  ])('sends %s', async (_, call, request, body) => {
    expect(await outcome(() => call(service) as never)).toBe('success');
    await fake.settled();
    expect(`${fake.requests[0].method} ${fake.requests[0].path}`).toBe(request);
    // An undefined body in the table means it is not checked; the two sale rows pin only the
    // method and the path.
    if (body !== undefined) expect(fake.requests[0].body).toBe(body);
  });

  // An empty keyword and an undefined sort order are left out of the query instead of being sent
  // blank. The recorded path includes the query string, and the trailing `&` is part of the
  // expected text.
  it('sends only the page when no filter is set', async () => {
    await dataOf(service.getSellingHistory({ page: 1, keyword: '', sortBy: undefined }));
    expect(fake.requests[0].path).toBe('/users/history/sells?page=1&');
  });
});

describe('the hand-over', () => {
  // The empty object stands for a courier with every field absent: it stays in the list with id
  // -1, dashes for texts and `isActive` false, so a missing `active` counts as inactive.
  it('lists the couriers, a bare one with its defaults', async () => {
    fake.use(
      http.get(apiUrl('/couriers'), () =>
        HttpResponse.json({
          data: [{ id: 1, display_name: 'Kilat', code: 'K', active: true }, {}],
        }),
      ),
    );
    expect(await dataOf(service.fetchCouriers())).toEqual([
      { id: 1, name: 'Kilat', isActive: true, code: 'K' },
      { id: -1, name: '-', isActive: false, code: '-' },
    ]);
  });

  // Equal bounds collapse to one figure, 1 and 1 giving '1 day' and 2 and 2 giving '2 days'.
  // Different bounds are each worded on their own, so 1 and 3 give '1 day - 3 days'. The rate type
  // is capitalised and appended to the courier name.
  it.each<[string, 'regular' | 'express', number, number, string, string]>([
    ['one day for express', 'express', 1, 1, 'Kilat Kurir - Express', 'ETA delivery 1 day'],
    ['two days', 'regular', 2, 2, 'Kilat Kurir - Regular', 'ETA delivery 2 days'],
    ['a range', 'regular', 1, 3, 'Kilat Kurir - Regular', 'ETA delivery 1 day - 3 days'],
  ])('names a rate and its estimate: %s', async (_, rate, min, max, name, eta) => {
    fake.use(
      http.post(apiUrl('/users/shipper/pricing'), () =>
        HttpResponse.json({
          data: [
            {
              logistic: { name: 'Kilat Kurir' },
              rate: { id: 11, type: rate },
              min_day: min,
              max_day: max,
              final_price: 12000,
            },
          ],
        }),
      ),
    );
    const [logistic] = await dataOf(service.getShipperPricing(rate, 901, 11));
    expect(logistic).toMatchObject({
      name,
      eta,
      finalPrice: 12000,
      rateId: 11,
      minDay: min,
      maxDay: max,
    });
  });

  it('reads the booked order for the pick-up detail, with its steps', async () => {
    const detail = await dataOf(service.getOrderShipper('SHP-901'));
    expect(detail).toMatchObject({
      origin: 'Jl. Kenanga No. 3, Kebayoran Baru, Jakarta Selatan, DKI Jakarta',
      service: 'Kilat Kurir Reguler',
      minDay: 2,
      maxDay: 4,
      finalPrice: 12000,
    });
    // `tracks` builds the steps from the detail alone, without another request. The estimate '2 -
    // 4 Days ETA' comes from the `minDay` and `maxDay` checked above, and the payment step has no
    // detail line.
    expect(
      PickUpDetail.tracks(detail).map((step) => [step.title, step.description, step.detail]),
    ).toEqual([
      ['Pick-up Address', 'Saturday, 26/12/2026 10:15', detail.origin],
      ['Service', 'Kilat Kurir Reguler', '2 - 4 Days ETA'],
      ['Pick-up Schedule', 'Kilat Kurir Reguler', '09:00 - 12:00'],
      [
        'Total Payment',
        expect.stringContaining('Total payment will be automaticlly taken'),
        undefined,
      ],
    ]);
  });

  // Absent address parts are skipped along with their separators, leaving 'Jl. A 1, Bogor'.
  // Without a courier the service text is a single space, not an empty string, prices fall to 0
  // and both day bounds to 1.
  it('fills an order without a courier and with a partial address', async () => {
    const bare = {
      ...shipperOrderJson('X'),
      courier: null,
      origin: { address: 'Jl. A 1', city_name: 'Bogor' },
      creation_date: 'x',
    };
    fake.use(http.get(apiUrl('/users/shipper/order/:id'), () => HttpResponse.json({ data: bare })));
    const detail = await dataOf(service.getOrderShipper('X'));
    expect(detail).toMatchObject({
      origin: 'Jl. A 1, Bogor',
      service: ' ',
      minDay: 1,
      maxDay: 1,
      basePrice: 0,
      finalPrice: 0,
    });
    // Equal bounds show one number here as well, but this text keeps 'Days' even for 1, unlike the
    // estimates in the pricing list. The unreadable creation date 'x' becomes a dash.
    expect(PickUpDetail.eta(detail)).toBe('1 Days ETA');
    expect(PickUpDetail.tracks(detail)[0].description).toBe('-');
  });

  it('answers the new order id, "-" when the reply has none', async () => {
    expect(await dataOf(service.orderShipper(orderRequest))).toBe('SHP-901');
    fake.use(http.post(apiUrl('/users/shipper/order'), () => HttpResponse.json({ data: {} })));
    expect(await dataOf(service.orderShipper(orderRequest))).toBe('-');
  });

  // The spread makes a new object, so the first comparison can only pass by comparing texts, not
  // identity. Changing just `endTime` is enough to make two slots differ.
  it('lists the pick-up slots and tells two with the same texts equal', async () => {
    const slots = await dataOf(service.getPickupTimeslot('WIB'));
    await fake.settled();
    expect(slots.length).toBeGreaterThan(0);
    expect(TimeSlot.equals(slots[0], { ...slots[0] })).toBe(true);
    expect(TimeSlot.equals(slots[0], { ...slots[0], endTime: '' })).toBe(false);
    expect(JSON.parse(fake.requests[0].body ?? '{}')).toEqual({ timezone: 'WIB' });
  });

  // `isReached` follows the time, not the status: 'Delivered' with an empty `created_at` is still
  // not reached. An empty and an absent time are treated alike, and the order of the server is
  // kept.
  it('turns tracking steps into a step list; a step without a time has not happened', async () => {
    fake.use(
      http.get(apiUrl('/users/shipper/tracking/:id'), () =>
        HttpResponse.json({
          data: [
            { status: 'Picked up', description: 'On its way', created_at: '2026-12-26 14:02:00' },
            { status: 'Delivered', created_at: '' },
            {},
          ],
        }),
      ),
    );
    expect(await dataOf(service.trackPackage('SHP-901'))).toEqual([
      {
        title: 'Picked up',
        description: 'On its way',
        detail: 'Saturday, 26/12/2026 14:02',
        isReached: true,
      },
      { title: 'Delivered', description: '-', detail: undefined, isReached: false },
      { title: '-', description: '-', detail: undefined, isReached: false },
    ]);
  });

  // An empty id is neither refused nor replaced; exactly one GET goes out. The handler needs its
  // own path because `:id` does not match an empty segment, and the pattern below accepts the path
  // with or without its final slash.
  it('asks for the tracking of an empty id as it is', async () => {
    fake.use(http.get(apiUrl('/users/shipper/tracking/'), () => HttpResponse.json({ data: [] })));
    await quietly(() => service.trackPackage(''));
    expect(fake.requests.map((r) => r.method)).toEqual(['GET']);
    expect(fake.requests[0].path).toMatch(/^\/users\/shipper\/tracking\/?$/);
  });

  // A receipt takes two requests: one for the address, one for the file. A single recorded request
  // therefore shows that the 404 ended the call before the second, and no file is left behind.
  it('downloads nothing when the receipt address cannot be had', async () => {
    fake.use(
      http.get(apiUrl('/users/shipper/shipping-receipt/:id'), () =>
        HttpResponse.json({ error: { message: 'No receipt yet' } }, { status: 404 }),
      ),
    );
    expect(await quietly(() => outcome(() => service.downloadReceipt('SHP-1', '/d/r.pdf')))).toBe(
      'notFound',
    );
    expect(fake.requests).toHaveLength(1);
    expect(files.files.size).toBe(0);
  });

  // The token belongs to the API host only. The first request has to carry it to get the address;
  // the second goes to whatever host that address names, so it must go without.
  it('fetches a receipt on another host without the session token', async () => {
    fake.use(
      http.get(apiUrl('/users/shipper/shipping-receipt/:id'), () =>
        HttpResponse.json({ data: 'https://docs.example.com/receipts/SHP-1.pdf' }),
      ),
      http.get('https://docs.example.com/receipts/SHP-1.pdf', () => HttpResponse.text('%PDF-1.1')),
    );
    await dataOf(service.downloadReceipt('SHP-1', '/d/r.pdf'));
    const [asked, fetched] = fake.requests;
    expect(asked.headers.authorization).toBe('Bearer test-token');
    expect(fetched.url).toBe('https://docs.example.com/receipts/SHP-1.pdf');
    expect(fetched.headers.authorization).toBeUndefined();
  });

  it('downloads the receipt from its address', async () => {
    await dataOf(service.downloadReceipt('SHP-1', '/d/r.pdf'));
    expect(new TextDecoder().decode(files.files.get('/d/r.pdf'))).toMatch(/^%PDF/);
  });
});

describe('registration and files', () => {
  // The form and the bulk upload name paths in the in-memory file system, so both files are
  // written first. The second half repeats the same calls with empty `data`, where a missing id
  // becomes -1 and missing texts become dashes.
  it('maps the registration and the upload replies with their defaults', async () => {
    await files.writeFile('/docs/ktp.jpg', new Uint8Array([1]));
    await files.writeFile('/docs/bulk.csv', new Uint8Array([2]));
    const form = {
      address: 'Jl. A',
      fullName: 'Rina',
      documentNumber: '3171',
      documentPhotoPath: '/docs/ktp.jpg',
      isIdCard: true,
      mobileNumber: '812',
    };
    expect(await dataOf(service.submitSellerRequest(form))).toEqual({ id: 88, name: 'Rina' });
    expect(await dataOf(service.uploadBulk('/docs/bulk.csv'))).toEqual({ message: 'Uploaded' });
    fake.use(
      http.post(apiUrl('/users/sms/registrations'), () => HttpResponse.json({ data: {} })),
      http.post(apiUrl('/sellers/bulk/stocks'), () => HttpResponse.json({ data: {} })),
    );
    expect(await dataOf(service.submitSellerRequest(form))).toEqual({ id: -1, name: '-' });
    expect(await dataOf(service.uploadBulk('/docs/bulk.csv'))).toEqual({ message: '-' });
  });

  it('writes no body or query values of a failed registration or bank account to the log', async () => {
    await files.writeFile('/docs/ktp.jpg', new Uint8Array([1]));
    fake.use(
      http.post(apiUrl('/users/sms/registrations'), () => new HttpResponse(null, { status: 503 })),
      http.post(apiUrl('/users/bank/account'), () => new HttpResponse(null, { status: 503 })),
    );
    // `quietly` would not do here, because the captured entries are needed after the calls.
    const logs = captureLogs();
    try {
      await service.submitSellerRequest({
        address: 'Jl. Rahasia 7',
        fullName: 'Rina',
        documentNumber: '3171999988887777',
        documentPhotoPath: '/docs/ktp.jpg',
        isIdCard: true,
        mobileNumber: '81299998888',
      });
      await service.postCreateBankAccount({
        accountName: 'Rina',
        accountNumber: '99887766',
        bankName: 'BCA',
        branch: 'Kemang',
        password: 'S3cret!pass',
      } as never);
    } finally {
      logs.restore();
    }
    const written = JSON.stringify(logs.entries);
    // Without this check the loop below would also pass if nothing had been logged at all.
    expect(logs.entries.length).toBeGreaterThan(0);
    for (const secret of [
      '3171999988887777',
      '81299998888',
      'Jl. Rahasia',
      'S3cret!pass',
      '99887766',
    ]) {
      expect(written).not.toContain(secret);
    }
  });

  // The two incomplete rows are treated differently: id 12 has no US text and is dropped, while
  // the size '9' has no id and is kept with -1.
  it('gives the sizes with a US text in server order', async () => {
    fake.use(
      http.get(apiUrl('/sizes/variants/:id'), () =>
        HttpResponse.json({ data: [{ id: 11, US: '8' }, { id: 12 }, { US: '9' }] }),
      ),
    );
    expect(await dataOf(service.getProductSize(1001))).toEqual([
      { id: 11, size: '8' },
      { id: -1, size: '9' },
    ]);
  });
});

/**
 * Declared below the tests that use it, which works because their callbacks run after the whole
 * module is evaluated. Reading it directly in a `describe` body would throw.
 */
const orderRequest = {
  sellerShippingId: 11,
  saleId: 901,
  courier: {
    name: 'Kilat Kurir - Regular',
    type: 'regular',
    price: 12000,
    cod: false,
    rateId: 11,
    useInsurance: false,
    insuranceFee: 0,
    minDay: 2,
    maxDay: 4,
  },
  coverage: 'domestic',
} as never;
