import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';
import { buyingOffers, buyingPurchases } from '../fixtures/buying';
import { findAsk, findProduct } from '../fixtures/catalogue_products';
import {
  addOnProducts,
  bidsPage,
  courierPrice,
  invoiceJson,
  kredivoInstallments,
  lowestOf,
  offerJson,
  shippingAddress,
  type ListedItem,
  type MadeOffer,
} from '../fixtures/checkout';

import { currentUserJson } from './auth';
import { gatewayAddress, gatewayChoice, gatewayPage, unknownPayment } from './fake_gateway';
import { userSlot, withUser, type FakeUser } from './user_records';
import { vouchersUsedBy, walletOf } from './user_wallet';
import { logPurchasePaid } from './wallet_money';

/**
 * Purchases and offers, each the signed-in user's own. A purchase makes an invoice of its own
 * number with the ask, size, price, voucher, courier and payment chosen; a wallet or points
 * purchase is paid at once, a gateway invoice is pending until the buyer pays (or fails) on the
 * fake gateway's page. Credit and points spent leave the wallet when the invoice is paid. Each
 * invoice is due a day after it was made. An offer keeps its ask, and its edits are bounded by
 * the lowest ask of its product.
 */

type Json = Record<string, unknown>;

function invalid(errors: Record<string, string[]>) {
  return HttpResponse.json(
    { error: { message: 'The given data was invalid.', errors } },
    { status: 422 },
  );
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

/** A purchase's invoice. */
type Invoice = {
  /** The buyer's id (0 for the samples). */
  readonly owner: number;
  /** The buyer, whose wallet pays its part once the invoice is paid; none for the samples. */
  readonly buyer?: FakeUser;
  status: string;
  readonly viaGateway: boolean;
  readonly paymentMethod: string;
  readonly expiry: string;
  readonly createdAt?: string;
  /** What was bought; the samples' Dunk Low when none (a sample purchase). */
  readonly item?: ListedItem;
  /** Left to pay. */
  readonly total: number;
  /** Taken from the wallet once paid. */
  readonly credit: number;
  readonly sellerCredit: number;
  readonly points: number;
  readonly voucherCode: string | null;
  readonly street?: unknown;
};

/** Invoices made while the server runs, by number (numbers are unique across users). */
const invoices = new Map<string, Invoice>();
let invoiceSequence = 122;

/** The sample account's pending sample purchases, as invoices: made on their first read. */
const sampleInvoices = new Map<string, Invoice>();

const sampleOfferIds = new Set(buyingOffers.map((offer) => offer.id));
/** Each user's open offers: the sample account starts with the samples, a new one with none. */
const openOffers = userSlot('offers', (user) =>
  user.sample ? new Set<number>([5501, ...sampleOfferIds]) : new Set<number>(),
);
/** The offers made while the server runs: what they were made with, and their amounts. */
const madeOffers = new Map<number, MadeOffer & { amount: number; lowestAsk: number }>();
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

const dayFromNow = () => serverDateTime(new Date(Date.now() + 24 * 3600 * 1000));

/** A purchase the user made while the server runs, as the buying lists show it. */
export type MadePurchase = {
  readonly number: string;
  readonly status: string;
  readonly item?: ListedItem;
  readonly total: number;
  readonly paymentMethod: string;
  readonly createdAt?: string;
  readonly street?: unknown;
};

/** The purchases `user` made while the server runs, oldest first. */
export function sessionInvoices(user: FakeUser): MadePurchase[] {
  return [...invoices.entries()]
    .filter(([, invoice]) => invoice.owner === user.id)
    .map(([number, invoice]) => ({ number, ...invoice }));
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

/** Forgets every purchase, offer and edit made and every sample invoice paid. */
export function resetOfferEdits(): void {
  offerEdits.clear();
  sampleInvoices.clear();
  invoices.clear();
  madeOffers.clear();
  invoiceSequence = 122;
  offerSequence = 5700;
}

function invoiceOf(invoiceNumber: string, user?: FakeUser): Invoice | undefined {
  const own = invoices.get(invoiceNumber);
  if (own) return user === undefined || own.owner === user.id ? own : undefined;
  if (user !== undefined && !user.sample) return undefined;
  const known = sampleInvoices.get(invoiceNumber);
  if (known) return known;
  const sample = buyingPurchases.find(
    (purchase) => purchase.tab === 'pending' && purchase.json.invoice_number === invoiceNumber,
  );
  if (!sample) return undefined;
  const invoice: Invoice = {
    owner: 0,
    status: 'pending',
    viaGateway: true,
    paymentMethod: 'bca_va',
    expiry: dayFromNow(),
    total: sample.total,
    credit: 0,
    sellerCredit: 0,
    points: 0,
    voucherCode: null,
  };
  sampleInvoices.set(invoiceNumber, invoice);
  return invoice;
}

/** The last saved edit of `user`'s open offer; none when it was never edited. */
export function offerEditOf(user: FakeUser, id: number): OfferEdit | undefined {
  return openOffers.of(user).has(id) ? offerEdits.get(id) : undefined;
}

/** The ids of `user`'s open offers, oldest first. */
export function openOfferIds(user: FakeUser): number[] {
  return [...openOffers.of(user)];
}

/** What an offer made while the server runs was made with; none for the samples. */
export function madeOfferOf(id: number): MadeOffer | undefined {
  return madeOffers.get(id);
}

/** An offer as GET /users/bids/:id sends it. */
export function ownOfferJson(id: number) {
  const made = madeOffers.get(id);
  return offerJson(id, made?.amount, made);
}

/** Pays an invoice: its credit and points leave the buyer's wallet. */
function complete(invoice: Invoice, invoiceNumber: string): void {
  invoice.status = 'completed';
  const user = invoice.buyer;
  if (user === undefined) return;
  const wallet = walletOf(user);
  wallet.credit -= invoice.credit;
  wallet.sellerCredit -= invoice.sellerCredit;
  wallet.points -= invoice.points;
  if (invoice.voucherCode !== null) vouchersUsedBy(user).add(invoice.voucherCode);
  if (invoice.credit > 0) logPurchasePaid(user, invoiceNumber, invoice.credit);
}

const amountOf = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

function paymentHandler(path: string, viaGateway: boolean) {
  return http.post(
    apiUrl(path),
    withUser(async (request, user) => {
      const body = await jsonBody(request);
      if (body === null) return invalid({ body: ['The body must be a JSON object.'] });
      const errors: Record<string, string[]> = {};
      const listed = findAsk(body.user_sell_id);
      if (!listed) errors.user_sell_id = ['The selected listing is no longer available.'];
      if (typeof body.payment_method !== 'string') errors.payment_method = ['required'];
      if (typeof body.shipping !== 'object' || body.shipping === null)
        errors.shipping = ['required'];
      if (Object.keys(errors).length > 0 || !listed) return invalid(errors);

      // What the buyer owes: the ask, the courier (add-ons in it) less the voucher's savings.
      const gross = Math.max(
        0,
        listed.ask.price +
          amountOf(body.ts_courier_price) -
          amountOf(body.discount) -
          amountOf(body.ts_courier_discount) -
          amountOf(body.subsidy_price),
      );
      // The wallet part: points first while the switch is on, then credit, then seller credit.
      const me = currentUserJson(request);
      const fromWallet = Math.min(gross, amountOf(body.wallet_amount));
      const points =
        body.point_enabled === true ? Math.min(fromWallet, amountOf(me.locked_balance)) : 0;
      const credit = Math.min(fromWallet - points, amountOf(me.balance));
      const sellerCredit = Math.min(fromWallet - points - credit, amountOf(me.balance_with_fee));
      const total = gross - points - credit - sellerCredit;

      invoiceSequence += 1;
      const invoiceNumber = `INV/2024/06/${String(invoiceSequence).padStart(5, '0')}`;
      const shipping = body.shipping as Json;
      const invoice: Invoice = {
        owner: user.id,
        buyer: user,
        status: 'pending',
        viaGateway: viaGateway && total > 0,
        paymentMethod: body.payment_method as string,
        expiry: dayFromNow(),
        createdAt: serverDateTime(new Date()),
        item: { product: listed.product, sizeId: listed.ask.sizeId, askingPrice: listed.ask.price },
        total: viaGateway ? total : gross,
        credit,
        sellerCredit,
        points,
        voucherCode: typeof body.voucher_code === 'string' ? body.voucher_code : null,
        street: shipping.street_address ?? shipping.address ?? null,
      };
      invoices.set(invoiceNumber, invoice);
      if (!invoice.viaGateway) complete(invoice, invoiceNumber);
      return HttpResponse.json({ data: { invoice_number: invoiceNumber, status: 'pending' } });
    }),
  );
}

/** The gateway page's address of an invoice, on the origin the request came to. */
const invoicePage = (request: Request, invoiceNumber: string) =>
  gatewayAddress(request, `/${encodeURIComponent(invoiceNumber)}`);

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

  // The invoice number is one path segment: its "/" arrive encoded. Another user's is not found.
  http.get(
    apiUrl('/users/payments/invoice/:invoiceNumber'),
    withUser((request, user, params) => {
      const invoiceNumber = String(params.invoiceNumber);
      const invoice = invoiceOf(invoiceNumber, user);
      if (!invoice)
        return HttpResponse.json({ error: { message: 'Invoice not found' } }, { status: 404 });
      return HttpResponse.json({
        data: invoiceJson(
          invoiceNumber,
          invoice.status,
          invoice.viaGateway ? invoicePage(request, invoiceNumber) : '-',
          invoice.paymentMethod,
          invoice.expiry,
          invoice.item && invoice.createdAt
            ? { item: invoice.item, total: invoice.total, createdAt: invoice.createdAt }
            : undefined,
        ),
      });
    }),
  ),

  // The fake gateway: its page, and the choice its form sends (no token: it is another site).
  http.get(apiUrl('/fake-gateway/:invoiceNumber'), ({ params }) => {
    const number = String(params.invoiceNumber);
    const invoice = invoiceOf(number);
    if (!invoice) return unknownPayment();
    const outcome =
      invoice.status === 'pending' ? 'pending' : invoice.status === 'completed' ? 'paid' : 'failed';
    return gatewayPage(number, invoice.total, outcome);
  }),
  http.post(apiUrl('/fake-gateway/:invoiceNumber'), async ({ request, params }) => {
    const number = String(params.invoiceNumber);
    const invoice = invoiceOf(number);
    if (!invoice) return unknownPayment();
    if (invoice.status === 'pending') {
      if ((await gatewayChoice(request)) === 'pay') complete(invoice, number);
      else invoice.status = 'expired';
    }
    return gatewayPage(number, invoice.total, invoice.status === 'completed' ? 'paid' : 'failed');
  }),

  // Offers.
  http.post(
    apiUrl('/users/bids'),
    withUser(async (request, user) => {
      const body = await jsonBody(request);
      if (body === null || !Number.isInteger(body.amount) || (body.amount as number) <= 0) {
        return invalid({ amount: ['The amount must be a whole number of rupiah.'] });
      }
      const listed = findAsk(body.user_sell_id);
      const product = listed?.product ?? findProduct(Number(body.product_variant_id));
      if (product === undefined) {
        return invalid({ product_variant_id: ['The selected product variant id is invalid.'] });
      }
      const item: ListedItem = {
        product,
        sizeId: Number.isInteger(body.size_id)
          ? (body.size_id as number)
          : (listed?.ask.sizeId ?? 0),
        askingPrice: listed?.ask.price ?? product.latest,
      };
      offerSequence += 1;
      openOffers.of(user).add(offerSequence);
      const shipping =
        typeof body.shipping === 'object' && body.shipping !== null ? (body.shipping as Json) : {};
      madeOffers.set(offerSequence, {
        item,
        userId: user.id,
        shipping: { ...shippingAddress, ...shipping, id: body.shipping_id ?? shippingAddress.id },
        paymentMethod:
          typeof body.payment_method === 'string' ? body.payment_method : 'full_wallet',
        paymentVia: typeof body.payment_via === 'string' ? body.payment_via : null,
        courierPrice: amountOf(body.ts_courier_price),
        createdAt: serverDateTime(new Date()),
        amount: body.amount as number,
        lowestAsk: lowestOf(item),
        userSellId: listed?.ask.id,
      });
      return HttpResponse.json({ data: { id: offerSequence, status: 'pending' } });
    }),
  ),
  // An offer may go up to the lowest ask of its own product (in its size).
  http.get(
    apiUrl('/users/bids/:id/max_amount'),
    withUser((_request, _user, params) =>
      HttpResponse.json({ data: { max_amount: maxAmountOf(Number(params.id)).toFixed(2) } }),
    ),
  ),
  http.get(
    apiUrl('/users/bids/:id'),
    withUser((_request, user, params) => {
      const id = Number(params.id);
      if (!openOffers.of(user).has(id)) return offerNotFound();
      return HttpResponse.json({ data: ownOfferJson(id) });
    }),
  ),
  // An edit arrives as query values only; what it changes shows in the buyer's offer list.
  http.put(
    apiUrl('/users/bids/:id'),
    withUser((request, user, params) => {
      const id = Number(params.id);
      if (!openOffers.of(user).has(id)) return offerNotFound();
      const query = new URL(request.url).searchParams;
      const number = (key: string) => (query.has(key) ? Number(query.get(key)) : undefined);
      const amount = number('amount');
      if (amount !== undefined && !(amount > 0)) {
        return invalid({ amount: ['The amount must be more than 0.'] });
      }
      if (amount !== undefined && amount % 50000 !== 0) {
        return invalid({ amount: ['The amount must be a multiple of 50,000.'] });
      }
      if (amount !== undefined && amount > maxAmountOf(id)) {
        return invalid({ amount: ['The offer must not be above the lowest ask.'] });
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
  ),
  http.delete(
    apiUrl('/users/bids/:id'),
    withUser((_request, user, params) => {
      openOffers.of(user).delete(Number(params.id));
      offerEdits.delete(Number(params.id));
      return HttpResponse.json({ data: null, message: 'Offer deleted' });
    }),
  ),
  // The pending offer on one listing; the buyer's own list is the buying area's.
  http.get(apiUrl('/users/bids'), ({ request, params }) => {
    const onListing = new URL(request.url).searchParams.get('user_sell_id');
    if (onListing === null) return undefined;
    return withUser((_request, user) => {
      // The sample offer 5501 is on the Dunk Low's express ask in US 9.
      const listingOf = (id: number) => (id === 5501 ? 9002 : madeOffers.get(id)?.userSellId);
      const mine = openOfferIds(user)
        .filter((id) => String(listingOf(id)) === onListing)
        .map(ownOfferJson);
      return HttpResponse.json({ data: bidsPage(mine, madeOfferOf) });
    })({ request, params });
  }),
];

const offerNotFound = () =>
  HttpResponse.json({ error: { message: 'Offer not found' } }, { status: 404 });

/** The most an offer may be: the lowest ask of its own product. */
function maxAmountOf(id: number): number {
  const made = madeOffers.get(id);
  if (made !== undefined) return made.lowestAsk;
  const sample = buyingOffers.find((offer) => offer.id === id);
  return sample === undefined ? lowestOf(undefined) : Number(sample.json.lowest_ask);
}
