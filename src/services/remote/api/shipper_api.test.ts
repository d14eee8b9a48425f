/*
 * Drives `ShipperApi` through a provider container against a fake server, with the session store
 * and the file system replaced by in-memory ones. The checks look at both ends: the requests the
 * fake server recorded, and the `Result` or saved file that came out. A test changes a reply by
 * calling `fake.use` before its call. Every `api()` builds a new container and replaces `files`,
 * so a test that looks at saved files keeps one instance.
 */
import { http, HttpResponse } from 'msw';

import { ProviderContainer } from '@/platform/container';
import { fileSystemProvider } from '@/platform/file_system/file_system_provider';
import { MemoryFileSystem } from '@/platform/file_system/file_system_types';
import { MemorySessionStore } from '@/services/remote/config/session_store';
import { sessionStoreProvider } from '@/services/remote/config/session_store_provider';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { dataOf, outcome } from './api_test_support';
import { shipperApiProvider } from './shipper_api';

const fake = setupFakeServer();
/**
 * Belongs to the latest `api()` call and is unset until the first one.
 */
let files: MemoryFileSystem;
const api = () => {
  files = new MemoryFileSystem();
  // Nothing cached in one container can reach the next. The token is the one that the label test
  // expects in the Authorization header.
  return new ProviderContainer({
    overrides: [
      sessionStoreProvider.overrideWithValue(new MemorySessionStore('test-token')),
      fileSystemProvider.overrideWithValue(files),
    ],
  }).read(shipperApiProvider);
};

/**
 * Has no `cod` member: the `"cod":false` in the expected order body has to come from the API
 * itself.
 */
const courier = {
  name: 'Kilat Kurir - Regular',
  type: 'regular',
  price: 12000,
  rateId: 11,
  useInsurance: false,
  insuranceFee: 0,
  minDay: 2,
  maxDay: 4,
};

describe('ShipperApi', () => {
  it('reads the first record of the timeline setting, failing on an empty page', async () => {
    const timeline = await dataOf(api().transactionTimeline());
    expect(fake.requests[0].path).toBe('/settings?name=transaction_timeline');
    // No handler is installed yet, so 24 and 96 come from the fake server's own timeline record.
    expect(timeline.value?.outstandingConfirmation?.time).toBe(24);
    expect(timeline.value?.sellerDelivery?.time).toBe(96);

    // Replaces that record with an empty page, for which the same call must now fail.
    fake.use(http.get(apiUrl('/settings'), () => HttpResponse.json({ data: { data: [] } })));
    expect(await outcome(() => api().transactionTimeline())).toBe('unexpectedError');
  });

  // Rows hold functions, not promises, so each request starts inside its own test. Bodies are
  // compared as text, which makes key order count as well as values.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'the time slots',
      () => api().getPickupTimeslot('WIB'),
      '/users/shipper/pickup/timeslot',
      '{"timezone":"WIB"}',
    ],
    [
      'a pick-up, all as texts',
      () =>
        api().createPickupRequest({
          orderId: '777',
          timeZone: 'WITA',
          startTime: '09:00',
          endTime: '12:00',
        }),
      '/users/shipper/pickup',
      '{"order_id":"777","timezone":"WITA","start_time":"09:00","end_time":"12:00"}',
    ],
    [
      'the prices',
      () => api().getShipperPricing('express', 31, 11),
      '/users/shipper/pricing',
      '{"seller_shipping_id":11,"sale_id":31,"rate_type":"express"}',
    ],
    [
      'a courier order, cod and coverage fixed',
      () => api().orderShipper({ sellerShippingId: null, saleId: 31, courier }),
      '/users/shipper/order',
      '{"seller_shipping_id":null,"sale_id":31,"courier":{"name":"Kilat Kurir - Regular",' +
        '"type":"regular","price":12000,"cod":false,"rate_id":11,"use_insurance":false,' +
        '"insurance_fee":0,"min_day":2,"max_day":4},"coverage":"domestic"}',
    ],
  ])('posts %s with its keys in order', async (_, call, path, body) => {
    await call();
    // The recorded requests are looked at only after the fake server has settled.
    await fake.settled();
    expect(fake.requests[0]).toMatchObject({ method: 'POST', path, body });
  });

  it('answers true for a pick-up whatever the reply holds', async () => {
    // An empty text is not valid JSON, so the call can succeed only if the body isn't needed.
    fake.use(http.post(apiUrl('/users/shipper/pickup'), () => HttpResponse.text('')));
    const result = await api().createPickupRequest({
      orderId: '1',
      timeZone: 'WIB',
      startTime: 'a',
      endTime: 'b',
    });
    expect(result).toMatchObject({ kind: 'success', data: true });
  });

  // In the last column 'x' means the call must fail and 0 that it must succeed with an empty list.
  // An absent list is accepted, a wrong type is not: for time slots `{ data: {} }` gives `[]`,
  // while `{ data: [] }` fails.
  it.each<[string, string, unknown, string | number]>([
    ['time slots without "time_slots"', '/users/shipper/pickup/timeslot', { data: {} }, 0],
    ['time slots whose "data" is a list', '/users/shipper/pickup/timeslot', { data: [] }, 'x'],
    ['prices with "data" null', '/users/shipper/pricing', { data: null }, 0],
    ['prices with "data" missing', '/users/shipper/pricing', {}, 0],
    ['prices with a text price', '/users/shipper/pricing', { data: [{ final_price: '1' }] }, 'x'],
  ])('reads %s', async (_, path, body, expected) => {
    fake.use(http.post(apiUrl(path), () => HttpResponse.json(body as never)));
    // The path column serves twice: it places the handler and it picks the method to call.
    const call = path.includes('pricing')
      ? api().getShipperPricing('regular', 1, 1)
      : api().getPickupTimeslot('WIB');
    const result = await call;
    if (expected === 'x') expect(result.kind).toBe('failure');
    else expect(result).toEqual({ kind: 'success', data: [] });
  });

  // Stricter than prices, where a null "data" counts as an empty list.
  it('fails a tracking reply without its list', async () => {
    fake.use(
      http.get(apiUrl('/users/shipper/tracking/:id'), () => HttpResponse.json({ data: null })),
    );
    expect(await outcome(() => api().trackPackage('A1'))).toBe('unableToProcess');
  });

  // The second id holds characters with a meaning in addresses. Unescaped, `a/b?c` would become
  // two segments and a query; as one segment it must arrive as `a%2Fb%3Fc`.
  it.each<[string, (id: string) => Promise<unknown>, string]>([
    ['order detail', (id) => api().getOrderShipper(id), '/users/shipper/order/'],
    ['tracking', (id) => api().trackPackage(id), '/users/shipper/tracking/'],
    ['receipt', (id) => api().getShippingReceipt(id), '/users/shipper/shipping-receipt/'],
    ['label', (id) => api().downloadAwbLabel(id, '/d/l.pdf'), '/users/shipper/shipping-label/'],
  ])('puts the %s id in as one segment', async (_, call, prefix) => {
    await call('SHP-1');
    await call('a/b?c');
    // The prefix filter leaves out follow-up requests, such as the fetch of the address in a label
    // reply. Whether the calls succeed is not checked here.
    expect(fake.requests.map((r) => r.path).filter((p) => p.startsWith(prefix))).toEqual([
      `${prefix}SHP-1`,
      `${prefix}a%2Fb%3Fc`,
    ]);
  });

  it('downloads the label from the address in the reply, without the token on another host', async () => {
    fake.use(
      http.get(apiUrl('/users/shipper/shipping-label/:id'), () =>
        HttpResponse.json({ data: 'https://files.example.com/label-A1.pdf' }),
      ),
      http.get('https://files.example.com/label-A1.pdf', () => HttpResponse.text('PDF')),
    );
    // Kept in a variable so that `files` below stays the file system this download wrote to.
    const shipper = api();
    expect(await outcome(() => shipper.downloadAwbLabel('A1', '/downloads/label.pdf'))).toBe(
      'success',
    );
    expect(new TextDecoder().decode(files.files.get('/downloads/label.pdf'))).toBe('PDF');
    // Request 0 asks the API for the address and request 1 fetches the file. The token goes with
    // the first but must not follow to the other host.
    expect(fake.requests[1].headers.authorization).toBeUndefined();
    expect(fake.requests[0].headers.authorization).toBe('Bearer test-token');
  });

  it('downloads nothing when the label reply holds no address text', async () => {
    fake.use(
      http.get(apiUrl('/users/shipper/shipping-label/:id'), () => HttpResponse.json({ data: 5 })),
    );
    const shipper = api();
    expect(await outcome(() => shipper.downloadAwbLabel('A1', '/downloads/label.pdf'))).toBe(
      'unableToProcess',
    );
    // The number 5 is refused as an address, so the first request stays the only one and no file
    // is created.
    expect(fake.requests).toHaveLength(1);
    expect(files.files.size).toBe(0);
  });

  it('downloads a receipt from the fake server address', async () => {
    const shipper = api();
    // A receipt takes two calls: the caller gets the address and passes it on, whereas
    // `downloadAwbLabel` does both steps itself.
    const address = await dataOf(shipper.getShippingReceipt('A9'));
    expect(await outcome(() => shipper.downloadReceipt('/docs/receipt.pdf', address))).toBe(
      'success',
    );
    // `%PDF` is the signature at the start of a PDF file, so this shows that document content was
    // saved.
    expect(new TextDecoder().decode(files.files.get('/docs/receipt.pdf'))).toMatch(/^%PDF/);
  });
});
