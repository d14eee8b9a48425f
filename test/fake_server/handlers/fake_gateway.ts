import { HttpResponse } from 'msw';

import { apiUrl } from '../base_urls';

/**
 * The fake payment gateway's pages, served by the fake server itself under "/fake-gateway/":
 * the amount to pay and two plain form buttons, "Bayar" (pay) and "Gagal" (fail), that work in
 * a web view without script. A page of the served build is on the origin the app's request came
 * to (its own, plain http on this machine); in Jest it is under the API's https address.
 */

export const FAKE_GATEWAY_PATH = '/fake-gateway';

/** Where the gateway page of `path` (below the gateway, e.g. "/top-up/NUMBER") is opened. */
export function gatewayAddress(request: Request, path: string): string {
  const host = request.headers.get('host');
  return host !== null && /^(127\.0\.0\.1|localhost)(:\d+)?$/.test(host)
    ? `http://${host}/api${FAKE_GATEWAY_PATH}${path}`
    : apiUrl(`${FAKE_GATEWAY_PATH}${path}`);
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const BUTTON =
  'display:block;width:100%;margin:12px 0;padding:16px;border:0;font-size:16px;text-align:center';

export type GatewayOutcome = 'pending' | 'paid' | 'failed';

/**
 * The page of one payment. Pending, it offers both buttons, which post "outcome" to the page's
 * own address; afterwards it says how it ended, with the link back to the app (the payment page
 * of the app watches for "status_code=200").
 */
export function gatewayPage(title: string, amount: number, outcome: GatewayOutcome): Response {
  const rupiah = `IDR ${amount.toLocaleString('en-US')}`;
  const body =
    outcome === 'pending'
      ? '<form method="post">' +
        `<button type="submit" name="outcome" value="pay" style="${BUTTON};background:#000;color:#fff">Bayar</button>` +
        `<button type="submit" name="outcome" value="fail" style="${BUTTON};background:#fff;color:#b00020;border:1px solid #b00020">Gagal</button>` +
        '</form>'
      : outcome === 'paid'
        ? '<p>Pembayaran berhasil.</p>' +
          `<a href="?status_code=200" style="${BUTTON};background:#000;color:#fff">Kembali ke Tesmara</a>`
        : '<p>Pembayaran gagal.</p>' +
          `<a href="?status_code=400" style="${BUTTON};background:#000;color:#fff">Kembali ke Tesmara</a>`;
  const html =
    '<!doctype html><html lang="id"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width"><title>Fake Gateway</title></head>' +
    '<body style="font-family:sans-serif;padding:24px">' +
    `<h1 style="font-size:20px">Pembayaran ${escapeHtml(title)}</h1>` +
    `<p>Total ${escapeHtml(rupiah)}</p>${body}</body></html>`;
  return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

/** The choice a gateway form sent: "pay" unless it says "fail" (a form without it pays). */
export async function gatewayChoice(request: Request): Promise<'pay' | 'fail'> {
  const text = await request.text().catch(() => '');
  return new URLSearchParams(text).get('outcome') === 'fail' ? 'fail' : 'pay';
}

export const unknownPayment = () => new HttpResponse('Unknown invoice', { status: 404 });
