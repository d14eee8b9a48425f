import { http, HttpResponse, type HttpHandler } from 'msw';

import { captureLogs } from '@/utils/logger';
import type { Result } from '@/services/remote/config/result';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { fakeImage } from '../../../../test/fake_server/fixtures/catalogue_products';
import { raffleCounts } from '../../../../test/fake_server/fixtures/raffles';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { dataOf, outcome, readApi } from './api_test_support';
import { raffleApiProvider, type RaffleApi } from './raffle_api';

const fake = setupFakeServer();
const api = () => readApi(raffleApiProvider);

describe('RaffleApi', () => {
  it.each<[string, (raffles: RaffleApi) => Promise<Result<unknown>>, string]>([
    [
      'getRaffleSettings',
      (r) => r.getRaffleSettings(),
      '/settings?page=1&name=home_raffle_group2&',
    ],
    [
      'getRaffleToday',
      (r) => r.getRaffleToday('weekly+drop'),
      '/raffle-today?page=1&group_name=weekly%2Bdrop&',
    ],
    [
      'getRaffleByQuery',
      (r) => r.getRaffleByQuery('weekly-drop'),
      '/all_category-sections/weekly-drop',
    ],
    [
      'getRaffleTotalEntries',
      (r) => r.getRaffleTotalEntries(501),
      '/raffles/raffle_entries2?redeemed=1&raffle_id=501&',
    ],
    [
      'getRaffleTotalByProduct',
      (r) => r.getRaffleTotalByProduct(501),
      '/raffles/raffle_entries2?redeemed=true&raffle_id=501&',
    ],
    [
      'getRaffleTotalTickets',
      (r) => r.getRaffleTotalTickets(),
      '/raffles/raffle_entries2?status=unredeemed&',
    ],
  ])('%s asks its path and query', async (_, call, path) => {
    expect(await outcome(() => call(api()))).toBe('success');
    expect(fake.requests[0]).toMatchObject({ method: 'GET', path });
  });

  it('reads the settings page, today\'s products and the banner section from "data"', async () => {
    const settings = await dataOf(api().getRaffleSettings());
    expect(settings.data?.[0].value?.map((group) => [group.title, group.query])).toEqual([
      ['Weekly Raffle', 'weekly+drop'],
      ['Gold Raffle', 'gold+drop'],
    ]);

    const today = await dataOf(api().getRaffleToday('weekly+drop'));
    expect(today.raffle).toMatchObject({
      expiry: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      groupName: 'weekly+drop',
    });
    expect(today.data?.map((item) => item.productVariantImages)).toEqual([
      [{ url: fakeImage('raffle-product-501') }],
      [null],
    ]);

    const section = await dataOf(api().getRaffleByQuery('weekly-drop'));
    expect(section.images?.map((image) => image.orientation)).toEqual(['landscape', 'portrait']);
  });

  it('hands the ticket counts on undecoded', async () => {
    expect(await dataOf(api().getRaffleTotalTickets())).toEqual(raffleCounts);
    fake.use(http.get(apiUrl('/raffles/raffle_entries2'), () => HttpResponse.json({ data: [] })));
    expect(await outcome(() => api().getRaffleTotalEntries(1))).toBe('unableToProcess');
  });

  it('keeps a crafted slug in one segment and logs its place only', async () => {
    fake.use(
      http.get(apiUrl('/all_category-sections/:slug'), () =>
        HttpResponse.json({ error: { message: 'Not found' } }, { status: 404 }),
      ),
    );
    const logs = captureLogs();
    await api().getRaffleByQuery('../users/me?x=1');
    logs.restore();
    expect(fake.requests[0].path).toBe('/all_category-sections/..%2Fusers%2Fme%3Fx%3D1');
    expect(logs.entries.map((entry) => entry.message).join('\n')).toContain(
      '/all_category-sections/:text',
    );
  });

  it('posts the entries in order and reads the whole reply body', async () => {
    const submitted = await dataOf(
      api().submitRaffleNumTickets({
        raffles: [
          { raffleId: 502, quantity: 2 },
          { raffleId: 501, quantity: 1 },
        ],
      }),
    );
    await fake.settled();
    expect(fake.requests[0]).toMatchObject({
      method: 'POST',
      path: '/raffles/raffle_entries',
      body: '{"raffles":[{"raffle_id":502,"quantity":2},{"raffle_id":501,"quantity":1}]}',
    });
    expect(submitted).toEqual({ message: 'Your entries were submitted.', statusCode: 200 });
  });

  it('sends an empty entry list as an empty list', async () => {
    await api().submitRaffleNumTickets({ raffles: [] });
    await fake.settled();
    expect(fake.requests[0].body).toBe('{"raffles":[]}');
  });

  it('reads the submission reply from its top level, not from "data"', async () => {
    fake.use(
      http.post(apiUrl('/raffles/raffle_entries'), () =>
        HttpResponse.json({ message: 'Submitted.', status_code: 200, data: { message: 'inner' } }),
      ),
    );
    const result = api().submitRaffleNumTickets({ raffles: [{ raffleId: 1, quantity: 1 }] });
    expect(await dataOf(result)).toEqual({ message: 'Submitted.', statusCode: 200 });
  });

  const reply = (body: unknown) => () => HttpResponse.json(body as never);

  it.each<[string, HttpHandler, (raffles: RaffleApi) => Promise<Result<unknown>>]>([
    [
      'a settings page whose groups are an object',
      http.get(apiUrl('/settings'), reply({ data: { data: [{ value: { title: 'x' } }] } })),
      (r) => r.getRaffleSettings(),
    ],
    [
      "today's products with a retail price that is a number",
      http.get(
        apiUrl('/raffle-today'),
        reply({ data: { data: [{ pivot: { retail_price: 1 } }] } }),
      ),
      (r) => r.getRaffleToday('weekly'),
    ],
    [
      'a banner section whose picture address is a number',
      http.get(apiUrl('/all_category-sections/:slug'), reply({ data: { images: [{ URL: 5 }] } })),
      (r) => r.getRaffleByQuery('weekly'),
    ],
    [
      'a submission whose status code is a text',
      http.post(apiUrl('/raffles/raffle_entries'), reply({ message: 'x', status_code: '200' })),
      (r) => r.submitRaffleNumTickets({ raffles: [] }),
    ],
  ])('fails %s', async (_, handler, call) => {
    fake.use(handler);
    expect(await outcome(() => call(api()))).toBe('unableToProcess');
  });
});
