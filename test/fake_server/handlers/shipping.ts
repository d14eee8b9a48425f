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
  http.post(apiUrl('/users/shipper/pickup'), () =>
    HttpResponse.json({ data: { message: 'Pick-up requested' } }),
  ),
  http.post(apiUrl('/users/shipper/pricing'), async ({ request }) => {
    const body = await bodyOf(request);
    return HttpResponse.json({ data: shipperPricingJson(String(body.rate_type)) });
  }),
  http.post(apiUrl('/users/shipper/order'), async ({ request }) => {
    const body = await bodyOf(request);
    return HttpResponse.json({ data: shipperOrderJson(`SHP-${String(body.sale_id)}`) });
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
