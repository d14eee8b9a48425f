import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';
import { sampleCredentials } from '../fixtures/auth';
import { walletEntries, walletEntryJson, walletPageJson } from '../fixtures/wallet';

import { jsonBody, pageOf, queryOf, signedIn, unauthenticated } from './http_replies';

/**
 * Top ups and cash outs made while the server runs. A top up is paid on the fake gateway's page
 * (`/fake-gateway/top-up/:invoice`, which the browser tests serve under the invoice's https
 * address); a cash out accepted with the account's password waits, pending, for its e-mail link.
 */

type Json = Record<string, unknown>;

/** The payment pages' host: an https address, as the app opens no other. */
export const FAKE_GATEWAY_ORIGIN = 'https://pay.tesmara.invalid';

const topUps = new Map<string, Json>();
/** Entries made meanwhile, newest first, before the samples in every list. */
const madeEntries: Json[] = [];
let sequence = 0;

export function resetWalletMoney(): void {
  topUps.clear();
  madeEntries.length = 0;
  sequence = 0;
}

/** "yyyy-MM-dd HH:mm:ss" as a clock in Jakarta shows it. */
function wibText(at: Date): string {
  return new Date(at.getTime() + 7 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

function entriesOf(request: Request): Json[] {
  const query = queryOf(request);
  const source = (query.get('balance_source') ?? '').toUpperCase();
  const status = query.get('status');
  return [...madeEntries, ...walletEntries].filter(
    (entry) => entry.balance_source === source && (status === null || entry.status === status),
  );
}

function topUpInvoice(number: string): Json {
  const topUp = topUps.get(number)!;
  return {
    id: topUp.id,
    user_id: 4021,
    invoice_number: number,
    currency: 'IDR',
    payment_method: topUp.payment_method,
    payment_via: 'va',
    payment_info_field: null,
    amount: Number(topUp.amount).toFixed(2),
    unique_amount: '0.00',
    administration_fee: '5000.00',
    status: topUp.status,
    balance_type: 'BALANCE',
    invoice_url: `${FAKE_GATEWAY_ORIGIN}/top-up/${encodeURIComponent(number)}`,
    bank_code: 'BCA',
    expiry: topUp.expiry,
    created_at: topUp.created_at,
    updated_at: topUp.created_at,
    total_amount: (Number(topUp.amount) + 5000).toFixed(2),
    account_banks: [],
    expired: false,
    ref_number: null,
    payment_gateway: null,
  };
}

function gatewayPage(number: string, paid: boolean): string {
  // Relative to the gateway host, which the browser tests serve from this server.
  const pay = `/top-up/${encodeURIComponent(number)}/pay?status_code=200`;
  return (
    '<!doctype html><html lang="id"><meta name="viewport" content="width=device-width">' +
    '<title>Pembayaran</title><body style="font-family:sans-serif;padding:24px">' +
    `<h1>Pembayaran ${number}</h1>` +
    (paid
      ? '<p>Lunas. Anda dapat kembali ke aplikasi.</p>'
      : `<a href="${pay}" style="display:block;padding:16px;background:#000;color:#fff;` +
        'text-align:center">Bayar</a>') +
    '</body></html>'
  );
}

const html = (text: string) =>
  new HttpResponse(text, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });

export const walletMoneyHandlers: HttpHandler[] = [
  http.post(apiUrl('/users/payments/top-up'), async ({ request }) => {
    if (!signedIn(request)) return unauthenticated();
    const body = await jsonBody(request);
    const amount = body.amount;
    if (typeof amount !== 'number' || amount <= 0) {
      return HttpResponse.json(
        { error: { message: 'Invalid amount.', errors: { amount: ['Invalid amount.'] } } },
        { status: 422 },
      );
    }
    sequence += 1;
    const number = `TOPUP/2026/${String(sequence).padStart(5, '0')}`;
    const now = new Date();
    topUps.set(number, {
      id: 900 + sequence,
      amount,
      payment_method: body.payment_method,
      status: 'UNVERIFIED',
      created_at: wibText(now),
      expiry: wibText(new Date(now.getTime() + 24 * 3600_000)),
    });
    madeEntries.unshift(
      walletEntryJson(900 + sequence, {
        disbursement_number: null,
        invoice_number: number,
        type: 'BALANCE_IN',
        status: 'PENDING',
        total_amount: Number(amount).toFixed(2),
        payment_method: body.payment_method,
        created_at: wibText(now),
        expiry: wibText(new Date(now.getTime() + 24 * 3600_000)),
        invoice_url: `${FAKE_GATEWAY_ORIGIN}/top-up/${encodeURIComponent(number)}`,
        fee: '5000.00',
      }),
    );
    return HttpResponse.json({ data: topUpInvoice(number) });
  }),

  // A top-up invoice; any other number goes on to the purchase invoices.
  http.get(apiUrl('/users/payments/invoice/:invoiceNumber'), ({ request, params }) => {
    const number = String(params.invoiceNumber);
    if (!topUps.has(number)) return undefined;
    if (!signedIn(request)) return unauthenticated();
    return HttpResponse.json({ data: topUpInvoice(number) });
  }),

  http.get(apiUrl('/fake-gateway/top-up/:invoiceNumber'), ({ params }) => {
    const topUp = topUps.get(String(params.invoiceNumber));
    if (!topUp) return new HttpResponse('Not found', { status: 404 });
    return html(gatewayPage(String(params.invoiceNumber), topUp.status === 'COMPLETED'));
  }),
  http.get(apiUrl('/fake-gateway/top-up/:invoiceNumber/pay'), ({ params }) => {
    const number = String(params.invoiceNumber);
    const topUp = topUps.get(number);
    if (!topUp) return new HttpResponse('Not found', { status: 404 });
    topUp.status = 'COMPLETED';
    const entry = madeEntries.find((e) => e.invoice_number === number);
    if (entry) entry.status = 'COMPLETED';
    return html(gatewayPage(number, true));
  }),

  // The server refuses inside a 200 reply, with a "status_code" of its own.
  http.post(apiUrl('/users/disbursement/create'), async ({ request }) => {
    if (!signedIn(request)) return unauthenticated();
    const body = await jsonBody(request);
    if (body.password !== sampleCredentials.password) {
      return HttpResponse.json({ status_code: 422, message: 'The password is incorrect.' });
    }
    const source = body.balance_source;
    const amount = body.total_amount;
    if ((source !== 'BALANCE' && source !== 'BALANCE_WITH_FEE') || typeof amount !== 'number') {
      return HttpResponse.json({ status_code: 422, message: 'The cash out cannot be made.' });
    }
    sequence += 1;
    madeEntries.unshift(
      walletEntryJson(800 + sequence, {
        disbursement_number: `DSB-NEW-${sequence}`,
        type: 'BALANCE_OUT',
        status: 'PENDING',
        balance_source: source,
        total_amount: amount.toFixed(2),
        fee: Number(body.fee ?? 0).toFixed(2),
        created_at: wibText(new Date()),
      }),
    );
    return HttpResponse.json({ status_code: 200, message: 'Check your e-mail to approve it.' });
  }),

  http.get(apiUrl('/users/disbursement'), ({ request }) =>
    HttpResponse.json({ data: walletPageJson(entriesOf(request), pageOf(request)) }),
  ),
  http.get(apiUrl('/users/top-up'), ({ request }) =>
    HttpResponse.json({
      data: walletPageJson(
        [...madeEntries, ...walletEntries].filter(
          (e) => e.invoice_number !== null && e.status === 'PENDING',
        ),
        pageOf(request),
      ),
    }),
  ),
];
