/*
 * Tests the payout service from its public methods down to the HTTP exchange. The service is read
 * from a container before each test, so its mapper and repository run as they are while a fake
 * server answers. A test replaces a reply with `fake.use` before calling the service, then checks
 * the returned result, the requests the server recorded, or both. The groups follow the bank list,
 * the stored account, the saving calls and the one-time-code switch.
 */
import { http, HttpResponse } from 'msw';

import { dataOf, outcome } from '@/services/remote/api/api_test_support';
import { captureLogs } from '@/utils/logger';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';
import { containerWith } from '../../../../test/support/service_container';
import { BankAccount } from '../domain/bank_account';
import { payoutServiceProvider, type PayoutService } from './payout_service';

const fake = setupFakeServer();

let service: PayoutService;
beforeEach(async () => {
  service = (await containerWith()).read(payoutServiceProvider);
});

/**
 * A null name is allowed so that a test can reach the mapper's "-" fallback.
 */
const banks = (...names: (string | null)[]) =>
  http.get(apiUrl('/beneficiary-banks'), () =>
    HttpResponse.json({ data: names.map((name, i) => ({ code: `B${i}`, name })) }),
  );

describe('the bank list', () => {
  // The blank rows show that the query is matched untrimmed: " bca" is found inside "bank bca
  // syariah" but not in "bca", which has nothing before it. The empty query returns before the
  // filter, so the unnamed bank is kept as "-".
  it.each<[string, string, string[]]>([
    ['any case of the query', 'bca', ['BCA', 'Bank BCA Syariah']],
    ['the query in capitals', 'BcA', ['BCA', 'Bank BCA Syariah']],
    ['blanks of the query count', ' bca', ['Bank BCA Syariah']],
    ['a blank after the query counts too', 'bca ', ['Bank BCA Syariah']],
    ['the empty query keeps every bank, in order', '', ['BCA', 'Bank BCA Syariah', 'Mandiri', '-']],
    ['no match', 'xyz', []],
  ])('%s: %p', async (_, query, expected) => {
    fake.use(banks('BCA', 'Bank BCA Syariah', 'Mandiri', null));
    const list = await dataOf(service.getBankList(query));
    expect(list.map((bank) => bank.name)).toEqual(expected);
  });

  it('fetches afresh every time, and a failed read is a failure, never an empty list', async () => {
    await dataOf(service.getBankList('bank'));
    await dataOf(service.getBankList('bank'));
    // Two calls give two requests, so nothing is cached. Recorded paths include the query string,
    // as the settings test below shows, so the bare path also proves that the search text is
    // filtered here and not sent.
    expect(fake.requests.map((r) => r.path)).toEqual(['/beneficiary-banks', '/beneficiary-banks']);
    fake.use(
      http.get(apiUrl('/beneficiary-banks'), () =>
        HttpResponse.json({ error: { message: 'down' } }, { status: 500 }),
      ),
    );
    expect(await outcome(() => service.getBankList(''))).toBe('internalServerError');
  });
});

describe('the payout account', () => {
  const accounts = (data: unknown) =>
    http.get(apiUrl('/users/bank/account'), () => HttpResponse.json({ data }));

  // Each row gives the reply, the mapped account and its one-line text. The mapper's `??` replaces
  // only null or undefined, so a missing branch becomes "-" while an empty one stays empty and
  // leaves the text ending in ", ".
  it.each<[string, unknown, BankAccount | undefined, string | undefined]>([
    [
      'the first of two accounts',
      [
        { id: 3, account_name: 'Sari', account_number: '001', bank_name: 'BCA', branch: 'Depok' },
        { id: 4, account_name: 'Other', account_number: '002', bank_name: 'BNI', branch: 'Bogor' },
      ],
      { id: 3, accountName: 'Sari', accountNumber: '001', bankName: 'BCA', branch: 'Depok' },
      'Sari, 001, BCA, Depok',
    ],
    [
      'missing texts and id',
      [{ account_name: 'Sari', account_number: '001' }],
      { id: undefined, accountName: 'Sari', accountNumber: '001', bankName: '-', branch: '-' },
      'Sari, 001, -, -',
    ],
    [
      'an empty branch stays empty',
      [{ id: 5, account_name: 'A', account_number: '1', bank_name: 'B', branch: '' }],
      { id: 5, accountName: 'A', accountNumber: '1', bankName: 'B', branch: '' },
      'A, 1, B, ',
    ],
    ['no account', [], undefined, undefined],
  ])('%s', async (_, data, expected, text) => {
    fake.use(accounts(data));
    const account = await dataOf(service.getBankAccount());
    expect(account).toEqual(expected);
    // With no account the `&&` yields undefined, which is the text that row expects.
    expect(account && BankAccount.toText(account)).toBe(text);
  });

  it('a failed read is a failure', async () => {
    // A broken connection rather than an error status, hence a different failure kind from the 500
    // in the bank list.
    fake.use(http.get(apiUrl('/users/bank/account'), () => HttpResponse.error()));
    expect(await outcome(() => service.getBankAccount())).toBe('noInternetConnection');
  });
});

describe('saving the account', () => {
  // The blanks around the name and inside the number are deliberate: trimming or normalising
  // anywhere on the way would change the body sent.
  const typed = {
    accountName: ' Sari Wulandari ',
    accountNumber: '0012 345',
    bankName: 'Bank Kita',
    branch: '',
    password: 'Rahasia123',
  };
  // Bodies are compared as strings, so the order of the keys counts as well as their values.
  // Reordering the fields of a request record would fail these rows.
  const fields =
    '"account_name":" Sari Wulandari ","account_number":"0012 345","bank_name":"Bank Kita","branch":"","password":"Rahasia123"';

  // The last row expects "otp":null to be written out; dropping the key when there is no code
  // would fail it.
  it.each<[string, (s: PayoutService) => Promise<unknown>, string, string, string]>([
    [
      'validation',
      (s) => s.validateBankAccount(typed),
      'POST',
      '/users/account_validation',
      `{${fields}}`,
    ],
    [
      'creation',
      (s) => s.postCreateBankAccount(typed),
      'POST',
      '/users/bank/account',
      `{${fields}}`,
    ],
    [
      'an update with a code',
      (s) => s.postUpdateBankAccount(17, { ...typed, otp: '123456' }),
      'PUT',
      '/users/bank/account/17',
      `{${fields},"otp":"123456"}`,
    ],
    [
      'an update without a code',
      (s) => s.postUpdateBankAccount(17, { ...typed, otp: null }),
      'PUT',
      '/users/bank/account/17',
      `{${fields},"otp":null}`,
    ],
  ])('%s sends the texts as typed and answers the message', async (_, call, method, path, body) => {
    const result = await call(service);
    await fake.settled();
    // The array holds exactly one entry, so a second request, such as a validation sent along with
    // the save, would fail here.
    expect(fake.requests).toEqual([expect.objectContaining({ method, path, body })]);
    expect(result).toEqual({ kind: 'success', data: expect.any(String) });
  });

  it('refuses to update an account that came without an id, and sends nothing', async () => {
    const result = await service.postUpdateBankAccount(undefined, { ...typed, otp: '123456' });
    expect(result).toMatchObject({
      kind: 'failure',
      error: { kind: 'defaultError', error: expect.stringMatching(/cannot be changed/) },
    });
    // The refusal comes before the repository is called, so no request may be recorded.
    expect(fake.requests).toEqual([]);
  });

  it('keeps the field errors inside the failure, and the password and code out of the log', async () => {
    fake.use(
      http.put(apiUrl('/users/bank/account/:id'), () =>
        HttpResponse.json(
          {
            error: {
              message: 'The given data was invalid.',
              errors: { password: ['The password is incorrect.'], otp: ['The code is invalid.'] },
            },
          },
          { status: 422 },
        ),
      ),
    );
    // Logs are captured before the call and restored in `finally`, so a throwing call cannot leave
    // the capture on for later tests.
    const logs = captureLogs();
    let result;
    try {
      result = await service.postUpdateBankAccount(17, {
        ...typed,
        password: 'S3cret!pass',
        otp: '918273',
      });
    } finally {
      logs.restore();
    }
    expect(result).toMatchObject({
      kind: 'failure',
      error: { kind: 'unProcessableEntity', errors: { password: expect.any(Array) } },
    });
    // Exactly one entry is expected. Without it the search below would pass on an empty log and
    // prove nothing.
    expect(logs.entries).toEqual([expect.objectContaining({ name: 'NETWORK EXCEPTION' })]);
    // The entries are searched as one JSON string, so a secret nested deep inside one is found
    // too.
    const written = JSON.stringify(logs.entries);
    for (const secret of ['S3cret!pass', '918273']) expect(written).not.toContain(secret);
  });
});

describe('the one-time-code switch', () => {
  const setting = (reply: () => Response) => http.get(apiUrl('/settings'), reply);

  // An undefined reply keeps the fake server's own answer. The switch is true only for a
  // successful reply whose flag is exactly true, so a missing flag, an unreadable body and a lost
  // connection all give false instead of an error.
  it.each<[string, (() => Response) | undefined, boolean]>([
    ['on in the fake server', undefined, true],
    [
      'off',
      () => HttpResponse.json({ data: { data: [{ value: { change_bank_account: false } }] } }),
      false,
    ],
    [
      'without the flag',
      () => HttpResponse.json({ data: { data: [{ value: { change_password: true } }] } }),
      false,
    ],
    ['unreadable', () => HttpResponse.json({ data: { data: [] } }), false],
    ['unreachable', () => HttpResponse.error(), false],
  ])('%s', async (_, reply, expected) => {
    if (reply) fake.use(setting(reply));
    const logs = captureLogs();
    try {
      expect(await service.getOtpStatus()).toBe(expected);
    } finally {
      logs.restore();
    }
    expect(fake.requests[0].path).toBe('/settings?name=otp_status');
  });
});
