import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';
import { walletEntries, walletEntryJson, walletPageJson } from '../fixtures/wallet';

import { currentUserJson } from './auth';
import { gatewayAddress, gatewayChoice, gatewayPage, unknownPayment } from './fake_gateway';
import { jsonBody, pageOf, queryOf } from './http_replies';
import { sendMail } from './mail_box';
import { userSlot, withUser, type FakeUser } from './user_records';
import { creditOf, walletOf } from './user_wallet';

/**
 * Each user's top ups and cash outs made while the server runs. A top up is paid (or fails) on
 * the fake gateway's page, which puts the amount on the user's credit. A cash out accepted with
 * the account's own password waits, pending, for the link of its approval mail (listed on the
 * fake mail page): approved, it is completed and leaves the balance; rejected, it is rejected.
 */

type Json = Record<string, unknown>;

type TopUp = {
  readonly user: FakeUser;
  readonly id: number;
  readonly amount: number;
  readonly paymentMethod: unknown;
  status: 'UNVERIFIED' | 'COMPLETED' | 'EXPIRED';
  readonly createdAt: string;
  readonly expiry: string;
  /** The address of its gateway page, as handed out. */
  readonly invoiceUrl: string;
};

type CashOut = {
  readonly user: FakeUser;
  readonly number: string;
  readonly source: 'BALANCE' | 'BALANCE_WITH_FEE';
  readonly amount: number;
  decided: boolean;
};

/** The entries a user made meanwhile, newest first, before the samples (the sample account's). */
const madeEntries = userSlot<Json[]>('wallet entries', () => []);

/** Top ups and cash outs of every user, by number (numbers are unique across users). */
const topUps = new Map<string, TopUp>();
const cashOuts = new Map<string, CashOut>();
/** The cash out each approval token stands for. */
const approvalTokens = new Map<string, string>();
let sequence = 0;

export function resetWalletMoney(): void {
  topUps.clear();
  cashOuts.clear();
  approvalTokens.clear();
  sequence = 0;
}

const TOP_UP_FEE = 5000;

/** "yyyy-MM-dd HH:mm:ss" as a clock in Jakarta shows it. */
function wibText(at: Date): string {
  return new Date(at.getTime() + 7 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

function entriesOf(user: FakeUser): Json[] {
  const own = madeEntries.of(user);
  return user.sample ? [...own, ...walletEntries] : own;
}

function listed(user: FakeUser, request: Request): Json[] {
  const query = queryOf(request);
  const source = (query.get('balance_source') ?? '').toUpperCase();
  const status = query.get('status');
  return entriesOf(user).filter(
    (entry) => entry.balance_source === source && (status === null || entry.status === status),
  );
}

/** A purchase paid partly or wholly with credit: its entry in the user's wallet log. */
export function logPurchasePaid(user: FakeUser, invoiceNumber: string, credit: number): void {
  sequence += 1;
  madeEntries.of(user).unshift(
    walletEntryJson(700 + sequence, {
      disbursement_number: null,
      invoice_number: invoiceNumber,
      type: 'BALANCE_OUT',
      status: 'COMPLETED',
      total_amount: credit.toFixed(2),
      fee: '0.00',
      created_at: wibText(new Date()),
    }),
  );
}

function setEntryStatus(user: FakeUser, key: string, value: string, status: string): void {
  const entry = madeEntries.of(user).find((e) => e[key] === value);
  if (entry) entry.status = status;
}

function topUpInvoice(number: string, topUp: TopUp): Json {
  return {
    id: topUp.id,
    user_id: topUp.user.id,
    invoice_number: number,
    currency: 'IDR',
    payment_method: topUp.paymentMethod,
    payment_via: 'va',
    payment_info_field: null,
    amount: topUp.amount.toFixed(2),
    unique_amount: '0.00',
    administration_fee: TOP_UP_FEE.toFixed(2),
    status: topUp.status,
    balance_type: 'BALANCE',
    invoice_url: topUp.invoiceUrl,
    bank_code: 'BCA',
    expiry: topUp.expiry,
    created_at: topUp.createdAt,
    updated_at: topUp.createdAt,
    total_amount: (topUp.amount + TOP_UP_FEE).toFixed(2),
    account_banks: [],
    expired: false,
    ref_number: null,
    payment_gateway: null,
  };
}

/** The token of a cash out's approval link. */
const approvalToken = (number: string) => `approve-${number.toLowerCase()}`;

/** What a cash out's approval link does: the outcome, or none for another token. */
export function decideCashOut(token: string, actionStatus: unknown): 'done' | 'used' | undefined {
  const number = approvalTokens.get(token);
  const cashOut = number === undefined ? undefined : cashOuts.get(number);
  if (cashOut === undefined) return undefined;
  if (cashOut.decided) return 'used';
  cashOut.decided = true;
  if (actionStatus === 'approve') {
    const wallet = walletOf(cashOut.user);
    if (cashOut.source === 'BALANCE') wallet.credit -= cashOut.amount;
    else wallet.sellerCredit -= cashOut.amount;
    setEntryStatus(cashOut.user, 'disbursement_number', cashOut.number, 'COMPLETED');
  } else {
    setEntryStatus(cashOut.user, 'disbursement_number', cashOut.number, 'REJECTED');
  }
  return 'done';
}

const refusedCashOut = (message: string) => HttpResponse.json({ status_code: 422, message });

export const walletMoneyHandlers: HttpHandler[] = [
  http.post(
    apiUrl('/users/payments/top-up'),
    withUser(async (request, user) => {
      const body = await jsonBody(request);
      const amount = body.amount;
      if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
        return HttpResponse.json(
          { error: { message: 'Invalid amount.', errors: { amount: ['Invalid amount.'] } } },
          { status: 422 },
        );
      }
      sequence += 1;
      const number = `TOPUP/2026/${String(sequence).padStart(5, '0')}`;
      const now = new Date();
      const topUp: TopUp = {
        user,
        id: 900 + sequence,
        amount,
        paymentMethod: body.payment_method,
        status: 'UNVERIFIED',
        createdAt: wibText(now),
        expiry: wibText(new Date(now.getTime() + 24 * 3600_000)),
        invoiceUrl: gatewayAddress(request, `/top-up/${encodeURIComponent(number)}`),
      };
      topUps.set(number, topUp);
      madeEntries.of(user).unshift(
        walletEntryJson(900 + sequence, {
          disbursement_number: null,
          invoice_number: number,
          type: 'BALANCE_IN',
          status: 'PENDING',
          total_amount: amount.toFixed(2),
          payment_method: body.payment_method,
          created_at: topUp.createdAt,
          expiry: topUp.expiry,
          invoice_url: topUp.invoiceUrl,
          fee: TOP_UP_FEE.toFixed(2),
        }),
      );
      return HttpResponse.json({ data: topUpInvoice(number, topUp) });
    }),
  ),

  // A top-up invoice; any other number goes on to the purchase invoices.
  http.get(apiUrl('/users/payments/invoice/:invoiceNumber'), ({ request, params }) => {
    const number = String(params.invoiceNumber);
    const topUp = topUps.get(number);
    if (topUp === undefined) return undefined;
    return withUser((_request, user) =>
      user.id === topUp.user.id
        ? HttpResponse.json({ data: topUpInvoice(number, topUp) })
        : HttpResponse.json({ error: { message: 'Invoice not found' } }, { status: 404 }),
    )({ request, params });
  }),

  // The gateway's page of a top up (no token: it is another site).
  http.get(apiUrl('/fake-gateway/top-up/:invoiceNumber'), ({ params }) => {
    const number = String(params.invoiceNumber);
    const topUp = topUps.get(number);
    if (!topUp) return unknownPayment();
    const outcome =
      topUp.status === 'COMPLETED' ? 'paid' : topUp.status === 'EXPIRED' ? 'failed' : 'pending';
    return gatewayPage(number, topUp.amount + TOP_UP_FEE, outcome);
  }),
  http.post(apiUrl('/fake-gateway/top-up/:invoiceNumber'), async ({ request, params }) => {
    const number = String(params.invoiceNumber);
    const topUp = topUps.get(number);
    if (!topUp) return unknownPayment();
    if (topUp.status === 'UNVERIFIED') {
      const pay = (await gatewayChoice(request)) === 'pay';
      topUp.status = pay ? 'COMPLETED' : 'EXPIRED';
      if (pay) walletOf(topUp.user).credit += topUp.amount;
      setEntryStatus(topUp.user, 'invoice_number', number, pay ? 'COMPLETED' : 'EXPIRED');
    }
    return gatewayPage(
      number,
      topUp.amount + TOP_UP_FEE,
      topUp.status === 'COMPLETED' ? 'paid' : 'failed',
    );
  }),

  // The server refuses inside a 200 reply, with a "status_code" of its own.
  http.post(
    apiUrl('/users/disbursement/create'),
    withUser(async (request, user) => {
      const body = await jsonBody(request);
      if (body.password !== user.password) return refusedCashOut('The password is incorrect.');
      const source = body.balance_source;
      const amount = body.total_amount;
      if (
        (source !== 'BALANCE' && source !== 'BALANCE_WITH_FEE') ||
        typeof amount !== 'number' ||
        !Number.isInteger(amount) ||
        amount <= 0
      ) {
        return refusedCashOut('The cash out cannot be made.');
      }
      if (amount > creditOf(currentUserJson(request), source)) {
        return refusedCashOut('The amount exceeds your balance.');
      }
      sequence += 1;
      const number = `DSB-NEW-${sequence}`;
      cashOuts.set(number, { user, number, source, amount, decided: false });
      const token = approvalToken(number);
      approvalTokens.set(token, number);
      madeEntries.of(user).unshift(
        walletEntryJson(800 + sequence, {
          disbursement_number: number,
          type: 'BALANCE_OUT',
          status: 'PENDING',
          balance_source: source,
          total_amount: amount.toFixed(2),
          fee: Number(body.fee ?? 0).toFixed(2),
          created_at: wibText(new Date()),
        }),
      );
      const query = `disbursement_number=${encodeURIComponent(number)}&balance_source=${source}`;
      sendMail({
        to: user.email,
        subject: `Approve your cash out of IDR ${amount.toLocaleString('en-US')}`,
        link: `/disbursement_confirmation/${token}?action_status=approve&${query}`,
      });
      return HttpResponse.json({ status_code: 200, message: 'Check your e-mail to approve it.' });
    }),
  ),

  http.get(
    apiUrl('/users/disbursement'),
    withUser((request, user) =>
      HttpResponse.json({ data: walletPageJson(listed(user, request), pageOf(request)) }),
    ),
  ),
  // The user's own top ups waiting for payment.
  http.get(
    apiUrl('/users/top-up'),
    withUser((request, user) =>
      HttpResponse.json({
        data: walletPageJson(
          entriesOf(user).filter((e) => e.invoice_number !== null && e.status === 'PENDING'),
          pageOf(request),
        ),
      }),
    ),
  ),
];
