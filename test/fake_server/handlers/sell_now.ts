import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';
import { findAsk } from '../fixtures/catalogue_products';
import { invalid, jsonBody, notFound } from './http_replies';
import { recordSaleOnDesk } from './selling';
import { userSlot, withUser } from './user_records';

/** What one user sold at once: the offers taken, by their id. */
type SellNowRecord = { soldBids: Set<number> };

const sellNow = userSlot<SellNowRecord>('sellNow', () => ({ soldBids: new Set() }));

/** The highest offer of an ask's size, as the catalogue writes its id. */
function highestBidOf(askId: number): { id: number; amount: number } | undefined {
  const found = findAsk(askId);
  if (found === undefined) return undefined;
  const amount = found.product.highestBids[found.ask.sizeId];
  return amount === undefined
    ? undefined
    : { id: found.ask.sizeId * 100 + found.product.id, amount };
}

/**
 * Selling a size at once to its highest offer, through an ask of that size: an offer is taken
 * once per user, and the sale waits on the seller's dashboard for confirmation.
 */
export const sellNowHandlers: HttpHandler[] = [
  http.post(
    apiUrl('/users/sells/:id/offers'),
    withUser(async (request, user, params) => {
      const askId = Number(params.id);
      if (findAsk(askId) === undefined) return notFound('The listing not found.');
      const body = await jsonBody(request);
      const bid = highestBidOf(askId);
      if (!Number.isInteger(body.bid_id) || bid === undefined || bid.id !== body.bid_id) {
        return invalid('bid_id', 'The offer is no longer the highest.');
      }
      const record = sellNow.of(user);
      if (record.soldBids.has(bid.id)) return invalid('bid_id', 'The offer is already taken.');
      record.soldBids.add(bid.id);
      recordSaleOnDesk(request, bid.amount);
      return HttpResponse.json({ data: null, message: 'OK' });
    }),
  ),
];
