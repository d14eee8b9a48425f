/*
 * Answers the voucher, payout account, bank list, setting and order calls, partly from fixtures
 * and partly from what each user saved or spent while the server runs. Payout account calls pass
 * through `signedInOnly`, then `accountErrors` checks the body before anything is stored, and
 * `savedAccount` builds the stored record. Those accounts live in a user slot whose array is
 * changed in place, so a later read sees the change. The voucher list reads the codes that paid
 * purchases add to the user's set in `user_wallet`.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';
import { sampleOtpCode } from '../fixtures/auth';
import {
  bankAccounts,
  beneficiaryBanks,
  feeSetting,
  historyVouchers,
  orderTrackingJson,
  otpStatusSetting,
  userVouchers,
  voucherDetailJson,
} from '../fixtures/wallet';

import { jsonBody } from './http_replies';
import { userOf, userSlot, withUser } from './user_records';
import { vouchersUsedBy } from './user_wallet';

function params(request: Request): URLSearchParams {
  return new URL(request.url).searchParams;
}

/**
 * Anything but a whole number above zero reads as page 1: "3" gives 3, while "0", "-2", "1.5" and
 * "abc" give 1.
 */
function pageOf(request: Request): number {
  const page = Number(params(request).get('page') ?? '1');
  return Number.isInteger(page) && page > 0 ? page : 1;
}

/**
 * Rejects when the body is not valid JSON; the cast checks nothing, so a caller must test the
 * fields it uses.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  return (await request.json()) as Record<string, unknown>;
}

/**
 * The text sits at the top level whatever the status, unlike `refused`, which nests it under
 * "error" next to the errors of each field.
 */
const message = (text: string, status = 200) => HttpResponse.json({ message: text }, { status });

type Json = Record<string, unknown>;

const refused = (errors: Record<string, string[]>) =>
  HttpResponse.json({ error: { message: 'The given data was invalid.', errors } }, { status: 422 });

/**
 * The payout accounts of each user, as saved while the server runs: the sample account starts
 * with the sample one, an account registered meanwhile with none.
 */
const payoutAccounts = userSlot<Json[]>('payout accounts', (user) =>
  user.sample ? bankAccounts.map((account) => ({ ...account })) : [],
);
/**
 * One counter serves all users, so two accounts created between resets never share an id. Changing
 * an account keeps its id and does not advance the counter.
 */
let nextBankAccountId = 900;

/** A handler of the signed-in user's account calls: 401 without a bearer token. */
function signedInOnly(
  reply: (request: Request, path: Record<string, unknown>) => Response | Promise<Response>,
) {
  // The user is dropped here; a reply that needs it finds it again from the request's token.
  return withUser<Record<string, unknown>>((request, _user, path) => reply(request, path));
}

/**
 * Hands out the slot's own array, not a copy, so handlers must change it in place for the change
 * to last. Without a token the array is a fresh one that nothing keeps.
 */
function accountsOf(request: Request): Json[] {
  return payoutAccounts.ofRequest(request) ?? [];
}

/**
 * Restarts only the id counter. The accounts themselves are forgotten when `resetUserRecords`
 * clears the slots, so a full return to the start needs both.
 */
export function resetWalletSessions(): void {
  nextBankAccountId = 900;
}

/** What the server checks of a body: the texts it needs and the account's own password. */
function accountErrors(request: Request, body: Json): Record<string, string[]> {
  // Collects the errors of all fields instead of stopping at the first, so one reply can name
  // several. A text of spaces alone counts as filled.
  const errors: Record<string, string[]> = {};
  const filled = (key: string) => typeof body[key] === 'string' && body[key] !== '';
  if (!filled('account_name')) errors.account_name = ['The account name field is required.'];
  if (!filled('account_number')) errors.account_number = ['The account number field is required.'];
  if (!filled('bank_name')) errors.bank_name = ['The bank name field is required.'];
  if (body.password !== userOf(request)?.password) errors.password = ['The password is incorrect.'];
  return errors;
}

/**
 * Copies the named fields alone, so the password and code in the body never reach the stored
 * record. A missing or null branch becomes an empty text.
 */
function savedAccount(request: Request, id: number, body: Json): Json {
  return {
    id,
    user_id: userOf(request)?.id,
    account_number: body.account_number,
    account_name: body.account_name,
    bank_name: body.bank_name,
    branch: body.branch ?? '',
  };
}

/**
 * A resolver that returns undefined passes the request on to the handlers after it. The settings
 * call does so for each name but "otp_status", which leaves the other settings to be answered
 * elsewhere.
 */
export const walletHandlers: HttpHandler[] = [
  http.get(apiUrl('/disbursement-setting'), () => HttpResponse.json({ data: feeSetting })),
  // Every account has the promotion's vouchers; one spent on a paid purchase is history.
  http.get(apiUrl('/user_vouchers'), ({ request }) => {
    const query = params(request);
    const keyword = (query.get('keyword') ?? '').toLowerCase();
    const user = userOf(request);
    // This list does not require a token: without one no voucher counts as used, and the full set
    // of current vouchers is offered.
    const used = user === undefined ? new Set<string>() : vouchersUsedBy(user);
    // A spent code moves from one list to the other: it leaves the default list and comes first in
    // the history, on a copy marked as used, so the shared fixture stays unchanged.
    const list =
      query.get('status') === 'history'
        ? [
            ...userVouchers
              .filter((v) => used.has(v.voucher.code))
              .map((v) => ({ ...v, is_used: true })),
            ...historyVouchers,
          ]
        : userVouchers.filter((v) => !used.has(v.voucher.code));
    const data = list.filter((v) => v.voucher.code.toLowerCase().includes(keyword));
    // The whole filtered list goes out at once: the page number is merely echoed, and the null
    // next page tells the app to stop loading.
    return HttpResponse.json({
      data: { current_page: pageOf(request), next_page_url: null, data },
    });
  }),
  http.post(apiUrl('/vouchers/apply'), async ({ request }) => {
    const body = await bodyOf(request);
    // Codes must match exactly here, case included, although the list's keyword search ignores
    // case. Applying a voucher does not mark it as spent.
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
      // Emptying and refilling the same array keeps it the one the slot holds. The id is taken
      // after the checks, so a refused body uses none up: the first account saved after a reset
      // gets 900, the next 901.
      accounts.splice(0, accounts.length, savedAccount(request, nextBankAccountId++, body));
      return message('The bank account was saved.');
    }),
  ),
  // A code, when one is sent, must be the sample one; without the code step "otp" is null.
  http.put(
    apiUrl('/users/bank/account/:id'),
    signedInOnly(async (request, path) => {
      const accounts = accountsOf(request);
      // The search covers the user's own accounts, so another user's id ends in 404 like an
      // unknown one. An id that is not a number becomes NaN, which equals nothing.
      const index = accounts.findIndex((account) => account.id === Number(path.id));
      if (index < 0) return message('Bank account not found.', 404);
      const body = await jsonBody(request);
      const errors = accountErrors(request, body);
      if (Object.keys(errors).length > 0) return refused(errors);
      // Null alone skips the code check: a body that leaves "otp" out has undefined there and is
      // answered with 400.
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
