import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';
import { sampleCredentials, sampleOtpCode } from '../fixtures/auth';
import {
  bankAccounts,
  beneficiaryBanks,
  feeSetting,
  historyVouchers,
  orderTrackingJson,
  otpStatusSetting,
  topUpInvoiceJson,
  userVouchers,
  voucherDetailJson,
  walletEntries,
  walletPageJson,
} from '../fixtures/wallet';

import { registeredAccountOf } from './auth';
import { jsonBody, signedIn, unauthenticated } from './http_replies';

function params(request: Request): URLSearchParams {
  return new URL(request.url).searchParams;
}

function pageOf(request: Request): number {
  const page = Number(params(request).get('page') ?? '1');
  return Number.isInteger(page) && page > 0 ? page : 1;
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  return (await request.json()) as Record<string, unknown>;
}

/** The entries of one balance source ("balance", "balance_with_fee", "locked_balance"). */
function entriesOf(request: Request) {
  const query = params(request);
  const source = (query.get('balance_source') ?? '').toUpperCase();
  const status = query.get('status');
  return walletEntries.filter(
    (entry) => entry.balance_source === source && (status === null || entry.status === status),
  );
}

const message = (text: string, status = 200) => HttpResponse.json({ message: text }, { status });

type Json = Record<string, unknown>;

const refused = (errors: Record<string, string[]>) =>
  HttpResponse.json({ error: { message: 'The given data was invalid.', errors } }, { status: 422 });

/**
 * The payout accounts of each signed-in session (its bearer token), as saved while the server
 * runs. A session starts with the sample account, one of an account registered meanwhile with
 * none. Jest starts every test afresh (`resetWalletSessions`).
 */
const sessionAccounts = new Map<string, Json[]>();
let nextBankAccountId = 900;

/** A handler of the signed-in user's account calls: 401 without a bearer token. */
function signedInOnly(
  reply: (request: Request, path: Record<string, unknown>) => Response | Promise<Response>,
) {
  return ({ request, params }: { request: Request; params: Record<string, unknown> }) =>
    signedIn(request) ? reply(request, params) : unauthenticated();
}

function sessionOf(request: Request): string {
  return /^Bearer (\S+)/.exec(request.headers.get('authorization') ?? '')?.[1] ?? '';
}

function accountsOf(request: Request): Json[] {
  const session = sessionOf(request);
  let accounts = sessionAccounts.get(session);
  if (accounts === undefined) {
    accounts = registeredAccountOf(request) ? [] : bankAccounts.map((account) => ({ ...account }));
    sessionAccounts.set(session, accounts);
  }
  return accounts;
}

export function resetWalletSessions(): void {
  sessionAccounts.clear();
  nextBankAccountId = 900;
}

/** What the server checks of a body: the texts it needs and the account's own password. */
function accountErrors(request: Request, body: Json): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const filled = (key: string) => typeof body[key] === 'string' && body[key] !== '';
  if (!filled('account_name')) errors.account_name = ['The account name field is required.'];
  if (!filled('account_number')) errors.account_number = ['The account number field is required.'];
  if (!filled('bank_name')) errors.bank_name = ['The bank name field is required.'];
  const password = registeredAccountOf(request)?.password ?? sampleCredentials.password;
  if (body.password !== password) errors.password = ['The password is incorrect.'];
  return errors;
}

function savedAccount(request: Request, id: number, body: Json): Json {
  return {
    id,
    user_id: registeredAccountOf(request)?.id ?? 4021,
    account_number: body.account_number,
    account_name: body.account_name,
    bank_name: body.bank_name,
    branch: body.branch ?? '',
  };
}

export const walletHandlers: HttpHandler[] = [
  http.get(apiUrl('/disbursement-setting'), () => HttpResponse.json({ data: feeSetting })),
  http.post(apiUrl('/users/disbursement/create'), async ({ request }) => {
    const body = await bodyOf(request);
    // The server refuses inside a 200 reply.
    if (body.password !== 'Rahasia123') {
      return HttpResponse.json({ status_code: 422, message: 'The password is incorrect.' });
    }
    return HttpResponse.json({ status_code: 200, message: 'Check your e-mail to approve it.' });
  }),
  http.get(apiUrl('/users/disbursement'), ({ request }) =>
    HttpResponse.json({ data: walletPageJson(entriesOf(request), pageOf(request)) }),
  ),
  http.get(apiUrl('/users/top-up'), ({ request }) =>
    HttpResponse.json({
      data: walletPageJson(
        walletEntries.filter((e) => e.invoice_number !== null && e.status === 'PENDING'),
        pageOf(request),
      ),
    }),
  ),
  http.post(apiUrl('/users/payments/top-up'), async ({ request }) =>
    HttpResponse.json({ data: topUpInvoiceJson(await bodyOf(request)) }),
  ),

  http.get(apiUrl('/user_vouchers'), ({ request }) => {
    const query = params(request);
    const keyword = (query.get('keyword') ?? '').toLowerCase();
    const list = query.get('status') === 'history' ? historyVouchers : userVouchers;
    const data = list.filter((v) => v.voucher.code.toLowerCase().includes(keyword));
    return HttpResponse.json({
      data: { current_page: pageOf(request), next_page_url: null, data },
    });
  }),
  http.post(apiUrl('/vouchers/apply'), async ({ request }) => {
    const body = await bodyOf(request);
    const found = [...userVouchers, ...historyVouchers].find((v) => v.voucher.code === body.code);
    if (!found) {
      const text = 'The voucher code is not valid.';
      return HttpResponse.json(
        { error: { message: text, errors: { code: [text] } } },
        { status: 422 },
      );
    }
    return HttpResponse.json({
      message: 'Voucher applied.',
      data: voucherDetailJson(found.voucher.id, found.voucher),
    });
  }),

  http.get(
    apiUrl('/users/bank/account'),
    signedInOnly((request) => HttpResponse.json({ data: accountsOf(request) })),
  ),
  http.get(apiUrl('/beneficiary-banks'), () => HttpResponse.json({ data: beneficiaryBanks })),
  http.post(
    apiUrl('/users/account_validation'),
    signedInOnly(async (request) => {
      const errors = accountErrors(request, await jsonBody(request));
      return Object.keys(errors).length > 0 ? refused(errors) : message('The account is valid.');
    }),
  ),
  // A user keeps one account: a new one takes the place of the one there was.
  http.post(
    apiUrl('/users/bank/account'),
    signedInOnly(async (request) => {
      const body = await jsonBody(request);
      const errors = accountErrors(request, body);
      if (Object.keys(errors).length > 0) return refused(errors);
      const accounts = accountsOf(request);
      accounts.splice(0, accounts.length, savedAccount(request, nextBankAccountId++, body));
      return message('The bank account was saved.');
    }),
  ),
  // A code, when one is sent, must be the sample one; without the code step "otp" is null.
  http.put(
    apiUrl('/users/bank/account/:id'),
    signedInOnly(async (request, path) => {
      const accounts = accountsOf(request);
      const index = accounts.findIndex((account) => account.id === Number(path.id));
      if (index < 0) return message('Bank account not found.', 404);
      const body = await jsonBody(request);
      const errors = accountErrors(request, body);
      if (Object.keys(errors).length > 0) return refused(errors);
      if (body.otp !== null && body.otp !== sampleOtpCode) {
        return HttpResponse.json(
          { error: { message: 'The verification code is incorrect.' } },
          { status: 400 },
        );
      }
      accounts[index] = savedAccount(request, Number(path.id), body);
      return message('The bank account was changed.');
    }),
  ),
  http.get(apiUrl('/settings'), ({ request }) =>
    params(request).get('name') === 'otp_status'
      ? HttpResponse.json({ data: { data: [otpStatusSetting] } })
      : undefined,
  ),

  http.put(apiUrl('/users/orders/:id/completions'), () => message('Order completed.')),
  http.get(apiUrl('/users/orders/:id/tracking-shipment'), () =>
    HttpResponse.json({ data: orderTrackingJson() }),
  ),
];
