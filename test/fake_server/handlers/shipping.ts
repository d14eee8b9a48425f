/*
 * Answers the courier calls of a sale's hand-over: booking an order, requesting its pick-up, and
 * reading its details, tracking and documents. A booking is written to two places, the user's
 * `bookedOrders` and the `shipper` of the sale on the seller dashboard, tied together by the order
 * id. Booking comes before the pick-up request, because a slot is stored only on an order already
 * in `bookedOrders`.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';
import {
  bookedTrackingSteps,
  SAMPLE_PDF,
  shipperOrderJson,
  shipperPricingJson,
  timeSlotsFrom,
  trackingSteps,
  transactionTimelineSetting,
  type BookedOrder,
} from '../fixtures/shipping';
import { changeSale, courierOrderRowOf, saleRowOf } from './selling';
import { userSlot, withUser } from './user_records';

/**
 * The cast checks nothing at run time, so handlers test the fields they depend on.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  return (await request.json()) as Record<string, unknown>;
}

/**
 * Where a document is downloaded from: the id as one segment (an id with "/" or "?" still names
 * a document served below), on the origin the request came to when served on this machine.
 */
function documentUrl(request: Request, kind: string, id: string): string {
  // The id "A/1" of a label becomes "shipping-label-A%2F1.pdf"; a bare slash would make two
  // segments, which `:name` does not match.
  const path = `/__documents/${encodeURIComponent(`${kind}-${id}`)}.pdf`;
  const host = request.headers.get('host');
  // The pattern is anchored at both ends, so "localhost:3000" matches but a longer host name that
  // merely starts with "localhost" does not.
  return host !== null && /^(127\.0\.0\.1|localhost)(:\d+)?$/.test(host)
    ? `http://${host}/api${path}`
    : apiUrl(path);
}

/** The courier orders each user booked, by order id. */
const bookedOrders = userSlot('shipperOrders', () => new Map<string, BookedOrder>());

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Written in the machine's local time; getMonth counts from 0, hence the 1 added.
 */
function stamp(date = new Date()): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const invalid = (field: string, message: string) =>
  HttpResponse.json(
    { error: { message: 'The given data was invalid.', errors: { [field]: [message] } } },
    { status: 422 },
  );
const missing = (what: string) =>
  HttpResponse.json({ error: { message: `${what} not found.` } }, { status: 404 });

/**
 * Missing, non-string and blank values all become '', so one comparison with '' covers them.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Returning undefined for other setting names lets msw go on to the next handler that matches
 * '/settings'.
 */
export const shippingHandlers: HttpHandler[] = [
  http.get(apiUrl('/settings'), ({ request }) =>
    new URL(request.url).searchParams.get('name') === 'transaction_timeline'
      ? HttpResponse.json({ data: { data: [transactionTimelineSetting] } })
      : undefined,
  ),
  http.post(apiUrl('/users/shipper/pickup/timeslot'), () =>
    HttpResponse.json({ data: { time_slots: timeSlotsFrom() } }),
  ),
  // A booked pick-up keeps its slot on the order and moves the session's sale on to the courier.
  http.post(
    apiUrl('/users/shipper/pickup'),
    withUser(async (request, user) => {
      const body = await bodyOf(request);
      const orderId = text(body.order_id);
      const [start, end] = [text(body.start_time), text(body.end_time)];
      if (start === '' || end === '') return invalid('start_time', 'Choose a pick-up slot.');
      const orders = bookedOrders.of(user);
      const order = orders.get(orderId);
      // The order and the sale row are looked up apart, and either may be absent: the sample sale
      // with "SHP-904" starts out on the dashboard only, so just its row changes.
      if (order) orders.set(orderId, { ...order, slot: { start_time: start, end_time: end } });
      const row = courierOrderRowOf(request, orderId);
      // changeSale replaces `shipper` whole, so the old fields are spread in; without `order_id`
      // the row could no longer be found by its order.
      if (row) changeSale(row, { shipper: { ...row.sale[0].shipper, status: 'pickup_requested' } });
      return HttpResponse.json({ data: { message: 'Pick-up requested' } });
    }),
  ),
  http.post(apiUrl('/users/shipper/pricing'), async ({ request }) => {
    const body = await bodyOf(request);
    return HttpResponse.json({ data: shipperPricingJson(String(body.rate_type)) });
  }),
  // The courier order is kept for the user and on the session's sale, which then waits for its
  // pick-up slot.
  http.post(
    apiUrl('/users/shipper/order'),
    withUser(async (request, user) => {
      const body = await bodyOf(request);
      const courier = body.courier as Record<string, unknown> | undefined;
      if (typeof body.seller_shipping_id !== 'number')
        return invalid('seller_shipping_id', 'Choose a pick-up address.');
      if (courier === undefined || text(courier.name) === '')
        return invalid('courier', 'Choose a courier rate.');
      // The sale is looked up before anything is stored, so a refused booking leaves no order
      // behind.
      const row = saleRowOf(request, Number(body.sale_id));
      if (!row) return missing('The sale');
      // The order id follows from the sale id, 904 giving "SHP-904", so booking a sale again
      // replaces its earlier order along with any slot.
      const orderId = `SHP-${String(body.sale_id)}`;
      const booked: BookedOrder = { courier, createdAt: stamp() };
      bookedOrders.of(user).set(orderId, booked);
      changeSale(row, { shipper: { id: Number(body.sale_id), order_id: orderId, status: 'new' } });
      return HttpResponse.json({ data: shipperOrderJson(orderId, booked) });
    }),
  ),
  http.get(
    apiUrl('/users/shipper/order/:id'),
    withUser((_request, user, params) => {
      const id = String(params.id);
      return HttpResponse.json({ data: shipperOrderJson(id, bookedOrders.of(user).get(id)) });
    }),
  ),
  http.get(
    apiUrl('/users/shipper/tracking/:id'),
    withUser((_request, user, params) => {
      const booked = bookedOrders.of(user).get(String(params.id));
      // An order this user has not booked gets the fixed sample steps, not a 404.
      return HttpResponse.json({ data: booked ? bookedTrackingSteps(booked) : trackingSteps });
    }),
  ),
  http.get(apiUrl('/users/shipper/shipping-receipt/:id'), ({ request, params }) =>
    HttpResponse.json({ data: documentUrl(request, 'shipping-receipt', String(params.id)) }),
  ),
  http.get(apiUrl('/users/shipper/shipping-label/:id'), ({ request, params }) =>
    HttpResponse.json({ data: documentUrl(request, 'shipping-label', String(params.id)) }),
  ),
  http.get(apiUrl('/__documents/:name'), () =>
    HttpResponse.text(SAMPLE_PDF, { headers: { 'Content-Type': 'application/pdf' } }),
  ),
];
