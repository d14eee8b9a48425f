import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';
import { couriers, SAMPLE_SHEET, sellerRegistrationJson, sellingPages } from '../fixtures/selling';

function pageOf(request: Request): number {
  const page = Number(new URL(request.url).searchParams.get('page') ?? '1');
  return Number.isInteger(page) && page > 0 ? page : 1;
}

const ok = (data: unknown = null) => HttpResponse.json({ data, message: 'OK' });
const sheet = () =>
  HttpResponse.text(SAMPLE_SHEET, {
    headers: {
      'Content-Type': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    },
  });

let nextListingId = 900;
let holidayMode = false;

export const sellingHandlers: HttpHandler[] = [
  http.get(apiUrl('/users/selling/sells'), ({ request }) =>
    HttpResponse.json({ data: sellingPages.current(pageOf(request)) }),
  ),
  http.get(apiUrl('/users/process/sells'), ({ request }) =>
    HttpResponse.json({ data: sellingPages.inProgress(pageOf(request)) }),
  ),
  http.get(apiUrl('/users/history/sells'), ({ request }) =>
    HttpResponse.json({ data: sellingPages.history(pageOf(request)) }),
  ),
  http.post(apiUrl('/users/sells'), () => ok({ id: nextListingId++ })),
  http.post(apiUrl('/users/sells/handbags'), () => ok({ id: nextListingId++ })),
  http.post(apiUrl('/v2/users/sells/images'), async ({ request }) => {
    const images = (await request.text()).match(/name="user_sell_images\[\d+\]"/g) ?? [];
    return ok({ user_sell_images: images.map((_, i) => ({ id: i + 1 })) });
  }),
  http.put(apiUrl('/users/sells/:id/extend'), async ({ request, params }) => {
    const body = (await request.json()) as { expiry?: string };
    return ok({ id: Number(params.id), expiry: body.expiry?.replace(' ', 'T') });
  }),
  http.put(apiUrl('/users/sells/:id'), async ({ request, params }) => {
    const body = (await request.json()) as { asking_price?: number };
    return ok({ id: Number(params.id), asking_price: Math.trunc(body.asking_price ?? 0) });
  }),
  http.post(apiUrl('/users/sells/:id/bids'), () => ok()),
  http.post(apiUrl('/users/sells/:id/offers'), () => ok()),
  http.put(apiUrl('/users/sales/approvals/:id'), () => ok()),
  http.put(apiUrl('/users/sales/cancellations/:id'), () => ok()),
  http.post(apiUrl('/users/orders/:id/awb-number'), () => ok()),
  http.get(apiUrl('/couriers'), () => HttpResponse.json({ data: couriers })),
  http.post(apiUrl('/users/payments/settle-credit'), () => ok()),
  http.put(apiUrl('/sellers/holiday_mode'), async ({ request }) => {
    holidayMode = Boolean(((await request.json()) as { active?: boolean }).active);
    return ok({ holiday_mode: holidayMode });
  }),
  http.post(apiUrl('/users/sms'), () => ok()),
  http.post(apiUrl('/users/otp/verifications'), async ({ request }) => {
    const body = (await request.json()) as { code?: string };
    return body.code === '123456'
      ? ok()
      : HttpResponse.json(
          {
            error: {
              message: 'The given data was invalid.',
              errors: { code: ['The code is not valid.'] },
            },
          },
          { status: 422 },
        );
  }),
  http.post(apiUrl('/users/sms/registrations'), async ({ request }) => {
    const form = await request.text();
    const text = (key: string) => new RegExp(`name="${key}"\r\n\r\n([^\r]*)`).exec(form)?.[1] ?? '';
    return ok(
      sellerRegistrationJson(
        text('full_name'),
        text('id_card'),
        text('type'),
        text('mobile_number'),
      ),
    );
  }),
  // The upload and the issue sheet share this call; the fake answers both with the upload result.
  http.post(apiUrl('/sellers/bulk/stocks'), () =>
    HttpResponse.json({ data: { total_affected: 3 }, message: 'Uploaded', status_code: 200 }),
  ),
  http.get(apiUrl('/users/listing/download-template'), sheet),
  http.get(apiUrl('/users/listing/export'), sheet),
  http.post(apiUrl('/products/prices'), async ({ request }) => {
    const body = (await request.json()) as { asking_price?: number };
    const price = body.asking_price ?? 0;
    return ok({
      lowest_price: 2700000,
      highest_price: 2500000,
      seller_commission: '10',
      seller_price: Math.round(price * 0.9),
    });
  }),
];
