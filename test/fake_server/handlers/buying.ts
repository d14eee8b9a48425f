import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';
import {
  BUYING_PAGE_SIZE,
  buyingOffers,
  buyingPurchases,
  purchasePageJson,
  receivedPurchase,
  saleIdOf,
  sessionPurchase,
  type FakePurchase,
} from '../fixtures/buying';
import { bidsPage } from '../fixtures/checkout';
import { storedShippingAddress } from './addresses';
import { madeOfferOf, offerEditOf, openOfferIds, ownOfferJson, sessionInvoices } from './checkout';
import { message, pageOf, queryOf } from './http_replies';
import { userSlot, withUser, type FakeUser } from './user_records';

/** A comma-joined filter value as its list; none when the key is absent or empty. */
function listParam(query: URLSearchParams, key: string): string[] | undefined {
  const value = query.get(key);
  return value ? value.split(',') : undefined;
}

/** Filtered by category and keyword, sorted by "sort_by" (newest first unless ascending). */
function searched<T extends { category: string; searchText: string; createdAt: string }>(
  rows: readonly T[],
  query: URLSearchParams,
): T[] {
  const categories = listParam(query, 'category');
  const keyword = (query.get('keyword') ?? '').toLowerCase();
  const ascending = query.get('sort_by') === 'createdAt_asc';
  return rows
    .filter((row) => !categories || categories.includes(row.category))
    .filter((row) => row.searchText.includes(keyword))
    .sort((a, b) => (ascending ? 1 : -1) * a.createdAt.localeCompare(b.createdAt));
}

/** One page of the rows; the next page's address is the request's own with the page raised. */
function paged<T>(rows: readonly T[], request: Request) {
  const page = pageOf(request);
  const slice = rows.slice((page - 1) * BUYING_PAGE_SIZE, page * BUYING_PAGE_SIZE);
  let next: string | null = null;
  if (page * BUYING_PAGE_SIZE < rows.length) {
    const url = new URL(request.url);
    url.searchParams.set('page', String(page + 1));
    next = url.toString();
  }
  return { page, slice, next };
}

/** Days after a server date-time ("yyyy-MM-dd HH:mm:ss"), in the same form. */
function daysAfter(text: string, days: number): string {
  const date = new Date(`${text.replace(' ', 'T')}Z`);
  if (Number.isNaN(date.getTime())) return text;
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** An offer's record with the buyer's last saved edit. */
function edited<T extends { id: number; expired_at: string }>(
  request: Request,
  user: FakeUser,
  json: T,
): T {
  const edit = offerEditOf(user, json.id);
  if (edit === undefined) return json;
  const address =
    edit.shippingId === undefined ? undefined : storedShippingAddress(request, edit.shippingId);
  return {
    ...json,
    ...(edit.amount === undefined ? {} : { amount: edit.amount }),
    ...(edit.extendedDays === undefined
      ? {}
      : { expired_at: daysAfter(json.expired_at, edit.extendedDays) }),
    ...(address === undefined ? {} : { shipping: address }),
    ...(edit.paymentMethod === undefined
      ? {}
      : { payment_type: edit.paymentMethod, payment_via: edit.paymentVia ?? null }),
    ...(edit.courierPrice === undefined ? {} : { ts_courier_price: edit.courierPrice }),
    ...(edit.pointEnabled === undefined
      ? {}
      : { balance_amount: edit.pointEnabled === '1' ? '0.00' : null }),
  };
}

/** Sales each buyer confirmed as received while the server runs: their purchases are history. */
const receivedSales = userSlot('received sales', () => new Set<number>());

/** The user's purchases, newest first: the sample account's samples after its own. */
function allPurchases(user: FakeUser): FakePurchase[] {
  const made = sessionInvoices(user)
    .reverse()
    .map((invoice) =>
      sessionPurchase(
        invoice.number,
        invoice.status,
        invoice.item && invoice.createdAt
          ? {
              item: invoice.item,
              total: invoice.total,
              createdAt: invoice.createdAt,
              paymentMethod: invoice.paymentMethod,
              street: invoice.street,
            }
          : undefined,
      ),
    );
  const received = receivedSales.of(user);
  return [...made, ...(user.sample ? buyingPurchases : [])].map((purchase) => {
    const saleId = saleIdOf(purchase);
    return saleId !== undefined && received.has(saleId) ? receivedPurchase(purchase) : purchase;
  });
}

export const buyingHandlers: HttpHandler[] = [
  // The buyer confirms a package sent to them: the order is done and moves to History.
  http.put(
    apiUrl('/users/orders/:id/completions'),
    withUser((_request, user, params) => {
      const saleId = Number(params.id);
      const purchase = allPurchases(user).find((p) => saleIdOf(p) === saleId);
      // A sale of no sample purchase gets the shared answer of the orders area.
      if (purchase === undefined) return undefined;
      if (purchase.tab !== 'processed') {
        return HttpResponse.json(
          { error: { message: 'The order is not on its way to you.' } },
          { status: 400 },
        );
      }
      receivedSales.of(user).add(saleId);
      return message('Order completed.');
    }),
  ),

  // The buyer's purchases: without a query the summary, else one tab ("status") filtered.
  http.get(
    apiUrl('/users/payments'),
    withUser((request, user) => {
      const query = queryOf(request);
      const all = allPurchases(user);
      const tab = query.get('status');
      const orderStatuses = listParam(query, 'order_status');
      const rows = searched(
        all.filter(
          (p) =>
            (tab === null || p.tab === tab) &&
            (!orderStatuses || orderStatuses.includes(p.orderStatus)),
        ),
        query,
      );
      const { page, slice, next } = paged(rows, request);
      return HttpResponse.json({ data: purchasePageJson(slice, all, page, next) });
    }),
  ),

  // The buyer's open offers; the pending offer on one listing is checkout's.
  http.get(apiUrl('/users/bids'), ({ request, params }) => {
    const query = queryOf(request);
    if (query.has('user_sell_id')) return undefined;
    return ownOffers({ request, params });
  }),
];

/** The user's open offers, one page, searched and sorted as asked. */
const ownOffers = withUser((request, user) => {
  const query = queryOf(request);
  const open = new Set(openOfferIds(user));
  const samples = buyingOffers.filter((offer) => open.has(offer.id));
  const made = [...open]
    .filter((id) => !buyingOffers.some((offer) => offer.id === id))
    .map((id) => {
      const json = bidsPage([ownOfferJson(id)], madeOfferOf).data[0];
      return {
        id,
        category: madeOfferOf(id)?.item.product.category ?? 'sneakers',
        searchText: json.product_variant.display_name.toLowerCase(),
        createdAt: json.created_at,
        json,
      };
    });
  // Every open offer is pending; any other status lists none.
  const status = query.get('status');
  const found = status && status !== 'pending' ? [] : searched([...made, ...samples], query);
  // "amount_asc" and "amount_desc" order by the buyer's offer.
  const byAmount = query.get('sort_by')?.match(/^amount_(asc|desc)$/)?.[1];
  const rows = byAmount
    ? [...found].sort(
        (a, b) => (byAmount === 'asc' ? 1 : -1) * (Number(a.json.amount) - Number(b.json.amount)),
      )
    : found;
  const { page, slice, next } = paged(rows, request);
  return HttpResponse.json({
    data: {
      current_page: page,
      next_page_url: next,
      total: rows.length,
      data: slice.map((row) => edited(request, user, row.json)),
    },
  });
});
