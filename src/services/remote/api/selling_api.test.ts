import { http, HttpResponse } from 'msw';

import { ProviderContainer } from '@/platform/container';
import { fileSystemProvider } from '@/platform/file_system/file_system_provider';
import { MemoryFileSystem } from '@/platform/file_system/file_system_types';
import { MemorySessionStore } from '@/services/remote/config/session_store';
import { sessionStoreProvider } from '@/services/remote/config/session_store_provider';
import { WEB_IMAGE_MAX_BYTES } from '@/services/remote/config/web_image_fetcher';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { registeredToken, sellerInDebt } from '../../../../test/fake_server/fixtures/auth';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { dataOf, outcome } from './api_test_support';
import { sellingApiProvider } from './selling_api';
import { progressControllerProvider } from './upload_progress';

const fake = setupFakeServer();
let files: MemoryFileSystem;
let container: ProviderContainer;

beforeEach(() => {
  files = new MemoryFileSystem();
  void files.writeFile('/photos/left.jpg', new Uint8Array([1, 2, 3]));
  void files.writeFile('/docs/ktp.jpg', new Uint8Array([4, 5]));
  void files.writeFile('/docs/bulk.csv', new TextEncoder().encode('sku,price\nA,1'));
  void files.writeFile('/docs/refused.csv', new TextEncoder().encode('sku,price\nINVALID,1'));
  container = new ProviderContainer({
    overrides: [
      sessionStoreProvider.overrideWithValue(new MemorySessionStore('test-token')),
      fileSystemProvider.overrideWithValue(files),
    ],
  });
});

const api = () => container.read(sellingApiProvider);

/** The names of a multipart body's parts, in order. */
function partNames(body: string): string[] {
  return [...body.matchAll(/\bname="([^"]+)"/g)].map((match) => match[1]);
}

/** Captures the raw text of the next request to `path`, answering `reply`. */
function capture(method: 'post' | 'put', path: string, reply: unknown) {
  const seen: string[] = [];
  fake.use(
    http[method](apiUrl(path), async ({ request }) => {
      seen.push(await request.text());
      return HttpResponse.json(reply as never);
    }),
  );
  return seen;
}

/** A page of one listing whose one condition row is changed by `change`. */
function withDefect(change: Record<string, unknown>) {
  const defect = {
    id: 1,
    user_sell_id: 1,
    name: 'X',
    value: true,
    created_at: '2024-01-01 00:00:00',
    updated_at: '2024-01-01 00:00:00',
    display_name: 'x',
    ...change,
  };
  return { data: [{ defects: [defect] }] };
}

const listing = {
  productVariantId: 1001,
  sizeId: 13,
  askingPrice: 2750000,
  currency: 'IDR',
  quantity: 1,
  boxCondition: 'defect' as const,
  condition: 'used' as const,
  missingAccessories: ['extraLace' as const, 'tag' as const],
  otherConditions: ['yellowing' as const, 'defectFromManufacture' as const],
  inclusions: [],
  note: 'worn twice',
  category: 'sneakers' as const,
  imagePaths: [],
};

describe('SellingApi', () => {
  it.each<[string, object, string]>([
    ['empty filters', { page: 1, keyword: '', sortBy: null }, '/users/selling/sells?page=1&'],
    [
      'every filter',
      { page: 2, keyword: 'dunk', sortBy: 'price_asc', category: 'sneakers' },
      '/users/selling/sells?page=2&keyword=dunk&sort_by=price_asc&category=sneakers&',
    ],
  ])('lists current listings with %s', async (_, list, path) => {
    await dataOf(api().getSellingCurrent(list as never));
    expect(fake.requests[0].path).toBe(path);
  });

  it('reads the three dashboard pages with their rows and totals', async () => {
    const current = await dataOf(api().getSellingCurrent({ page: 1 }));
    const inProgress = await dataOf(api().getSellingInProgress({ page: 1 }));
    const history = await dataOf(api().getSellingHistory({ page: 1 }));
    expect(current).toMatchObject({ currentPage: 1, totalTransaction: 12, successTransaction: 9 });
    expect(current.data?.[0]).toMatchObject({
      id: 301,
      askingPrice: '2750000.00',
      highestBid: { id: 77 },
    });
    expect(inProgress.data?.[0].sale?.[0]).toMatchObject({
      id: 901,
      status: 'waiting_seller_confirmation',
    });
    expect(history.data?.[0].userSell?.defects?.[0]).toMatchObject({ name: 'NO_TAGS' });
  });

  it.each<[string, string, object, string]>([
    [
      'a null sale of an in-progress row stays',
      '/users/process/sells',
      { data: [{ sale: [null] }] },
      'success',
    ],
    [
      'a null sale of a history row fails',
      '/users/history/sells',
      { data: [{ sale: [null] }] },
      'unableToProcess',
    ],
    [
      'a page number as text fails',
      '/users/selling/sells',
      { current_page: '1' },
      'unableToProcess',
    ],
    [
      'an asking price as number fails',
      '/users/selling/sells',
      { data: [{ asking_price: 1 }] },
      'unableToProcess',
    ],
    [
      'a condition row without its display name fails',
      '/users/selling/sells',
      withDefect({ display_name: undefined }),
      'unableToProcess',
    ],
    [
      'a condition row with an unreadable date fails otherwise',
      '/users/selling/sells',
      withDefect({ created_at: 'soon' }),
      'unexpectedError',
    ],
    [
      'the lenient condition row of a sale listing is accepted',
      '/users/history/sells',
      { data: [{ user_sell: { defects: [{ id: 1 }] } }] },
      'success',
    ],
    ['a page without rows is accepted', '/users/selling/sells', { current_page: 1 }, 'success'],
  ])('%s', async (_, path, page, expected) => {
    fake.use(http.get(apiUrl(path), () => HttpResponse.json({ data: page })));
    const calls: Record<string, () => Promise<unknown>> = {
      '/users/selling/sells': () => api().getSellingCurrent({ page: 1 }),
      '/users/process/sells': () => api().getSellingInProgress({ page: 1 }),
      '/users/history/sells': () => api().getSellingHistory({ page: 1 }),
    };
    expect(await outcome(calls[path] as () => Promise<never>)).toBe(expected);
  });

  it.each<[string, 'sneakers' | 'handbags' | 'lifestyles', string]>([
    ['sneakers', 'sneakers', '/users/sells'],
    ['handbags', 'handbags', '/users/sells/handbags'],
    ['lifestyles', 'lifestyles', '/users/sells'],
  ])('posts a %s listing to its path and answers its id', async (_, category, path) => {
    const id = await dataOf(api().postSingleSellRequest({ ...listing, category }));
    expect(fake.requests[0].path).toBe(path);
    expect(id).toBeGreaterThan(0);
  });

  it('writes the listing body keys in order with the condition flags', async () => {
    await dataOf(api().postSingleSellRequest(listing));
    await fake.settled();
    expect(fake.requests[0].body).toBe(
      '{"product_variant_id":1001,"size_id":13,"asking_price":2750000,"currency":"IDR",' +
        '"quantity":1,"note":"worn twice","box_condition":"CACAT","sneakers_condition":"BEKAS",' +
        '"missing_accessories":true,"yellowing":true,"sneakers_defect":true,' +
        '"no_extra_laces":true,"no_tags":true}',
    );
  });

  it('names a lifestyle defect differently and sends inclusions only when there are some', async () => {
    await dataOf(
      api().postSingleSellRequest({
        ...listing,
        category: 'lifestyles',
        missingAccessories: [],
        otherConditions: ['defectFromManufacture', 'missingOriginalPackaging'],
        inclusions: ['dustBag', 'authenticationCard'],
      }),
    );
    await fake.settled();
    const body = JSON.parse(fake.requests[0].body);
    expect(body).toMatchObject({
      missing_accessories: false,
      manufacture_defect: true,
      missing_original: true,
      inclusions: { dust_bag: true, authentication_card: true },
    });
    expect(body).not.toHaveProperty('sneakers_defect');
  });

  it('uploads a web photo and a local photo in order and answers the count the server keeps', async () => {
    fake.use(
      http.get('https://cdn.example.com/listings/front%20view.jpg', () =>
        HttpResponse.arrayBuffer(new Uint8Array([9, 9]).buffer),
      ),
    );
    const seen = capture('post', '/v2/users/sells/images', {
      data: { user_sell_images: [{ id: 1 }, { id: 2 }, { id: 3 }] },
    });
    const count = await dataOf(
      api().postSingleSellRequestImage({
        listingId: 301,
        category: 'handbags',
        imagePaths: ['https://cdn.example.com/listings/front%20view.jpg', '/photos/left.jpg'],
      }),
    );
    expect(count).toBe(3);
    expect(partNames(seen[0])).toEqual([
      'id',
      'category',
      'user_sell_images[0]',
      'user_sell_images[1]',
    ]);
    expect(seen[0]).toContain('CategoryType.handbags');
    expect(seen[0]).toContain('filename="front view.jpg"');
    expect(seen[0]).toContain('filename="left.jpg"');
    const imageRequest = fake.requests.find((r) => r.url.startsWith('https://cdn.example.com'));
    expect(imageRequest?.headers.authorization).toBeUndefined();
  });

  it('sends picker locations of any other scheme as local files, in list order', async () => {
    await files.writeFile('content://media/picker/7/back.jpg', new Uint8Array([7]));
    await files.writeFile('file:///data/user/0/side.jpg', new Uint8Array([8]));
    fake.use(
      http.get('https://cdn.example.com/listings/front.jpg', () =>
        HttpResponse.arrayBuffer(new Uint8Array([9]).buffer),
      ),
    );
    const seen = capture('post', '/v2/users/sells/images', { data: { user_sell_images: [] } });
    await dataOf(
      api().postSingleSellRequestImage({
        listingId: 5,
        category: 'sneakers',
        imagePaths: [
          'content://media/picker/7/back.jpg',
          'https://cdn.example.com/listings/front.jpg',
          'file:///data/user/0/side.jpg',
        ],
      }),
    );
    const parts = [...seen[0].matchAll(/name="(user_sell_images\[\d\])"; filename="([^"]+)"/g)];
    expect(parts.map((part) => [part[1], part[2]])).toEqual([
      ['user_sell_images[0]', 'back.jpg'],
      ['user_sell_images[1]', 'front.jpg'],
      ['user_sell_images[2]', 'side.jpg'],
    ]);
    // Only the https photo was fetched from the web.
    expect(fake.requests.filter((r) => !r.path.startsWith('/v2/')).map((r) => r.url)).toEqual([
      'https://cdn.example.com/listings/front.jpg',
    ]);
  });

  it.each<[string, string]>([
    ['a photo address over plain http', 'http://cdn.example.com/a.jpg'],
    ['a photo that cannot be fetched', 'https://cdn.example.com/missing.jpg'],
    ['a photo larger than the cap', 'https://cdn.example.com/huge.jpg'],
    ['a photo redirected to plain http', 'https://cdn.example.com/moved.jpg'],
    ['a local photo that is not there', '/photos/gone.jpg'],
  ])('posts nothing for %s', async (_, reference) => {
    fake.use(
      http.get(
        'https://cdn.example.com/missing.jpg',
        () => new HttpResponse(null, { status: 404 }),
      ),
      http.get(
        'https://cdn.example.com/moved.jpg',
        () =>
          new HttpResponse(null, {
            status: 301,
            headers: { Location: 'http://cdn.example.com/a.jpg' },
          }),
      ),
      http.get('http://cdn.example.com/a.jpg', () =>
        HttpResponse.arrayBuffer(new Uint8Array([1]).buffer),
      ),
      http.get('https://cdn.example.com/huge.jpg', () =>
        HttpResponse.arrayBuffer(new Uint8Array(WEB_IMAGE_MAX_BYTES + 1).buffer),
      ),
    );
    const result = await outcome(() =>
      api().postSingleSellRequestImage({
        listingId: 1,
        category: 'sneakers',
        imagePaths: [reference],
      }),
    );
    expect(result).not.toBe('success');
    expect(fake.requests.some((r) => r.path.startsWith('/v2/users/sells/images'))).toBe(false);
  });

  it('uploads a web photo whose address holds a malformed escape, under a safe name', async () => {
    fake.use(
      http.get('https://cdn.example.com/listings/caf%E9%20..%2Fx.jpg', () =>
        HttpResponse.arrayBuffer(new Uint8Array([9]).buffer),
      ),
    );
    const seen = capture('post', '/v2/users/sells/images', {
      data: { user_sell_images: [{ id: 1 }] },
    });
    const result = await outcome(() =>
      api().postSingleSellRequestImage({
        listingId: 7,
        category: 'sneakers',
        imagePaths: ['https://cdn.example.com/listings/caf%E9%20..%2Fx.jpg'],
      }),
    );
    expect(result).toBe('success');
    expect(seen[0]).toContain('filename="cafE920..x.jpg"');
  });

  it('posts only the id and the category when there is no photo', async () => {
    const seen = capture('post', '/v2/users/sells/images', { data: { user_sell_images: [] } });
    expect(
      await dataOf(
        api().postSingleSellRequestImage({ listingId: 5, category: 'tickets', imagePaths: [] }),
      ),
    ).toBe(0);
    expect(partNames(seen[0])).toEqual(['id', 'category']);
  });

  it('changes price and expiry with their wire forms', async () => {
    expect(await dataOf(api().putSellingPrice(1500000, 301, 'approved'))).toBe(1500000);
    const expiry = await dataOf(api().putSellingExpiry(new Date(2025, 2, 5, 9, 7, 3), 301));
    await fake.settled();
    expect(fake.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', '/users/sells/301', '{"status":"approved","asking_price":1500000.0}'],
      ['PUT', '/users/sells/301/extend', '{"expiry":"2025-03-05 09:07:03"}'],
    ]);
    expect(expiry).toEqual(new Date(2025, 2, 5, 9, 7, 3));
  });

  it('fails a price reply that is not a whole number', async () => {
    fake.use(
      http.put(apiUrl('/users/sells/:id'), () =>
        HttpResponse.json({ data: { asking_price: '1' } }),
      ),
    );
    expect(await outcome(() => api().putSellingPrice(1, 1, 'approved'))).toBe('unableToProcess');
  });

  it.each<[string, () => Promise<unknown>, string, string, string]>([
    [
      'cancels',
      () => api().putSellingCancel(301),
      'PUT',
      '/users/sells/301',
      '{"status":"cancelled"}',
    ],
    [
      'accepts an offer',
      () => api().acceptOffer(77, 301),
      'POST',
      '/users/sells/301/bids',
      '{"bid_id":77}',
    ],
    ['approves a sale', () => api().approveSale(901), 'PUT', '/users/sales/approvals/901', ''],
    ['rejects a sale', () => api().rejectSale(901), 'PUT', '/users/sales/cancellations/901', ''],
    ['asks for the SMS code', () => api().sendSellerOtp(88), 'POST', '/users/sms', '{"id":88}'],
    [
      'confirms the SMS code with the number as typed',
      () => api().submitSellOtp('123456', '0812', 'Rina', 88),
      'POST',
      '/users/otp/verifications',
      '{"mobile_number":"+620812","code":"123456","name":"Rina","id":88,"verify_type":"sms"}',
    ],
    [
      'updates the seller location',
      () => api().updateLocation('rina@example.com', 3),
      'PUT',
      '/users',
      '{"email":"rina@example.com","seller_location_id":3}',
    ],
  ])('%s', async (_, call, method, path, body) => {
    fake.use(http.put(apiUrl('/users'), () => HttpResponse.json({ data: null })));
    expect(await outcome(call as () => Promise<never>)).toBe('success');
    await fake.settled();
    expect(fake.requests[0]).toMatchObject({ method, path, body });
  });

  it('settles the credit of a seller in debt; with nothing owed the server refuses', async () => {
    const settle = (token: string) =>
      new ProviderContainer({
        overrides: [sessionStoreProvider.overrideWithValue(new MemorySessionStore(token))],
      })
        .read(sellingApiProvider)
        .settleZoltCredit();
    expect(await outcome(() => settle(registeredToken(sellerInDebt.id)))).toBe('success');
    await fake.settled();
    expect(fake.requests[0]).toMatchObject({
      method: 'POST',
      path: '/users/payments/settle-credit',
      body: '',
    });
    expect(await outcome(() => settle('test-token'))).toBe('unProcessableEntity');
  });

  it.each<[string, object, string[], string]>([
    [
      'by courier without a number',
      { type: 'others', awbNumber: '' },
      ['seller_courier', 'seller_awb_number'],
      'name="seller_awb_number"\r\n\r\n-\r\n',
    ],
    [
      'in person without a schedule',
      { type: 'self', dropOffSchedule: '' },
      ['seller_courier', 'drop_off_schedule'],
      'name="drop_off_schedule"\r\n\r\n-\r\n',
    ],
    [
      'in person with a photo',
      { type: 'self', dropOffSchedule: 'Mon 10-12', awbImagePath: '/photos/left.jpg' },
      ['seller_courier', 'drop_off_schedule', 'seller_awb_image'],
      'name="drop_off_schedule"\r\n\r\nMon 10-12\r\n',
    ],
  ])('hands a sale over %s', async (_, drop, parts, text) => {
    const seen = capture('post', '/users/orders/901/awb-number', { data: null });
    const base = {
      orderId: 901,
      sellerCourier: 'KILAT',
      awbNumber: '',
      dropOffSchedule: '',
      awbImagePath: '',
    };
    expect(await outcome(() => api().postDropOff({ ...base, ...drop } as never))).toBe('success');
    expect(partNames(seen[0])).toEqual(parts);
    expect(seen[0]).toContain(text);
  });

  it('registers a seller with the parts in order, the document type from the flag', async () => {
    const seen = capture('post', '/users/sms/registrations', { data: { id: 88, type: 'NPWP' } });
    const registration = await dataOf(
      api().submitSellerRequest({
        address: 'Jl. Melati 1',
        fullName: 'Rina',
        documentNumber: '3175',
        documentPhotoPath: '/docs/ktp.jpg',
        isIdCard: false,
        mobileNumber: '0812',
      }),
    );
    expect(partNames(seen[0])).toEqual([
      'full_name',
      'id_card',
      'mobile_number',
      'type',
      'seller_verification_image[0]',
      'address',
    ]);
    expect(seen[0]).toMatch(/name="type"\r\n\r\nNPWP\r\n/);
    expect(seen[0]).toMatch(/name="mobile_number"\r\n\r\n\+620812\r\n/);
    expect(registration.id).toBe(88);
  });

  it('answers the holiday mode the server keeps', async () => {
    fake.use(
      http.put(apiUrl('/sellers/holiday_mode'), () =>
        HttpResponse.json({ data: { holiday_mode: false } }),
      ),
    );
    expect(await dataOf(api().switchHolidayMode(true))).toBe(false);
  });

  it('reads the couriers, failing a date that does not parse', async () => {
    expect((await dataOf(api().getCouriers())).data?.map((c) => c.code)).toEqual([
      'KILAT',
      'CEPAT',
    ]);
    fake.use(
      http.get(apiUrl('/couriers'), () =>
        HttpResponse.json({ data: [{ id: 1, created_at: 'yesterday' }] }),
      ),
    );
    expect(await outcome(() => api().getCouriers())).toBe('unexpectedError');
  });

  it('reports upload progress, ignoring an unknown total', () => {
    const progress = container.read(progressControllerProvider);
    const heard: number[] = [];
    progress.listen((percent) => heard.push(percent));
    progress.report(512, 2048);
    progress.report(10, -1);
    progress.report(2048, 2048);
    expect(heard).toEqual([25, 100]);
  });

  it('takes a JSON answer to the issue sheet for a failure, saving nothing', async () => {
    expect(await outcome(() => api().downloadIsseu('/docs/bulk.csv', '/dl/issue.xlsx'))).toBe(
      'unableToProcess',
    );
    expect([...files.files.keys()].some((name) => name.startsWith('/dl/'))).toBe(false);
  });

  it('uploads the bulk file with progress and reads the whole reply', async () => {
    const heard: number[] = [];
    container.read(progressControllerProvider).listen((percent) => heard.push(percent));
    const reply = await dataOf(api().uploadBulk('/docs/bulk.csv'));
    expect(reply).toEqual({ data: { totalAffected: 3 }, message: 'Uploaded' });
    expect(heard.at(-1)).toBe(100);
  });

  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'the issue sheet, posting the file again',
      () => api().downloadIsseu('/docs/refused.csv', '/dl/issue.xlsx'),
      'POST',
      '/sellers/bulk/stocks',
    ],
    [
      'the template',
      () => api().downloadBulk('/dl/template.xlsx'),
      'GET',
      '/users/listing/download-template',
    ],
    [
      'the export',
      () => api().downloadExistingProducts('/dl/export.xlsx'),
      'GET',
      '/users/listing/export',
    ],
  ])('downloads %s into its file', async (_, call, method, path) => {
    expect(await outcome(call as () => Promise<never>)).toBe('success');
    expect(fake.requests[0]).toMatchObject({ method, path });
    expect([...files.files.keys()].some((name) => name.startsWith('/dl/'))).toBe(true);
  });
});
