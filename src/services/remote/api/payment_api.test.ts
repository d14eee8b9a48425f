/*
 * Checks PaymentApi against the fake server in three groups: the lists, the changes to an offer,
 * and the highest amount. Request tests compare the whole recorded path, so they pin the order of
 * the query keys, the number format and the closing "&". Reply tests replace a handler and compare
 * the outcome name, which separates a reply that cannot be decoded from a refusal by status.
 */
import { http, HttpResponse } from 'msw';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { dataOf, outcome, readApi } from './api_test_support';
import { paymentApiProvider, type PaymentApi } from './payment_api';

const fake = setupFakeServer();
/**
 * A function rather than a constant, so the API is read from the provider when a test calls it and
 * not while the file loads.
 */
const api = () => readApi(paymentApiProvider);

describe('PaymentApi lists', () => {
  it('reads the summary of purchases without a query', async () => {
    const summary = await dataOf(api().getBuyingSummary());
    expect(fake.requests[0].path).toBe('/users/payments');
    expect(summary).toMatchObject({
      totalTransaction: expect.any(Number),
      successTransaction: 3,
      nextPageUrl: expect.stringContaining('page=2'),
    });
  });

  // Each expected path is exact. With no key left there is no "?" at all, and otherwise every
  // pair, the last one included, ends in "&".
  it.each<[string, Parameters<PaymentApi['getBuyingListOfOrder']>[0], string]>([
    ['only an empty status and sort', { status: '', sort: '' }, '/users/payments'],
    [
      'every argument, in wire order',
      {
        category: 'sneakers',
        keyword: 'dunk',
        orderStatus: 'in_progress',
        page: 2,
        sort: 'latest',
        status: 'pending',
      },
      '/users/payments?status=pending&sort_by=latest&keyword=dunk&page=2&category=sneakers&order_status=in_progress&',
    ],
    [
      'an empty keyword left out, an empty category sent',
      { category: '', keyword: '', sort: 'latest' },
      '/users/payments?sort_by=latest&category=&',
    ],
  ])('asks for purchases with %s', async (_, args, path) => {
    await api().getBuyingListOfOrder(args);
    expect(fake.requests[0].path).toBe(path);
  });

  // The page is required, so even the row with empty status and sort keeps a query, unlike the
  // purchases list, which can end up with the bare path.
  it.each<[string, Parameters<PaymentApi['getOffer']>[0], string]>([
    ['an empty status and sort', { page: 1, sort: '', status: '' }, '/users/bids?page=1&'],
    [
      'every argument',
      { category: 'sneakers', keyword: 'dunk', page: 1, sort: 'price_desc', status: 'pending' },
      '/users/bids?status=pending&sort_by=price_desc&keyword=dunk&page=1&category=sneakers&',
    ],
  ])('asks for offers with %s', async (_, args, path) => {
    const page = await dataOf(api().getOffer(args));
    expect(fake.requests[0].path).toBe(path);
    expect(page.data?.[0]).toMatchObject({ id: 5501, amount: 1750000, tsCourierPrice: 25000 });
  });

  // Each row pairs a path with the call that reads it, so one test body serves both endpoints. The
  // values show that decoding does not convert: the text '1' is no total, 15000.5 is no courier
  // price, and a list in place of the page map is refused.
  it.each<[string, string, (a: PaymentApi) => Promise<unknown>, unknown]>([
    [
      'a purchase total as a text',
      '/users/payments',
      (a) => a.getBuyingSummary(),
      { data: { total_transaction: '1' } },
    ],
    [
      'an offer courier price as a real',
      '/users/bids',
      (a) => a.getOffer({ page: 1, sort: '', status: '' }),
      { data: { data: [{ ts_courier_price: 15000.5 }] } },
    ],
    [
      'a page that is a list',
      '/users/bids',
      (a) => a.getOffer({ page: 1, sort: '', status: '' }),
      { data: [] },
    ],
  ])('fails a reply with %s', async (_, path, call, body) => {
    fake.use(http.get(apiUrl(path), () => HttpResponse.json(body as never)));
    expect(await outcome(() => call(api()) as never)).toBe('unableToProcess');
  });
});

describe('PaymentApi offer changes', () => {
  it('sends only the administration fee when nothing else is set', async () => {
    // The answer true comes from the client side, not from the reply. The fee of 0 is in the query
    // even when the caller sets nothing, and the changes never travel in a body.
    expect(await dataOf(api().editOffer({ offerId: 5501 }))).toBe(true);
    expect(fake.requests[0]).toMatchObject({
      method: 'PUT',
      path: '/users/bids/5501?administration_fee=0&',
      body: '',
    });
  });

  it('sends every set field in wire order, the points flag as the dashboard gives it', async () => {
    await api().editOffer({
      offerId: 5501,
      pointEnabled: 1,
      paymentVia: 'xnd',
      shippingId: 301,
      paymentMethod: 'credit_card',
      courierPrice: 25000,
      courierOption: 'FLAT_RATE',
      courierName: 'jne',
      expiry: 7,
      amount: 1800000,
    });
    // The arguments above are given in another order on purpose: the path follows the order of the
    // keys inside editOffer. The amount gains a decimal part, 1800000 becoming 1800000.0, while
    // the courier price stays 25000.
    expect(fake.requests[0].path).toBe(
      '/users/bids/5501?amount=1800000.0&expiry=7&payment_method=credit_card&shipping_id=301&ts_courier=jne&ts_courier_option=FLAT_RATE&ts_courier_price=25000&administration_fee=0&point_enabled=1&payment_via=xnd&',
    );
  });

  // Both replies lack any content the methods could use, which shows that the success status alone
  // decides the result.
  it.each<[string, HttpResponse<never>]>([
    ['an empty reply', new HttpResponse(null, { status: 204 }) as never],
    ['a reply of another shape', HttpResponse.json({ data: 'ok' }) as never],
  ])('succeeds on %s, for a change and a deletion', async (_, response) => {
    // The handlers answer with clones because a response body can be read only once, and the same
    // object serves both the change and the deletion.
    fake.use(
      http.put(apiUrl('/users/bids/:id'), () => response.clone() as never),
      http.delete(apiUrl('/users/bids/:id'), () => response.clone() as never),
    );
    expect(await outcome(() => api().editOffer({ offerId: 5501 }))).toBe('success');
    expect(await outcome(() => api().deleteOffer(5501))).toBe('success');
    expect(fake.requests.map((request) => [request.method, request.path])).toEqual([
      ['PUT', '/users/bids/5501?administration_fee=0&'],
      ['DELETE', '/users/bids/5501'],
    ]);
  });

  it('fails a deletion the server refuses', async () => {
    // Ignoring the body applies to successful replies only; a 404 still reaches the caller, as
    // notFound.
    fake.use(
      http.delete(apiUrl('/users/bids/:id'), () =>
        HttpResponse.json({ error: { message: 'Offer not found' } }, { status: 404 }),
      ),
    );
    expect(await outcome(() => api().deleteOffer(1))).toBe('notFound');
  });
});

describe('PaymentApi.getMaxOffer', () => {
  // Replaces the reply of the amount endpoint for the test that calls it; the first test below
  // does without it and gets the fake server's own amount.
  const reply = (body: unknown) =>
    fake.use(
      http.get(apiUrl('/users/bids/:id/max_amount'), () => HttpResponse.json(body as never)),
    );

  it('reads the highest amount allowed', async () => {
    expect(await dataOf(api().getMaxOffer(5501))).toBe('1800000.00');
    expect(fake.requests[0].path).toBe('/users/bids/5501/max_amount');
  });

  // A missing key and an explicit null both end as null, so callers have one value to test for.
  it.each([{ data: {} }, { data: { max_amount: null } }])('answers none for %p', async (body) => {
    reply(body);
    expect(await dataOf(api().getMaxOffer(5501))).toBeNull();
  });

  // "None" needs a "data" map to be present. Without the map, or with 5000000 as a number instead
  // of a text, the call fails rather than answering null.
  it.each<[string, unknown]>([
    ['a number', { data: { max_amount: 5000000 } }],
    ['no "data"', { message: 'ok' }],
  ])('fails an amount that is %s', async (_, body) => {
    reply(body);
    expect(await outcome(() => api().getMaxOffer(5501))).toBe('unableToProcess');
  });
});
