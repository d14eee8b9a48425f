import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';
import {
  SAMPLE_PDF,
  shipperOrderJson,
  shipperPricingJson,
  timeSlots,
  trackingSteps,
  transactionTimelineSetting,
} from '../fixtures/shipping';
import { changeSale, courierOrderRowOf, saleRowOf } from './selling';

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  return (await request.json()) as Record<string, unknown>;
}

// The id as one segment: an id with "/" or "?" still names a document served below.
const documentUrl = (kind: string, id: string) =>
  apiUrl(`/__documents/${encodeURIComponent(`${kind}-${id}`)}.pdf`);

export const shippingHandlers: HttpHandler[] = [
  http.get(apiUrl('/settings'), ({ request }) =>
    new URL(request.url).searchParams.get('name') === 'transaction_timeline'
      ? HttpResponse.json({ data: { data: [transactionTimelineSetting] } })
      : undefined,
  ),
  http.post(apiUrl('/users/shipper/pickup/timeslot'), () =>
    HttpResponse.json({ data: { time_slots: timeSlots } }),
  ),
  // A booked pick-up moves the session's sale on to the courier.
  http.post(apiUrl('/users/shipper/pickup'), async ({ request }) => {
    const body = await bodyOf(request);
    const row = courierOrderRowOf(request, String(body.order_id));
    if (row) changeSale(row, { shipper: { ...row.sale[0].shipper, status: 'pickup_requested' } });
    return HttpResponse.json({ data: { message: 'Pick-up requested' } });
  }),
  http.post(apiUrl('/users/shipper/pricing'), async ({ request }) => {
    const body = await bodyOf(request);
    return HttpResponse.json({ data: shipperPricingJson(String(body.rate_type)) });
  }),
  // The courier order is kept on the session's sale, which then waits for its pick-up slot.
  http.post(apiUrl('/users/shipper/order'), async ({ request }) => {
    const body = await bodyOf(request);
    const orderId = `SHP-${String(body.sale_id)}`;
    const row = saleRowOf(request, Number(body.sale_id));
    if (row)
      changeSale(row, { shipper: { id: Number(body.sale_id), order_id: orderId, status: 'new' } });
    return HttpResponse.json({ data: shipperOrderJson(orderId) });
  }),
  http.get(apiUrl('/users/shipper/order/:id'), ({ params }) =>
    HttpResponse.json({ data: shipperOrderJson(String(params.id)) }),
  ),
  http.get(apiUrl('/users/shipper/tracking/:id'), () => HttpResponse.json({ data: trackingSteps })),
  http.get(apiUrl('/users/shipper/shipping-receipt/:id'), ({ params }) =>
    HttpResponse.json({ data: documentUrl('shipping-receipt', String(params.id)) }),
  ),
  http.get(apiUrl('/users/shipper/shipping-label/:id'), ({ params }) =>
    HttpResponse.json({ data: documentUrl('shipping-label', String(params.id)) }),
  ),
  http.get(apiUrl('/__documents/:name'), () =>
    HttpResponse.text(SAMPLE_PDF, { headers: { 'Content-Type': 'application/pdf' } }),
  ),
];
