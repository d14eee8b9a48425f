/*
 * Exercises `CreditService` end to end through a service container, with HTTP answered by a fake
 * server. One group pins the request each operation sends; another pins how replies, refusals and
 * failures come back through the mapper. A last group replaces the delay provider to hold a timed
 * wait open by hand. Tests share `fake`, whose recorded requests are compared as a whole list, and
 * get a new `service` before each run, so a stored profile does not carry over between them.
 */
import { http, HttpResponse } from 'msw';

import { authenticationRepositoryProvider } from '@/features/authentication/data/authentication_repository';
import { dataOf, outcome } from '@/services/remote/api/api_test_support';
import { delayProvider } from '@/utils/delay';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { sampleUserJson } from '../../../../test/fake_server/fixtures/auth';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';
import { containerWith } from '../../../../test/support/service_container';
import { creditServiceProvider, type CreditService } from './credit_service';

/**
 * Shared by the whole file. Assertions compare the full `fake.requests` list, so they rely on it
 * holding only the running test's calls.
 */
const fake = setupFakeServer();

/**
 * Builds a new container per call and reads the service and the repository from that same
 * container, so what the service stores is visible through `storedUser`.
 */
async function setUp() {
  const container = await containerWith();
  return {
    service: container.read(creditServiceProvider),
    // A function rather than a value, so a test can read the current user both before and after a
    // call that stores it.
    storedUser: () => container.read(authenticationRepositoryProvider).getCurrentUser(),
  };
}

/**
 * Assigned again before each test; the parentheses below are needed because a line starting with
 * `{` would parse as a block instead of a destructuring assignment.
 */
let service: CreditService;
beforeEach(async () => {
  ({ service } = await setUp());
});

const bank = {
  branchRecipient: 'Jakarta',
  bankAccountIdRecipient: 17,
};

describe('what each operation asks of the server', () => {
  // The query goes into the path after the sort key, each pair followed by "&".
  const ENTRIES = '/users/disbursement?sort_by=createdAt_desc';

  // Columns are label, call, method, path and body. The body is compared as text, so key order and
  // number spelling count: the top up must send `50000.0`, while the cash out sends `100000`. An
  // undefined body means the row does not check it.
  it.each<
    [string, (s: CreditService) => Promise<{ kind: string }>, string, string, string | undefined]
  >([
    ['wallet balance', (s) => s.fetchZoltCredit(), 'GET', '/auth', undefined],
    ['seller balance', (s) => s.fetchSellerCredit(), 'GET', '/auth', undefined],
    ['fee settings', (s) => s.fetchFeeInfo(), 'GET', '/disbursement-setting', undefined],
    [
      'wallet log',
      (s) => s.fetchCreditWalletLogs('balance', 1),
      'GET',
      `${ENTRIES}&page=1&balance_source=balance&`,
      undefined,
    ],
    [
      'seller credit log, lower snake case',
      (s) => s.fetchCreditWalletLogs('balanceWithFee', 3),
      'GET',
      `${ENTRIES}&page=3&balance_source=balance_with_fee&`,
      undefined,
    ],
    [
      'pending cash outs',
      (s) => s.fetchCreditPendingCashOut('balanceWithFee', 2),
      'GET',
      `${ENTRIES}&page=2&balance_source=balance_with_fee&status=PENDING&`,
      undefined,
    ],
    [
      'pending top ups, always of the wallet',
      (s) => s.fetchCreditPandingTopUp(4),
      'GET',
      '/users/top-up?page=4&sort_by=createdAt_desc&balance_source=balance&status=PENDING&',
      undefined,
    ],
    [
      'points log, without a status',
      (s) => s.fetchZoltPointHistory(1),
      'GET',
      `${ENTRIES}&page=1&balance_source=locked_balance&`,
      undefined,
    ],
    [
      'a top up: real amounts, no invoice number',
      (s) =>
        s.postTopUpZoltCredit({
          amount: 50000,
          uniqueAmount: 0,
          administrationFee: 5000,
          paymentMethod: 'bca_va',
          invoiceNumber: '',
        }),
      'POST',
      '/users/payments/top-up',
      '{"amount":50000.0,"unique_amount":0.0,"administration_fee":5000.0,"payment_method":"bca_va"}',
    ],
    [
      'a seller cash out in upper snake case',
      (s) =>
        s.submitCashOut({
          totalAmount: 100000,
          fee: 7000,
          balanceSource: 'BALANCE_WITH_FEE',
          disbursementBank: bank,
          note: 'Request from user',
          password: 'Rahasia123',
        }),
      'POST',
      '/users/disbursement/create',
      '{"total_amount":100000,"fee":7000,"balance_source":"BALANCE_WITH_FEE","disbursement_bank":{"branch_recipient":"Jakarta","bank_account_id_recipient":17},"note":"Request from user","password":"Rahasia123"}',
    ],
    [
      'an approval, the token in the path',
      (s) =>
        s.confirmDisbursement({
          token: 'tok-1',
          disbursementNumber: 'DSB-1',
          actionStatus: 'approve',
        }),
      'PUT',
      '/users/disbursement/confirmation/tok-1',
      '{"action_status":"approve","disbursement_number":"DSB-1"}',
    ],
    [
      'an approval whose token holds separators: still one path segment',
      (s) =>
        s.confirmDisbursement({
          token: 'a/b?c d',
          disbursementNumber: 'DSB-1',
          actionStatus: 'approve',
        }),
      'PUT',
      '/users/disbursement/confirmation/a%2Fb%3Fc%20d',
      undefined,
    ],
    ['the payout account', (s) => s.getBankAccount(), 'GET', '/users/bank/account', undefined],
  ])('%s', async (_, call, method, path, body) => {
    // The call must succeed before its request is examined, so a row cannot pass on the right path
    // with an unreadable reply.
    expect((await call(service)).kind).toBe('success');
    await fake.settled();
    // Matching an array of one also proves that no second request went out. `body` is left out of
    // the expected object when undefined, since naming it would demand that value.
    expect(fake.requests).toEqual([
      expect.objectContaining({ method, path, ...(body === undefined ? {} : { body }) }),
    ]);
  });
});

describe('answers', () => {
  it('balances of the fake server: the wallet, and the seller credit from the stored profile', async () => {
    // Needs its own container because it also reads the stored user, which the shared `service`
    // does not expose.
    const { service: fresh, storedUser } = await setUp();
    // `onHold` is the current balance minus the usable one, so 0 means both are 250000; the points
    // come from the locked balance.
    expect(await dataOf(fresh.fetchZoltCredit())).toEqual({
      balance: 250000,
      points: { points: 12500 },
      onHold: 0,
    });
    // Reading the wallet maps the profile reply without storing it, so no user exists until the
    // seller credit is read.
    expect(storedUser()).toBeUndefined();
    // The held part is the total less the usable part: 1500000 - 1000000 = 500000.
    expect(await dataOf(fresh.fetchSellerCredit())).toEqual({ usable: 1000000, onHold: 500000 });
    expect(storedUser()?.email).toBe(sampleUserJson.email);
  });

  it('a page of entries, its next page and its end', async () => {
    const first = await dataOf(service.fetchCreditWalletLogs('balance', 1));
    // The empty fourth number is an entry that came without one: the mapper keeps it in place with
    // '' instead of dropping it.
    expect(first.disbursements.map((e) => e.disbursementNumber).slice(0, 5)).toEqual([
      'DSB-1',
      'DSB-2',
      'DSB-3',
      '',
      'DSB-7',
    ]);
    expect(first.nextPageUrl).toBe('/users/disbursement?page=2');
    // The page is fixed when the handler is made and the query is ignored, so the test must
    // install a new handler before asking for page 2. Its null next page must arrive as undefined,
    // which is what ends paging.
    const withMore = (page: number) =>
      http.get(apiUrl('/users/disbursement'), () =>
        HttpResponse.json({
          data: {
            current_page: page,
            next_page_url: page < 2 ? '/users/disbursement?page=2' : null,
            data: [{ id: page, created_at: '2026-12-20 14:30:00' }],
          },
        }),
      );
    fake.use(withMore(1));
    expect((await dataOf(service.fetchZoltPointHistory(1))).nextPageUrl).toBe(
      '/users/disbursement?page=2',
    );
    fake.use(withMore(2));
    expect((await dataOf(service.fetchZoltPointHistory(2))).nextPageUrl).toBeUndefined();
  });

  it('a top-up invoice', async () => {
    // The request has no invoice number; the one expected below comes from the reply. Its slashes
    // appear as `%2F` in the invoice URL but stay plain in the number.
    const invoice = await dataOf(
      service.postTopUpZoltCredit({
        amount: 75000,
        uniqueAmount: 0,
        administrationFee: 5000,
        paymentMethod: 'permata_va',
      }),
    );
    expect(invoice).toMatchObject({
      amount: 75000,
      paymentMethod: 'permata_va',
      invoiceNumber: 'TOPUP/2026/00001',
      invoiceUrl: 'https://api.tesmara.invalid/fake-gateway/top-up/TOPUP%2F2026%2F00001',
    });
  });

  // Both rows go through `dataOf`, because a wrong password is still a successful result whose
  // data says `refused`. Callers must check `kind` or `isSuccess` as well as the result itself.
  it.each<[string, string, object]>([
    ['the right password', 'Rahasia123', { kind: 'accepted', isSuccess: true }],
    ['a refusal inside a 200 reply', 'wrong', { kind: 'refused', isSuccess: false }],
  ])('a cash out with %s', async (_, password, expected) => {
    const result = await dataOf(
      service.submitCashOut({
        totalAmount: 100000,
        fee: 0,
        balanceSource: 'BALANCE',
        disbursementBank: bank,
        note: 'Request from user',
        password,
      }),
    );
    expect(result).toMatchObject({ ...expected, message: expect.any(String) });
  });

  // Covers three ways to fail: by status (500 and 403 give different kinds), and by shape, where a
  // 200 reply carries the text 'x' in place of the entry list.
  it.each<[string, Response, string]>([
    [
      'a server error',
      HttpResponse.json({ error: { message: 'down' } }, { status: 500 }),
      'internalServerError',
    ],
    [
      'a refusal',
      HttpResponse.json({ error: { message: 'no' } }, { status: 403 }),
      'unauthorizedRequest',
    ],
    ['a reply of the wrong shape', HttpResponse.json({ data: { data: 'x' } }), 'unableToProcess'],
  ])('a list failing with %s passes the failure on', async (_, reply, kind) => {
    fake.use(http.get(apiUrl('/users/disbursement'), () => reply));
    // The failure passes through the mapping step untouched, so the kind set by the remote layer
    // is what the caller sees.
    expect(await outcome(() => service.fetchCreditWalletLogs('balance', 1))).toBe(kind);
  });

  it('a failed approval is a failure; a failed fee read too', async () => {
    fake.use(
      http.put(apiUrl('/users/disbursement/confirmation/:token'), () =>
        HttpResponse.json({ error: { message: 'Token expired' } }, { status: 400 }),
      ),
    );
    expect(
      await outcome(() =>
        service.confirmDisbursement({
          token: 'expired-token',
          disbursementNumber: 'DSB-1',
          actionStatus: 'approve',
        }),
      ),
    ).toBe('invalidCredentials');
    // `HttpResponse.error()` simulates a network-level failure with no status at all, unlike the
    // 400 above, hence the connection kind.
    fake.use(http.get(apiUrl('/disbursement-setting'), () => HttpResponse.error()));
    expect(await outcome(() => service.fetchFeeInfo())).toBe('noInternetConnection');
  });
});

describe('the virtual accounts of a top up', () => {
  it('come from the payment table after a two-second wait, without a request', async () => {
    const waits: number[] = [];
    // Starts as a no-op so it can be called at any time; the override swaps in the resolver of the
    // pending wait.
    let release = () => {};
    const container = await containerWith([
      delayProvider.overrideWithValue((milliseconds) => {
        waits.push(milliseconds);
        return new Promise<void>((resolve) => (release = resolve));
      }),
    ]);
    // Not awaited here: the promise cannot settle until `release` runs, so awaiting it now would
    // hang the test.
    const list = container.read(creditServiceProvider).fetchPaymentMethodList();
    let settled = false;
    void list.then(() => (settled = true));
    await Promise.resolve();
    // The service runs synchronously up to its wait, so 2000 is already recorded while the list is
    // still pending.
    expect([waits, settled]).toEqual([[2000], false]);
    release();
    const accounts = await dataOf(list);
    // Compares the ids in order and in full, so adding, removing or moving an account in the
    // payment table changes this expectation.
    expect(accounts.map((account) => account.id)).toEqual([
      'bca_va',
      'mandiri_va',
      'permata_va',
      'bni_va',
      'bri_va',
      'gopay',
      'virtual_account',
    ]);
    // Checked after the list has arrived, so it covers the whole operation and not only the time
    // spent waiting.
    expect(fake.requests).toEqual([]);
  });
});
