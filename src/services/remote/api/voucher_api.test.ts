/*
 * Tests the voucher lists and the code calls against the recording fake server. The list tests
 * check the query that each kind of search produces and how a page with nulls in it is read. The
 * code test shows that checking and applying send identical requests and differ in the part of the
 * reply they return.
 */
import { http, HttpResponse } from 'msw';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { dataOf, outcome, readApi } from './api_test_support';
import { voucherApiProvider } from './voucher_api';

const fake = setupFakeServer();
const api = () => readApi(voucherApiProvider);

describe('VoucherApi', () => {
  // An empty keyword and an absent one must give the same kind of path, with no keyword key at
  // all. The history sends a status and no per_page.
  it.each<[string, () => Promise<unknown>, string]>([
    ['no keyword', () => api().getAllVoucher(2, ''), '/user_vouchers?per_page=500&page=2&'],
    ['an absent keyword', () => api().getAllVoucher(1), '/user_vouchers?per_page=500&page=1&'],
    [
      'a keyword',
      () => api().getAllVoucher(1, 'holi'),
      '/user_vouchers?per_page=500&page=1&keyword=holi&',
    ],
    ['the history', () => api().getAllHistoryVoucher(3), '/user_vouchers?status=history&page=3&'],
  ])('asks for vouchers with %s', async (_, call, path) => {
    await call();
    expect(fake.requests[0].path).toBe(path);
  });

  it('reads a page with its vouchers, keeping null images and payment ids', async () => {
    fake.use(
      http.get(apiUrl('/user_vouchers'), () =>
        HttpResponse.json({
          data: {
            current_page: 1,
            next_page_url: null,
            data: [
              {
                id: 'uv-1',
                is_used: true,
                voucher: {
                  id: 5,
                  amount: '50000',
                  images: [null],
                  enabled_payments: [null, 'ovo'],
                },
              },
              { id: 'uv-2', voucher: null },
            ],
          },
        }),
      ),
    );
    // Null is treated in two ways: inside a list it is kept, so positions do not shift, but as the
    // value of a field it becomes undefined, as with the voucher of "uv-2".
    const page = await dataOf(api().getAllVoucher(1));
    expect(page.data?.[0]).toMatchObject({
      id: 'uv-1',
      isUsed: true,
      voucher: { id: 5, amount: '50000', images: [null], enabledPayments: [null, 'ovo'] },
    });
    expect(page.data?.[1].voucher).toBeUndefined();
  });

  it('checks and applies a code with the same body, the total as a real', async () => {
    const check = { totalAmount: 250000, listingId: 31, code: 'HOLIDAY1' };
    const voucher = await dataOf(api().checkVoucher(check));
    const message = await dataOf(api().applyVoucher(check));
    await fake.settled();
    // The bodies are compared as text because parsing would lose the point: 250000.0 and 250000
    // are the same number once read.
    expect(fake.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/vouchers/apply', '{"code":"HOLIDAY1","total_amount":250000.0,"user_sell_id":31}'],
      ['POST', '/vouchers/apply', '{"code":"HOLIDAY1","total_amount":250000.0,"user_sell_id":31}'],
    ]);
    // The check reads the voucher from "data" and the use reads the text from "message".
    expect(voucher.code).toBe('HOLIDAY1');
    expect(message).toBe('Voucher applied.');
  });

  // The id of a list entry is text ("uv-1"), unlike the numeric id of the voucher inside it, so a
  // numeric entry id fails the page.
  it.each<[string, unknown]>([
    ['an id that is a number', { data: { data: [{ id: 1 }] } }],
    [
      'a minimum purchase that is a number',
      { data: { data: [{ voucher: { minimum_purchase: 1 } }] } },
    ],
  ])('fails a page with %s', async (_, body) => {
    fake.use(http.get(apiUrl('/user_vouchers'), () => HttpResponse.json(body as never)));
    expect(await outcome(() => api().getAllVoucher(1))).toBe('unableToProcess');
  });
});
