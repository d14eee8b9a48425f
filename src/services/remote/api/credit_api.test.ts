/*
 * Runs the wallet API against a mock server and checks both directions: the exact path, query and
 * body text that go out, and the value or failure kind that comes back. The tests share `fake`,
 * while `api()` reads the API from its provider at each call. A test that needs a special reply
 * registers it with `fake.use` before the call and looks at `fake.requests` afterwards. Where a
 * body is compared, `fake.settled()` is awaited first.
 */
import { http, HttpResponse } from 'msw';

import { captureLogs } from '@/utils/logger';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { dataOf, outcome, readApi } from './api_test_support';
import { creditApiProvider } from './credit_api';

const fake = setupFakeServer();
const api = () => readApi(creditApiProvider);

/**
 * The empty branch and the -1 account id are deliberate: the body test below expects both to be
 * sent as they are, not left out.
 */
const cashOut = (password: string) => ({
  totalAmount: 100000,
  fee: 7000,
  balanceSource: 'BALANCE',
  disbursementBank: { branchRecipient: '', bankAccountIdRecipient: -1 },
  note: 'Request from user',
  password,
});

describe('CreditApi', () => {
  // Three paths already hold "?sort_by=...", so their parameters are joined with "&"; the top-up
  // path has no query of its own and starts one with "?". The expected texts end in "&" because
  // the client closes each parameter with it, and the order of the parameters is part of the
  // check.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'wallet logs',
      () => api().getCreditWalletLogs('balance_with_fee', 2),
      '/users/disbursement?sort_by=createdAt_desc&page=2&balance_source=balance_with_fee&',
    ],
    [
      'pending cash outs',
      () => api().getCreditPendingCashOut('balance', 1),
      '/users/disbursement?sort_by=createdAt_desc&page=1&balance_source=balance&status=PENDING&',
    ],
    [
      'points',
      () => api().getZoltPointHistory(1),
      '/users/disbursement?sort_by=createdAt_desc&page=1&balance_source=locked_balance&',
    ],
    [
      'pending top ups',
      () => api().getCreditPandingTopUp(1),
      '/users/top-up?page=1&sort_by=createdAt_desc&balance_source=balance&status=PENDING&',
    ],
  ])('asks for %s with the query after the fixed one', async (_, call, path) => {
    // The result is not looked at: a reply that cannot be read still resolves to a failure
    // `Result`, and only the request matters here.
    await call();
    expect(fake.requests[0].path).toBe(path);
  });

  // Two raw elements go in and one entry comes out, so the length of a page can be smaller than
  // the list the server sent.
  it('reads a page of entries, dropping null ones', async () => {
    fake.use(
      http.get(apiUrl('/users/disbursement'), () =>
        HttpResponse.json({
          data: { current_page: 1, next_page_url: null, data: [null, { id: 3, status: 'NEW' }] },
        }),
      ),
    );
    const page = await dataOf(api().getZoltPointHistory(1));
    expect(page.data).toEqual([expect.objectContaining({ id: 3, status: 'NEW' })]);
  });

  // Only the number 200 counts as accepted. The text "200" and a missing code both end as refused,
  // so an unclear answer is not shown as a paid-out request.
  it.each<[string, { status_code?: unknown; message: string }, string]>([
    ['an accepted cash out', { status_code: 200, message: 'Sent' }, 'accepted'],
    ['a refusal inside a 200 reply', { status_code: 422, message: 'Wrong password' }, 'refused'],
    ['a status code written as text', { status_code: '200', message: 'Sent' }, 'refused'],
    ['no status code', { message: 'Sent' }, 'refused'],
  ])('answers %s with its flag', async (_, body, expected) => {
    // The HTTP status is 200 in each row, so the flag can come only from "status_code" in the
    // body.
    fake.use(
      http.post(apiUrl('/users/disbursement/create'), () => HttpResponse.json(body as never)),
    );
    const result = await dataOf(api().postCashOut(cashOut('x')));
    expect(result.kind).toBe(expected);
    expect(result.isSuccess).toBe(expected === 'accepted');
    expect(result.message).toBe(body.message);
  });

  // The status code says 200 here, yet the call fails: the message is read as a required text, and
  // its absence makes the whole reply unreadable.
  it('fails a cash-out reply without a message, and sends the body keys in order', async () => {
    fake.use(
      http.post(apiUrl('/users/disbursement/create'), () =>
        HttpResponse.json({ status_code: 200 }),
      ),
    );
    // The request has left before the reply is decoded, so its body can still be checked after the
    // failure.
    expect(await outcome(() => api().postCashOut(cashOut('Rahasia123')))).toBe('unableToProcess');
    await fake.settled();
    // Comparing the raw text fixes the key order and the snake case names, which a comparison of
    // parsed objects would not do for the order.
    expect(fake.requests[0].body).toBe(
      '{"total_amount":100000,"fee":7000,"balance_source":"BALANCE","disbursement_bank":' +
        '{"branch_recipient":"","bank_account_id_recipient":-1},"note":"Request from user",' +
        '"password":"Rahasia123"}',
    );
  });

  // The amounts must go out with a decimal part: 50000 becomes 50000.0 and 0 becomes 0.0. Plain
  // `JSON.stringify` would write 50000, and parsing the body would hide the difference, so the
  // text itself is compared.
  it('tops up with real amounts and no invoice number when it is empty', async () => {
    const invoice = await dataOf(
      api().postTopUpZoltCredit({
        amount: 50000,
        uniqueAmount: 0,
        administrationFee: 5000,
        paymentMethod: 'bca_va',
        invoiceNumber: '',
      }),
    );
    await fake.settled();
    expect(fake.requests[0].body).toBe(
      '{"amount":50000.0,"unique_amount":0.0,"administration_fee":5000.0,"payment_method":"bca_va"}',
    );
    // The reply gives the amount as the text "50000.00", and it stays a text although the request
    // sent a number.
    expect(invoice).toMatchObject({ invoiceNumber: 'TOPUP/2026/00001', amount: '50000.00' });
  });

  // "gross_amount" is a text where another kind is expected. Members that are not kept in the
  // result are still checked, so one bad part fails the whole reply.
  it('fails a top-up whose dropped gateway part has a wrong kind', async () => {
    fake.use(
      http.post(apiUrl('/users/payments/top-up'), () =>
        HttpResponse.json({ data: { id: 1, payment_gateway: { gross_amount: '5000' } } }),
      ),
    );
    const call = () =>
      api().postTopUpZoltCredit({
        amount: 1,
        uniqueAmount: 0,
        administrationFee: 0,
        paymentMethod: 'x',
      });
    expect(await outcome(call)).toBe('unableToProcess');
  });

  // Makes one confirmation call while the log is captured and returns the result with the joined
  // messages. The `finally` restores the logger even if the call rejects, so later tests do not
  // run with the capture still on.
  async function confirm(token: string) {
    const logs = captureLogs();
    try {
      const result = await api().postDisburseConfirm({
        token,
        disbursementNumber: 'DSB-1',
        actionStatus: 'approve',
      });
      return { result, logged: logs.entries.map((entry) => entry.message).join('\n') };
    } finally {
      logs.restore();
    }
  }

  // `encodeURIComponent` leaves the characters ' ( ) * ! alone, so the third row shows the
  // stricter encoding. In the last row "%" itself becomes "%25", so one decoding on the server
  // gives "%2E%2E" back and not "..".
  it.each([
    ['tok-9', '/users/disbursement/confirmation/tok-9'],
    // The token stays one segment of the path, whatever the link carried.
    ['../../auth?x=1#y', '/users/disbursement/confirmation/..%2F..%2Fauth%3Fx%3D1%23y'],
    ["it's(1)*!", '/users/disbursement/confirmation/it%27s%281%29%2A%21'],
    ['%2E%2E', '/users/disbursement/confirmation/%252E%252E'],
  ])('puts the cash-out decision for token %s to %s', async (token, path) => {
    const { result } = await confirm(token);
    await fake.settled();
    // The data is the constant `true`: the reply body is not read for this call.
    expect(result).toEqual({ kind: 'success', data: true });
    expect(fake.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', path, '{"action_status":"approve","disbursement_number":"DSB-1"}'],
    ]);
  });

  // The path is built inside the function handed to `restCall`, so the `RangeError` for a dot
  // segment comes back as a failure and does not reach the caller as a throw.
  it.each(['.', '..'])(
    'refuses the confirmation token %p without sending anything',
    async (token) => {
      const { result } = await confirm(token);
      expect(result).toMatchObject({ kind: 'failure', error: { kind: 'unexpectedError' } });
      expect(fake.requests).toEqual([]);
    },
  );

  // Status 400 becomes "invalidCredentials", with the server's own error message as the reason.
  it('answers a refused confirmation as a failure and keeps the token out of the log', async () => {
    fake.use(
      http.put(apiUrl('/users/disbursement/confirmation/:token'), () =>
        HttpResponse.json({ error: { message: 'Token expired' } }, { status: 400 }),
      ),
    );
    const { result, logged } = await confirm('secret-link-token');
    expect(result).toMatchObject({
      kind: 'failure',
      error: { kind: 'invalidCredentials', reason: 'Token expired' },
    });
    // The log prints the path template, where ":text" stands in the place of the token.
    expect(logged).toContain('PUT /users/disbursement/confirmation/:text 400');
    expect(logged).not.toContain('secret-link-token');
  });

  // The fee is a number while the other three are texts; each keeps the type it was sent with.
  it('reads the fee settings as sent', async () => {
    expect(await dataOf(api().getFeeInfo())).toEqual({
      fee: 0,
      cashoutFee: '2',
      adminFee: '5000',
      maxFee: '25000',
    });
  });
});
