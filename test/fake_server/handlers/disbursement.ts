import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';

import { jsonBody } from './http_replies';
import { decideCashOut } from './wallet_money';

/** A confirmation token the fake server treats as expired. */
export const EXPIRED_DISBURSEMENT_TOKEN = 'expired-token';

/** Bodies of the cash-out confirmations received, by token (read by the browser tests). */
const confirmations = new Map<string, unknown[]>();

export const disbursementHandlers: HttpHandler[] = [
  http.put(apiUrl('/users/disbursement/confirmation/:token'), async ({ params, request }) => {
    const token = String(params.token);
    if (token === EXPIRED_DISBURSEMENT_TOKEN) {
      return HttpResponse.json({ message: 'Token expired' }, { status: 400 });
    }
    const body = await jsonBody(request);
    const received = confirmations.get(token) ?? [];
    received.push(body);
    confirmations.set(token, received);
    // The link of a cash out made meanwhile decides it, once.
    if (decideCashOut(token, body.action_status) === 'used') {
      return HttpResponse.json({ message: 'Token expired' }, { status: 400 });
    }
    return HttpResponse.json({ status_code: 200, message: 'Success' });
  }),
  // Test-only: what the server received for a token.
  http.get(apiUrl('/__test/disbursement-confirmations/:token'), ({ params }) =>
    HttpResponse.json({ data: confirmations.get(String(params.token)) ?? [] }),
  ),
];
