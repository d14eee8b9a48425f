/*
 * Runs OrderApi against the fake server and checks both sides of a call: the request that was
 * recorded and the Result that came back. The reply cases replace the tracking handler to show
 * which bodies the decoder refuses.
 */
import { http, HttpResponse } from 'msw';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { dataOf, outcome, readApi } from './api_test_support';
import { orderApiProvider } from './order_api';

const fake = setupFakeServer();
const api = () => readApi(orderApiProvider);

describe('OrderApi', () => {
  it('confirms a received package with a bodiless PUT', async () => {
    expect(await outcome(() => api().packageReceive(42))).toBe('success');
    // The recorded request is compared once settled() has resolved; the success outcome alone says
    // nothing about the verb, path or empty body.
    await fake.settled();
    expect(fake.requests[0]).toMatchObject({
      method: 'PUT',
      path: '/users/orders/42/completions',
      body: '',
    });
  });

  it('reads the tracking steps in the server order', async () => {
    const tracking = await dataOf(api().getOrderTracking(42));
    expect(fake.requests[0].path).toBe('/users/orders/42/tracking-shipment');
    expect(tracking.history?.map((step) => step.loggedAt)).toEqual([
      '2026-12-24 09:12:00',
      '2026-12-25 07:40:00',
    ]);
  });

  // One malformed step fails the whole reply rather than being skipped, and a null "data" does not
  // count as an empty history.
  it.each<[string, unknown]>([
    ['"data" null', { data: null }],
    ['a step that is a text', { data: { history: ['x'] } }],
  ])('fails tracking with %s', async (_, body) => {
    fake.use(
      http.get(apiUrl('/users/orders/:id/tracking-shipment'), () =>
        HttpResponse.json(body as never),
      ),
    );
    expect(await outcome(() => api().getOrderTracking(1))).toBe('unableToProcess');
  });
});
