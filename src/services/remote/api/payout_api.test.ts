/*
 * Checks PayoutApi against the fake server: the lists of accounts and banks, the exact JSON of
 * account changes, and the setting for one-time codes. The reply tables replace a handler and
 * compare outcome names, because a reply of the wrong shape and a reply without a record fail in
 * different ways.
 */
import { http, HttpResponse } from 'msw';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { sampleCredentials } from '../../../../test/fake_server/fixtures/auth';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { dataOf, outcome, readApi } from './api_test_support';
import { payoutApiProvider } from './payout_api';

const fake = setupFakeServer();
const api = () => readApi(payoutApiProvider);

/**
 * The values would expose any tidying on the way out: the spaces around the name, the leading
 * zeros of the number and the empty branch must all reach the server unchanged.
 */
const account = {
  accountName: ' Sari ',
  accountNumber: '0012',
  bankName: 'Bank Kita',
  branch: '',
  password: sampleCredentials.password,
};

describe('PayoutApi', () => {
  it('lists the accounts and the banks', async () => {
    const [first] = await dataOf(api().getUserBankAccount());
    const banks = await dataOf(api().getBankList());
    expect(first).toMatchObject({ id: 17, bankName: 'Bank Sentral Contoh' });
    expect(banks.map((bank) => bank.name)).toContain('Bank Kita');
  });

  // Bodies are compared as raw text, so the key order counts too. In the update row otp stays in
  // the body as null, whereas the other two requests have no such key.
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    [
      'validates',
      () => api().postValidateBankAccount(account),
      'POST',
      '/users/account_validation',
      '{"account_name":" Sari ","account_number":"0012","bank_name":"Bank Kita","branch":"","password":"Rahasia123"}',
    ],
    [
      'creates',
      () => api().postCreateBankAccount(account),
      'POST',
      '/users/bank/account',
      '{"account_name":" Sari ","account_number":"0012","bank_name":"Bank Kita","branch":"","password":"Rahasia123"}',
    ],
    [
      'updates without a code',
      () => api().postUpdateBankAccount(17, { ...account, otp: null }),
      'PUT',
      '/users/bank/account/17',
      '{"account_name":" Sari ","account_number":"0012","bank_name":"Bank Kita","branch":"","password":"Rahasia123","otp":null}',
    ],
  ])(
    '%s an account with the texts as typed and answers the message',
    async (_, call, method, path, body) => {
      const result = await call();
      await fake.settled();
      expect(fake.requests[0]).toMatchObject({ method, path, body });
      expect(result).toMatchObject({ kind: 'success', data: expect.any(String) });
    },
  );

  // An empty page decodes well but has no first record, hence unexpectedError; a value or flag of
  // the wrong type is unableToProcess. The success row gives only one flag, so the other may be
  // missing.
  it.each<[string, unknown, string]>([
    [
      'the value of its first record',
      { data: { data: [{ value: { change_bank_account: true } }] } },
      'success',
    ],
    ['an empty page', { data: { data: [] } }, 'unexpectedError'],
    ['a value that is a text', { data: { data: [{ value: 'on' }] } }, 'unableToProcess'],
    [
      'a flag that is a text',
      { data: { data: [{ value: { change_password: 'yes' } }] } },
      'unableToProcess',
    ],
  ])('reads the code setting from %s', async (_, body, expected) => {
    fake.use(http.get(apiUrl('/settings'), () => HttpResponse.json(body as never)));
    expect(await outcome(() => api().getOtpStatus())).toBe(expected);
  });

  it('reads the code setting of the fake server', async () => {
    expect(await dataOf(api().getOtpStatus())).toEqual({
      changePassword: false,
      changeBankAccount: true,
    });
    // No "&" closes this path, because PayoutApi writes the query into the path itself instead of
    // building it from parameters.
    expect(fake.requests[0].path).toBe('/settings?name=otp_status');
  });

  // An empty list is a valid answer, but a missing one is an error.
  it.each<[string, unknown, string]>([
    ['an empty list', { data: [] }, 'success'],
    ['no list', {}, 'unableToProcess'],
    ['a message that is a number', 'message', 'unableToProcess'],
  ])('reads a reply with %s', async (_, body, expected) => {
    // In this row 'message' is a marker, not a reply body. It moves the test to the POST that
    // creates an account, since the account list does not read a message.
    if (body === 'message') {
      fake.use(http.post(apiUrl('/users/bank/account'), () => HttpResponse.json({ message: 3 })));
      expect(await outcome(() => api().postCreateBankAccount(account))).toBe(expected);
      return;
    }
    fake.use(http.get(apiUrl('/users/bank/account'), () => HttpResponse.json(body as never)));
    expect(await outcome(() => api().getUserBankAccount())).toBe(expected);
  });
});
