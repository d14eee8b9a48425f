import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';
import {
  couriers,
  currentListingJson,
  listingProductJson,
  offerRowJson,
  SAMPLE_SHEET,
  sellerRegistrationJson,
} from '../fixtures/selling';
import { changeSessionUser } from './account_sessions';
import { currentUserJson } from './auth';
import { invalid, jsonBody, pageJson, pageOf, queryOf, unauthenticated } from './http_replies';
import { userSlot, withUser } from './user_records';
import { walletOf } from './user_wallet';

type Json = Record<string, any>;

/** What one user did to their seller dashboard. */
type SellerDesk = {
  current: Json[];
  inProgress: Json[];
  history: Json[];
  holidayMode: boolean;
  nextId: number;
};

const pad = (n: number) => String(n).padStart(2, '0');
/** The server's "yyyy-MM-dd HH:mm:ss", `hours` from now. */
function stamp(hours = 0): string {
  const d = new Date(Date.now() + hours * 3600_000);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** A sale row of the in-progress list with its sale changed by `sale`. */
function saleRow(id: number, sale: Json): Json {
  const row = offerRowJson(id, 'waiting_seller_confirmation') as Json;
  return { ...row, sale: [{ ...row.sale[0], ...sale }] };
}

/**
 * The listings a detail treats apart, after the first five: one under reservation (a buyer is
 * paying its offer) and a draft, priced inside the others' range.
 */
function withListingsToCheck(listings: Json[]): Json[] {
  const reserved = currentListingJson(321, {
    asking_price: '2800000.00',
    offer: [{ id: 5321, invoice_number: 'INV-5321', status: 'VERIFYING_PAYMENT' }],
  });
  const draft = currentListingJson(322, { asking_price: '2850000.00', status: 'draft' });
  return [...listings.slice(0, 5), reserved, draft, ...listings.slice(5)];
}

/** The sample dashboard: a sale at each step of its hand-over. */
function freshDesk(): SellerDesk {
  return {
    // More than one page of listings, each priced apart, so paging and price sorts show.
    current: withListingsToCheck(
      Array.from({ length: 14 }, (_, i) =>
        currentListingJson(301 + i, { asking_price: (2_750_000 + i * 50_000).toFixed(2) }),
      ),
    ),
    inProgress: [
      offerRowJson(401, 'waiting_seller_confirmation'),
      saleRow(402, { status: 'NEW', customer_paid: stamp(-2), seller_responded: null }),
      saleRow(403, { status: 'NEW', seller_responded: stamp(-5), shipper: null }),
      saleRow(404, {
        status: 'seller_confirmed',
        seller_responded: stamp(-8),
        shipper: { id: 1, order_id: 'SHP-904', status: 'new' },
      }),
      saleRow(405, {
        status: 'seller_confirmed',
        seller_responded: stamp(-20),
        shipper: { id: 2, order_id: 'SHP-905', status: 'picked_up' },
      }),
      // A new sale of a dear item: its rejection costs a share of the offer.
      {
        ...saleRow(406, { status: 'NEW', customer_paid: stamp(-1), seller_responded: null }),
        offer_amount: '12000000.00',
      },
      // Two more to hand over: a self drop-off and a courier of the seller's choice.
      saleRow(407, { status: 'NEW', seller_responded: stamp(-3), shipper: null }),
      saleRow(408, { status: 'NEW', seller_responded: stamp(-4), shipper: null }),
    ],
    history: [offerRowJson(451, 'completed')],
    holidayMode: false,
    nextId: 900,
  };
}

/** A dashboard with nothing on it yet: an account registered while the server runs. */
function emptyDesk(): SellerDesk {
  return { current: [], inProgress: [], history: [], holidayMode: false, nextId: 900 };
}

/**
 * Each user's dashboard: the sample account and the seeded sellers start from the sample one, an
 * account made while the server runs starts empty.
 */
const desks = userSlot('seller desks', (user) =>
  user.sample || user.record !== undefined ? freshDesk() : emptyDesk(),
);

function deskOf(request: Request): SellerDesk | undefined {
  return desks.ofRequest(request);
}

/** The in-progress row of the request's user holding the sale `saleId`. */
export function saleRowOf(request: Request, saleId: number): Json | undefined {
  return deskOf(request)?.inProgress.find((row) => row.sale?.[0]?.id === saleId);
}

/** The in-progress row of the request's user whose courier order is `orderId`. */
export function courierOrderRowOf(request: Request, orderId: string): Json | undefined {
  return deskOf(request)?.inProgress.find((row) => row.sale?.[0]?.shipper?.order_id === orderId);
}

/** A sale made at once to an offer: it waits in progress for the seller's confirmation. */
export function recordSaleOnDesk(request: Request, sellerPrice: number): void {
  const desk = deskOf(request);
  if (desk === undefined) return;
  const saleId = desk.nextId++;
  desk.inProgress.unshift(
    saleRow(saleId, {
      id: saleId + 500,
      status: 'NEW',
      customer_paid: stamp(),
      seller_responded: null,
      seller_price: sellerPrice.toFixed(2),
    }),
  );
}

/** Changes the first sale of a row in place. */
export function changeSale(row: Json, change: Json): void {
  row.sale = [{ ...row.sale[0], ...change }, ...row.sale.slice(1)];
}

/** A handler for the signed-in user's dashboard; a guest is refused. */
function withDesk(
  answer: (desk: SellerDesk, request: Request, params: Record<string, any>) => unknown,
) {
  return async ({ request, params }: { request: Request; params: Record<string, any> }) => {
    const desk = deskOf(request);
    if (desk === undefined) return unauthenticated();
    return (await answer(desk, request, params)) as Response;
  };
}

const ok = (data: unknown = null) => HttpResponse.json({ data, message: 'OK' });
const missing = (what: string) =>
  HttpResponse.json({ error: { message: `${what} not found.` } }, { status: 404 });
const sheet = () =>
  HttpResponse.text(SAMPLE_SHEET, {
    headers: {
      'Content-Type': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    },
  });

/** The rows whose product's name holds the keyword, if one is asked for. */
function matching(rows: readonly Json[], request: Request, nameOf: (row: Json) => string) {
  const keyword = queryOf(request).get('keyword')?.toLowerCase();
  return keyword ? rows.filter((row) => nameOf(row).toLowerCase().includes(keyword)) : rows;
}

/** The rows in the order "sort_by" asks for ("askingPrice_asc", "createdAt_desc", ...). */
function sorted(rows: readonly Json[], request: Request): readonly Json[] {
  const [key, direction] = (queryOf(request).get('sort_by') ?? '').split('_');
  const value = (row: Json): number =>
    key === 'askingPrice'
      ? Number(row.asking_price ?? 0)
      : key === 'createdAt'
        ? Number(row.id)
        : Number(row.sale?.[0]?.price ?? 0);
  if (!['askingPrice', 'createdAt', 'price'].includes(key)) return rows;
  const sign = direction === 'desc' ? -1 : 1;
  return [...rows].sort((a, b) => sign * (value(a) - value(b)));
}

function listPage(unsorted: readonly Json[], request: Request, path: string) {
  const rows = sorted(unsorted, request);
  return HttpResponse.json({
    data: {
      ...pageJson(rows, pageOf(request), 10, path),
      total_transaction: 12,
      success_transaction: 9,
    },
  });
}

const listingName = (row: Json) => String(row.product_variant?.display_name ?? '');
const saleName = (row: Json) => String(row.sale?.[0]?.sale_product?.display_name ?? '');

async function newListing(desk: SellerDesk, request: Request) {
  const body = await jsonBody(request);
  const id = desk.nextId++;
  desk.current.unshift(
    currentListingJson(id, {
      ...listingProductJson(body.product_variant_id, body.size_id),
      product_variant_id: body.product_variant_id,
      size_id: body.size_id,
      asking_price: Number(body.asking_price ?? 0).toFixed(2),
      box_condition: body.box_condition,
      sneakers_condition: body.sneakers_condition,
      note: body.note ?? '',
      status: 'awaiting_review',
      highest_bid: null,
    }),
  );
  return ok({ id });
}

export const sellingHandlers: HttpHandler[] = [
  http.get(
    apiUrl('/users/selling/sells'),
    withDesk((desk, request) =>
      listPage(matching(desk.current, request, listingName), request, '/users/selling/sells'),
    ),
  ),
  http.get(
    apiUrl('/users/process/sells'),
    withDesk((desk, request) =>
      listPage(matching(desk.inProgress, request, saleName), request, '/users/process/sells'),
    ),
  ),
  http.get(
    apiUrl('/users/history/sells'),
    withDesk((desk, request) =>
      listPage(matching(desk.history, request, saleName), request, '/users/history/sells'),
    ),
  ),
  http.post(apiUrl('/users/sells'), withDesk(newListing)),
  http.post(apiUrl('/users/sells/handbags'), withDesk(newListing)),
  http.post(apiUrl('/v2/users/sells/images'), async ({ request }) => {
    const images = (await request.text()).match(/name="user_sell_images\[\d+\]"/g) ?? [];
    return ok({ user_sell_images: images.map((_, i) => ({ id: i + 1 })) });
  }),
  http.put(
    apiUrl('/users/sells/:id/extend'),
    withDesk(async (desk, request, params) => {
      const body = (await jsonBody(request)) as { expiry?: string };
      const listing = desk.current.find((row) => row.id === Number(params.id));
      if (listing && typeof body.expiry === 'string') listing.expiry = body.expiry;
      return ok({ id: Number(params.id), expiry: body.expiry?.replace(' ', 'T') });
    }),
  ),
  http.put(
    apiUrl('/users/sells/:id'),
    withDesk(async (desk, request, params) => {
      const id = Number(params.id);
      const body = (await jsonBody(request)) as { status?: string; asking_price?: number };
      if (body.status === 'cancelled') {
        desk.current = desk.current.filter((row) => row.id !== id);
        return ok({ id });
      }
      const price = Math.trunc(body.asking_price ?? 0);
      if (price <= 0 || price % 50_000 !== 0) {
        return invalid('asking_price', 'The asking price must be a multiple of 50,000.');
      }
      const listing = desk.current.find((row) => row.id === id);
      if (!listing) return missing('The listing');
      listing.asking_price = price.toFixed(2);
      return ok({ id, asking_price: price });
    }),
  ),
  // An accepted offer turns the listing into a sale waiting for the seller's confirmation.
  http.post(
    apiUrl('/users/sells/:id/bids'),
    withDesk((desk, _, params) => {
      const id = Number(params.id);
      const listing = desk.current.find((row) => row.id === id);
      if (!listing) return missing('The listing');
      if (!listing.highest_bid) return invalid('bid_id', 'The listing has no offer to accept.');
      desk.current = desk.current.filter((row) => row !== listing);
      const saleId = desk.nextId++;
      desk.inProgress.unshift(
        saleRow(saleId, {
          id: saleId + 500,
          status: 'NEW',
          customer_paid: stamp(),
          seller_responded: null,
          seller_price: listing.asking_price,
        }),
      );
      return ok();
    }),
  ),
  http.put(
    apiUrl('/users/sales/approvals/:id'),
    withDesk((_, request, params) => {
      const row = saleRowOf(request, Number(params.id));
      if (!row) return missing('The sale');
      changeSale(row, { seller_responded: stamp(), shipper: null });
      return ok();
    }),
  ),
  http.put(
    apiUrl('/users/sales/cancellations/:id'),
    withDesk((desk, request, params) => {
      const row = saleRowOf(request, Number(params.id));
      if (!row) return missing('The sale');
      desk.inProgress = desk.inProgress.filter((one) => one !== row);
      changeSale(row, { status: 'cancelled', completed: 0 });
      desk.history.unshift(row);
      return ok();
    }),
  ),
  // A drop-off names its courier and either its receipt number or the self drop-off schedule.
  http.post(
    apiUrl('/users/orders/:id/awb-number'),
    withDesk(async (_, request, params) => {
      const row = saleRowOf(request, Number(params.id));
      if (!row) return missing('The sale');
      const form = await request.text();
      const field = (name: string) =>
        (new RegExp(`name="${name}"\r\n\r\n([^\r]*)`).exec(form)?.[1] ?? '').trim();
      const courier = field('seller_courier');
      const number = field('seller_awb_number');
      const schedule = field('drop_off_schedule');
      if (courier === '' || courier === '-') return invalid('seller_courier', 'Choose a courier.');
      if ((number === '' || number === '-') && (schedule === '' || schedule === '-'))
        return invalid('seller_awb_number', 'Give the receipt number or the schedule.');
      changeSale(row, {
        status: 'seller_sent',
        seller_sent: stamp(),
        seller_awb_number: number === '' ? null : number,
      });
      return ok();
    }),
  ),
  http.get(apiUrl('/couriers'), () => HttpResponse.json({ data: couriers })),
  // Pays the whole seller debt from the wallet's credit, which must cover it.
  http.post(
    apiUrl('/users/payments/settle-credit'),
    withUser((request, user) => {
      const record = currentUserJson(request);
      const debt = -Number(record.current_balance_with_fee ?? 0);
      if (!(debt > 0)) return invalid('balance', 'There is no seller credit to settle.');
      if (Number(record.balance ?? 0) < debt) {
        return invalid('balance', 'Your Zolt Credit is not enough to settle the amount.');
      }
      const wallet = walletOf(user);
      wallet.credit -= debt;
      wallet.debtPaid += debt;
      return ok();
    }),
  ),
  http.put(
    apiUrl('/sellers/holiday_mode'),
    withDesk(async (desk, request) => {
      desk.holidayMode = Boolean((await jsonBody(request)).active);
      return ok({ holiday_mode: desk.holidayMode });
    }),
  ),
  http.post(apiUrl('/users/sms'), () => ok()),
  // The registration's SMS code (verify type "sms") makes the session's user a verified seller;
  // the e-mailed code of a confirmed phone number (verify type "email") is only checked.
  http.post(apiUrl('/users/otp/verifications'), async ({ request }) => {
    const body = (await request.json()) as {
      code?: string;
      verify_type?: string;
      mobile_number?: string;
      name?: string;
      id?: number;
    };
    if (body.code === '123456' && body.verify_type === 'sms')
      changeSessionUser(request, {
        seller_verification: true,
        seller_verification_status: 'verified',
        seller_verification_info: [
          {
            id: body.id,
            name: body.name,
            mobile_number: String(body.mobile_number ?? '').replace(/^\+62/, ''),
            status: 'verified',
          },
        ],
        roles: [{ id: 2, name: 'seller', display_name: 'Seller' }],
      });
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
  // The upload and the issue sheet share this call: the issue sheet is asked for as a
  // spreadsheet. A file holding "INVALID" is refused, and only such a file has an issue sheet.
  http.post(apiUrl('/sellers/bulk/stocks'), async ({ request }) => {
    const refused = (await request.text()).includes('INVALID');
    const wantsSheet = (request.headers.get('accept') ?? '').includes('spreadsheetml');
    if (refused && wantsSheet) return sheet();
    if (refused)
      return HttpResponse.json(
        { error: { message: 'The file has rows that cannot be listed.' } },
        { status: 400 },
      );
    return HttpResponse.json({
      data: { total_affected: 3 },
      message: 'Uploaded',
      status_code: 200,
    });
  }),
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
