import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';
import { products } from '../fixtures/catalogue_products';
import {
  addOnProducts,
  bidsPage,
  courierPrice,
  invoiceJson,
  kredivoInstallments,
  offerJson,
} from '../fixtures/checkout';
import { buyingOffers, buyingPurchases } from '../fixtures/buying';

type Json = Record<string, unknown>;

function unauthenticated() {
  return HttpResponse.json({ error: { message: 'Unauthenticated.' } }, { status: 401 });
}

function invalid(errors: Record<string, string[]>) {
  return HttpResponse.json(
    { error: { message: 'The given data was invalid.', errors } },
    { status: 422 },
  );
}

function signedIn(request: Request): boolean {
  return /^Bearer \S+/.test(request.headers.get('authorization') ?? '');
}

async function jsonBody(request: Request): Promise<Json | null> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Json)
      : null;
  } catch {
    return null;
  }
}

/** A 16 x 16 blue square: the payment-icon host's stand-in for every logo. */
const ICON_PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mOQ95tDEmIY1TCqYfhqAABlywkQnCPICQAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);

function isAsk(id: unknown): boolean {
  return products.some((product) => product.asks.some((ask) => ask.id === id));
}

/**
 * Invoices made while the server runs. A wallet or points purchase is paid at once; a gateway
 * invoice is pending until the buyer pays on the fake gateway's page. Each is due a day after it
 * was made.
 */
const invoices = new Map<
  string,
  { status: string; viaGateway: boolean; paymentMethod: string; expiry: string }
>();
let invoiceSequence = 122;
const sampleOfferIds = new Set(buyingOffers.map((offer) => offer.id));
const offers = new Set<number>([5501, ...sampleOfferIds]);
/** The amounts of the offers made while the server runs. */
const offerAmounts = new Map<number, number>();
// New offers are numbered after the samples of the buying area.
let offerSequence = 5700;

/** The server's "yyyy-MM-dd HH:mm:ss", in the local time the app reads it in. */
function serverDateTime(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** The invoices made while the server runs, oldest first. */
export function sessionInvoices(): { number: string; status: string }[] {
  return [...invoices.entries()].map(([number, invoice]) => ({ number, status: invoice.status }));
}

/** What the buyer last saved of an open offer. */
export type OfferEdit = {
  readonly amount?: number;
  /** Days added to the expiry the offer was made with. */
  readonly extendedDays?: number;
  readonly shippingId?: number;
  readonly paymentMethod?: string;
  /** Only when the edit sent one: a method without a gateway sends none. */
  readonly paymentVia?: string;
  readonly courierPrice?: number;
  /** "1" or "0", once the buyer chose from the payment list. */
  readonly pointEnabled?: string;
};
const offerEdits = new Map<number, OfferEdit>();

/** Forgets every saved edit and every sample invoice paid (Jest's server, after each test). */
export function resetOfferEdits(): void {
  offerEdits.clear();
  sampleInvoices.clear();
}

/**
 * The pending purchases of the buying samples, as invoices to pay on the gateway: made on
 * their first read, kept apart from the invoices of this session's own purchases.
 */
const sampleInvoices = new Map<
  string,
  { status: string; viaGateway: boolean; paymentMethod: string; expiry: string }
>();

function invoiceOf(invoiceNumber: string) {
  const own = invoices.get(invoiceNumber);
  if (own) return own;
  const known = sampleInvoices.get(invoiceNumber);
  if (known) return known;
  const sample = buyingPurchases.find(
    (purchase) => purchase.tab === 'pending' && purchase.json.invoice_number === invoiceNumber,
  );
  if (!sample) return undefined;
  const invoice = {
    status: 'pending',
    viaGateway: true,
    paymentMethod: 'bca_va',
    expiry: serverDateTime(new Date(Date.now() + 24 * 3600 * 1000)),
  };
  sampleInvoices.set(invoiceNumber, invoice);
  return invoice;
}

/** The last saved edit of an open offer; none when it was never edited. */
export function offerEditOf(id: number): OfferEdit | undefined {
  return offers.has(id) ? offerEdits.get(id) : undefined;
}

/** The ids of the buyer's open offers, oldest first. */
export function openOfferIds(): number[] {
  return [...offers];
}

/**
 * The gateway's page, on the origin the request came to (the app's own in the browser build):
 * a form that pays, after which a link returns with the success code the payment page waits for.
 */
function gatewayAddress(request: Request, invoiceNumber: string): string {
  const host = request.headers.get('host');
  const path = `/fake-gateway/${encodeURIComponent(invoiceNumber)}`;
  return host !== null && /^(127\.0\.0\.1|localhost)(:\d+)?$/.test(host)
    ? `http://${host}/api${path}`
    : apiUrl(path);
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function gatewayHtml(invoiceNumber: string, paid: boolean): string {
  const number = escapeHtml(invoiceNumber);
  const action = paid
    ? '<p>Pembayaran berhasil.</p>' +
      '<a href="?status_code=200" style="display:block;padding:16px;background:#000;' +
      'color:#fff;text-align:center">Kembali ke Tesmara</a>'
    : '<form method="post"><button type="submit" style="width:100%;padding:16px;' +
      'background:#000;color:#fff;border:0">Bayar</button></form>';
  return (
    '<!doctype html><html lang="id"><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width"><title>Fake Gateway</title>' +
    '<body style="font-family:sans-serif;padding:24px">' +
    `<h1 style="font-size:20px">Pembayaran ${number}</h1><p>Total IDR 1,925,000</p>${action}`
  );
}

function paymentHandler(path: string, viaGateway: boolean) {
  return http.post(apiUrl(path), async ({ request }) => {
    if (!signedIn(request)) return unauthenticated();
    const body = await jsonBody(request);
    if (body === null) return invalid({ body: ['The body must be a JSON object.'] });
    const errors: Record<string, string[]> = {};
    if (!isAsk(body.user_sell_id))
      errors.user_sell_id = ['The selected listing is no longer available.'];
    if (typeof body.payment_method !== 'string') errors.payment_method = ['required'];
    if (typeof body.shipping !== 'object' || body.shipping === null) errors.shipping = ['required'];
    if (Object.keys(errors).length > 0) return invalid(errors);

    invoiceSequence += 1;
    const invoiceNumber = `INV/2024/06/${String(invoiceSequence).padStart(5, '0')}`;
    invoices.set(invoiceNumber, {
      status: viaGateway ? 'pending' : 'completed',
      viaGateway,
      paymentMethod: body.payment_method as string,
      expiry: serverDateTime(new Date(Date.now() + 24 * 3600 * 1000)),
    });
    return HttpResponse.json({ data: { invoice_number: invoiceNumber, status: 'pending' } });
  });
}

export const checkoutHandlers: HttpHandler[] = [
  http.get(
    apiUrl('/fake-payment-icons/email/:name'),
    () => new HttpResponse(ICON_PNG, { headers: { 'Content-Type': 'image/png' } }),
  ),

  http.get(apiUrl('/product-addons'), () => HttpResponse.json({ data: addOnProducts })),

  http.post(apiUrl('/couriers'), async ({ request }) => {
    const body = await jsonBody(request);
    if (
      body === null ||
      !Number.isInteger(body.product_variant_id) ||
      typeof body.country !== 'string'
    ) {
      return invalid({ product_variant_id: ['required'], country: ['required'] });
    }
    const destination = typeof body.destination === 'number' ? body.destination : undefined;
    return HttpResponse.json({ data: courierPrice(body.country, destination) });
  }),

  paymentHandler('/users/payments', false),
  paymentHandler('/users/payments/midtrans', true),
  paymentHandler('/users/payments/xendit', true),
  paymentHandler('/users/payments/atome', true),
  paymentHandler('/users/payments/kredivo', true),
  paymentHandler('/users/payments/akulaku', true),

  http.post(apiUrl('/kredivo/payments'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body === null || typeof body.amount !== 'number' || !Array.isArray(body.items)) {
      return invalid({ amount: ['required'], items: ['required'] });
    }
    return HttpResponse.json({ data: kredivoInstallments(body.amount) });
  }),

  // The invoice number is one path segment: its "/" arrive encoded.
  http.get(apiUrl('/users/payments/invoice/:invoiceNumber'), ({ request, params }) => {
    if (!signedIn(request)) return unauthenticated();
    const invoiceNumber = String(params.invoiceNumber);
    const invoice = invoiceOf(invoiceNumber);
    if (!invoice)
      return HttpResponse.json({ error: { message: 'Invoice not found' } }, { status: 404 });
    return HttpResponse.json({
      data: invoiceJson(
        invoiceNumber,
        invoice.status,
        invoice.viaGateway ? gatewayAddress(request, invoiceNumber) : '-',
        invoice.paymentMethod,
        invoice.expiry,
      ),
    });
  }),

  // The fake gateway: its page, and the payment its form sends (no token: it is another site).
  http.get(apiUrl('/fake-gateway/:invoiceNumber'), ({ params }) => {
    const invoice = invoiceOf(String(params.invoiceNumber));
    if (!invoice) return new HttpResponse('Unknown invoice', { status: 404 });
    return new HttpResponse(
      gatewayHtml(String(params.invoiceNumber), invoice.status !== 'pending'),
      {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      },
    );
  }),
  http.post(apiUrl('/fake-gateway/:invoiceNumber'), ({ params }) => {
    const invoice = invoiceOf(String(params.invoiceNumber));
    if (!invoice) return new HttpResponse('Unknown invoice', { status: 404 });
    invoice.status = 'completed';
    return new HttpResponse(gatewayHtml(String(params.invoiceNumber), true), {
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    });
  }),

  // Offers.
  http.post(apiUrl('/users/bids'), async ({ request }) => {
    if (!signedIn(request)) return unauthenticated();
    const body = await jsonBody(request);
    if (body === null || !Number.isInteger(body.amount) || (body.amount as number) <= 0) {
      return invalid({ amount: ['The amount must be a whole number of rupiah.'] });
    }
    offerSequence += 1;
    offers.add(offerSequence);
    offerAmounts.set(offerSequence, body.amount as number);
    return HttpResponse.json({ data: { id: offerSequence, status: 'pending' } });
  }),
  http.get(apiUrl('/users/bids/:id/max_amount'), ({ request }) =>
    signedIn(request)
      ? HttpResponse.json({ data: { max_amount: '5000000.00' } })
      : unauthenticated(),
  ),
  http.get(apiUrl('/users/bids/:id'), ({ request, params }) => {
    if (!signedIn(request)) return unauthenticated();
    const id = Number(params.id);
    if (!offers.has(id))
      return HttpResponse.json({ error: { message: 'Offer not found' } }, { status: 404 });
    return HttpResponse.json({ data: offerJson(id, offerAmounts.get(id)) });
  }),
  // An edit arrives as query values only; what it changes shows in the buyer's offer list.
  http.put(apiUrl('/users/bids/:id'), ({ request, params }) => {
    if (!signedIn(request)) return unauthenticated();
    const id = Number(params.id);
    if (!offers.has(id))
      return HttpResponse.json({ error: { message: 'Offer not found' } }, { status: 404 });
    const query = new URL(request.url).searchParams;
    const number = (key: string) => (query.has(key) ? Number(query.get(key)) : undefined);
    const amount = number('amount');
    if (amount !== undefined && !(amount > 0)) {
      return invalid({ amount: ['The amount must be more than 0.'] });
    }
    if (amount !== undefined && amount % 50000 !== 0) {
      return invalid({ amount: ['The amount must be a multiple of 50,000.'] });
    }
    // What the edit leaves out stays as it was.
    const before = offerEdits.get(id) ?? {};
    const days = number('expiry');
    const extendedDays =
      days !== undefined && Number.isInteger(days) && days > 0 ? days : undefined;
    const given: OfferEdit = {
      amount,
      extendedDays,
      shippingId: number('shipping_id'),
      paymentMethod: query.get('payment_method') ?? undefined,
      paymentVia: query.get('payment_via') ?? undefined,
      courierPrice: number('ts_courier_price'),
      pointEnabled: query.get('point_enabled') ?? undefined,
    };
    offerEdits.set(id, {
      ...before,
      ...Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined)),
    });
    return HttpResponse.json({ data: { id } });
  }),
  http.delete(apiUrl('/users/bids/:id'), ({ request, params }) => {
    if (!signedIn(request)) return unauthenticated();
    offers.delete(Number(params.id));
    offerEdits.delete(Number(params.id));
    return HttpResponse.json({ data: null, message: 'Offer deleted' });
  }),
  // The pending offer on one listing; the buyer's own list is the buying area's.
  http.get(apiUrl('/users/bids'), ({ request }) => {
    const onListing = new URL(request.url).searchParams.get('user_sell_id');
    if (onListing === null) return undefined;
    if (!signedIn(request)) return unauthenticated();
    // The offers made through checkout are on the Dunk Low's express ask in US 9.
    const mine = [...offers].filter((id) => !sampleOfferIds.has(id)).map(offerJson);
    const list = onListing === '9002' ? mine : [];
    return HttpResponse.json({ data: bidsPage(list) });
  }),
];
