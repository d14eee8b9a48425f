/*
 * Runs the checkout API against a fake server and checks both directions: the exact method, path
 * and body that go out, and the value or failure kind that comes back. Calls go through api(),
 * dataOf unwraps a successful answer and outcome names how a call ended. Malformed replies are
 * produced by overriding one route with fake.use before the call. Bodies are compared as text
 * because key order and number format are part of what is checked.
 */
import { http, HttpResponse } from 'msw';

import {
  sampleKredivo,
  sampleOffer,
  samplePurchase,
} from '@/features/checkout/data/requests/request_fixtures';
import type { RequestPayment } from '@/features/checkout/data/requests/request_payment';
import { captureLogs } from '@/utils/logger';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { dataOf, outcome, readApi } from './api_test_support';
import { checkoutApiProvider, type CheckoutApi } from './checkout_api';

/**
 * Tests read requests[0] as their own first call, so the record has to start empty for each of
 * them.
 */
const fake = setupFakeServer();
/**
 * A function rather than a constant, so the API is read while a test runs and not while the module
 * loads.
 */
const api = () => readApi(checkoutApiProvider);

/**
 * Pairs each expected path with the method that should post to it. The test below compares
 * requests by position, so the rows double as the expected order.
 */
const paymentCalls: [string, string, (a: CheckoutApi, r: RequestPayment) => Promise<unknown>][] = [
  ['payments', '/users/payments', (a, r) => a.payments(r)],
  ['paymentMidtrans', '/users/payments/midtrans', (a, r) => a.paymentMidtrans(r)],
  ['paymentXendit', '/users/payments/xendit', (a, r) => a.paymentXendit(r)],
  ['paymentAtome', '/users/payments/atome', (a, r) => a.paymentAtome(r)],
  ['paymentKredivo', '/users/payments/kredivo', (a, r) => a.paymentKredivo(r)],
  ['paymentAkulaku', '/users/payments/akulaku', (a, r) => a.paymentAkulaku(r)],
];

describe('CheckoutApi payments', () => {
  it('posts byte-identical bodies to six paths and answers each invoice number', async () => {
    const numbers: unknown[] = [];
    // Awaited one at a time; parallel calls could be recorded in another order than the table's.
    for (const [, , call] of paymentCalls)
      numbers.push(await dataOf(call(api(), samplePurchase) as never));

    expect(fake.requests.map((request) => [request.method, request.path])).toEqual(
      paymentCalls.map(([, path]) => ['POST', path]),
    );
    // A set keeps one copy of equal texts, so a size of one proves that all six bodies match byte
    // for byte.
    const bodies = new Set(fake.requests.map((request) => request.body));
    expect([...bodies]).toHaveLength(1);
    // The courier price must keep its ".0"; plain JSON.stringify would write 25000.
    expect(fake.requests[0].body).toContain('"ts_courier_price":25000.0,"currency":"IDR"');
    expect(numbers).toEqual(
      paymentCalls.map(() => expect.stringMatching(/^INV\/2024\/06\/\d{5}$/)),
    );
  });

  // The two failure kinds separate two cases: with "data" present but the number missing or unfit
  // the call is unableToProcess, and without "data" there is nothing to step into, which gives
  // unexpectedError. The blank ' ' is a valid text, so it passes the reader and is refused only by
  // the trim check in invoiceNumberOf.
  it.each<[string, unknown, string]>([
    ['no invoice number', { data: { status: 'pending' } }, 'unableToProcess'],
    ['an invoice number that is a number', { data: { invoice_number: 123 } }, 'unableToProcess'],
    ['a blank invoice number', { data: { invoice_number: ' ' } }, 'unableToProcess'],
    ['no "data"', { message: 'ok' }, 'unexpectedError'],
  ])('never answers a success for a reply with %s', async (_, body, kind) => {
    fake.use(http.post(apiUrl('/users/payments/xendit'), () => HttpResponse.json(body as never)));
    expect(await outcome(() => api().paymentXendit(samplePurchase))).toBe(kind);
  });

  it('carries the field errors of a refused purchase', async () => {
    const logs = captureLogs();
    // The fake server refuses a purchase of listing 1; the rest of the sample stays valid.
    const result = await api().payments({ ...samplePurchase, userSellId: 1 });
    // Restored before the assertion, so a failed expectation cannot leave the log capture in
    // place.
    logs.restore();
    expect(result).toMatchObject({
      kind: 'failure',
      error: {
        kind: 'unProcessableEntity',
        errors: { user_sell_id: ['The selected listing is no longer available.'] },
      },
    });
  });

  it('reads an invoice by its number as one encoded path segment', async () => {
    // A purchase comes first because the invoice must exist on the fake server before it can be
    // read.
    const number = await dataOf(api().paymentMidtrans(samplePurchase));
    // Empties the record in place, so that requests[0] below is the invoice read and not the
    // purchase.
    fake.requests.length = 0;

    const first = await dataOf(api().getInvoiceDetail(number));
    // Each slash of the number is escaped: INV/2024/06/00001 would travel as
    // INV%2F2024%2F06%2F00001.
    expect(fake.requests[0].path).toBe(`/users/payments/invoice/${number.replace(/\//g, '%2F')}`);
    expect(first).toMatchObject({
      invoiceNumber: number,
      status: 'pending',
      totalAmount: '1925000.00',
    });
    // Paid on the gateway's page, it reads as completed.
    expect((await fetch(first.invoiceUrl ?? '', { method: 'POST' })).status).toBe(200);
    // The same number is read again; only the POST to the invoice's page lies between "pending"
    // and "completed".
    expect((await dataOf(api().getInvoiceDetail(number))).status).toBe('completed');
  });

  // Unescaped, the first number would climb out of the invoice path, the second would start a
  // query at "?" and a fragment at "#", and the third would leave a bare percent sign.
  it.each([
    ['../../auth/token/extend', '/users/payments/invoice/..%2F..%2Fauth%2Ftoken%2Fextend'],
    ['INV 1?status=paid#x', '/users/payments/invoice/INV%201%3Fstatus%3Dpaid%23x'],
    ['50%', '/users/payments/invoice/50%25'],
  ])('keeps the invoice number %p inside its segment', async (number, path) => {
    // The outcome is ignored on purpose: such invoices need not exist, only the path that was
    // requested counts.
    await outcome(() => api().getInvoiceDetail(number));
    expect(fake.requests.map((request) => request.path)).toEqual([path]);
  });
});

describe('CheckoutApi courier price', () => {
  it('sends only the keys that are set, in their order', async () => {
    const price = await dataOf(
      api().calculateShippingFee({ country: 'IDN', productVariantId: 1001, productPrice: 1900000 }),
    );
    // The order comes from calculateShippingFee, not from the caller: country is passed first yet
    // follows product_variant_id. The unset destination and add-on leave no key behind, not even a
    // null.
    expect(fake.requests[0].body).toBe(
      '{"product_variant_id":1001,"country":"IDN","product_price":1900000}',
    );
    expect(price).toBe(25000);
  });

  it('puts destination and add-ons where they belong', async () => {
    await api().calculateShippingFee({
      country: 'IDN',
      destination: 11,
      productAddon: 'Double Box',
      productVariantId: 1001,
      productPrice: 1900000,
    });
    expect(fake.requests[0].body).toBe(
      '{"product_variant_id":1001,"destination":11,"country":"IDN","product_price":1900000,"product_addon":"Double Box"}',
    );
  });

  // The price must be an integer as sent: 25000.5 is not rounded and '25000' is not parsed. A null
  // "data" counts as an unfit value here, since "data" is itself the value being read.
  it.each<[string, unknown]>([
    ['a real number', { data: 25000.5 }],
    ['a text', { data: '25000' }],
    ['nothing', { data: null }],
  ])('fails a price that is %s', async (_, body) => {
    fake.use(http.post(apiUrl('/couriers'), () => HttpResponse.json(body as never)));
    const call = () =>
      api().calculateShippingFee({ country: 'IDN', productVariantId: 1001, productPrice: 1 });
    expect(await outcome(call)).toBe('unableToProcess');
  });
});

describe('CheckoutApi offers', () => {
  it('posts a new offer as its JSON text and answers its id', async () => {
    const id = await dataOf(api().proceedMakeOffer({ ...sampleOffer, pointEnabled: true }));
    expect(fake.requests[0]).toMatchObject({ method: 'POST', path: '/users/bids' });
    // Anchored at the end, so nothing may follow administration_fee. The amount goes without
    // decimals while the courier price carries ".0", a difference the encoder has to keep.
    expect(fake.requests[0].body).toMatch(
      /"amount":1750000,"ts_courier_price":25000\.0,"user_sell_id":9002,"point_enabled":true,"administration_fee":0}$/,
    );
    expect(typeof id).toBe('number');
  });

  // Each row gives the arguments and the full query expected. The amount passes through realText
  // and gains ".0", while the courier price stays 25000; pointEnabled becomes 1 or 0. Unset amount
  // and paymentVia vanish, and every query ends with "&".
  it.each<[string, Parameters<CheckoutApi['editOffer']>[0], string]>([
    [
      'with an amount and no channel',
      {
        offerId: 5501,
        amount: 1800000,
        courierPrice: 25000,
        paymentMethod: 'full_wallet',
        pointEnabled: false,
        shippingId: 301,
      },
      'amount=1800000.0&payment_method=full_wallet&shipping_id=301&ts_courier_price=25000&administration_fee=0&point_enabled=0&',
    ],
    [
      'without an amount',
      {
        offerId: 5501,
        courierPrice: 25000,
        paymentMethod: 'full_wallet',
        pointEnabled: true,
        shippingId: 301,
      },
      'payment_method=full_wallet&shipping_id=301&ts_courier_price=25000&administration_fee=0&point_enabled=1&',
    ],
    [
      'with a channel, last',
      {
        offerId: 5501,
        courierPrice: 25000,
        paymentMethod: 'credit_card',
        paymentVia: 'vt',
        pointEnabled: false,
        shippingId: 301,
      },
      'payment_method=credit_card&shipping_id=301&ts_courier_price=25000&administration_fee=0&point_enabled=0&payment_via=vt&',
    ],
  ])('changes an offer %s through the query, with no body', async (_, args, queryText) => {
    expect(await dataOf(api().editOffer(args))).toBe(5501);
    // The empty body proves that the fields travel in the query alone.
    expect(fake.requests[0]).toMatchObject({
      method: 'PUT',
      path: `/users/bids/5501?${queryText}`,
      body: '',
    });
  });

  // An id of '5501' is not converted to a number, although it holds only digits.
  it('fails a changed offer answered without an integer id', async () => {
    fake.use(
      http.put(apiUrl('/users/bids/:id'), () => HttpResponse.json({ data: { id: '5501' } })),
    );
    const call = () =>
      api().editOffer({
        offerId: 5501,
        courierPrice: 0,
        paymentMethod: 'x',
        pointEnabled: false,
        shippingId: 1,
      });
    expect(await outcome(call)).toBe('unableToProcess');
  });

  it('looks up the pending offer on a listing', async () => {
    const page = await dataOf(api().getOfferPending(9002));
    // The filter values form the query, again closed by "&".
    expect(fake.requests[0].path).toBe('/users/bids?status=pending&user_sell_id=9002&');
    expect(page.data?.[0].id).toBe(5501);
  });

  it('reads one offer', async () => {
    expect(await dataOf(api().getBidDetail(5501))).toMatchObject({ id: 5501, amount: 1750000 });
    expect(fake.requests[0].path).toBe('/users/bids/5501');
  });

  it('fails an offer whose courier price is a text, although it is not kept', async () => {
    fake.use(
      http.get(apiUrl('/users/bids/:id'), () =>
        HttpResponse.json({ data: { id: 5501, ts_courier_price: '25000' } }),
      ),
    );
    // The id in this reply is valid, so only the text courier price can cause the failure.
    expect(await outcome(() => api().getBidDetail(5501))).toBe('unableToProcess');
  });
});

describe('CheckoutApi add-ons and tenures', () => {
  it('reads the add-on page', async () => {
    const page = await dataOf(api().getProductAddOn());
    expect(fake.requests[0].path).toBe('/product-addons');
    expect(page.data?.map((addOn) => addOn.displayName)).toEqual(['Double Box', 'Bubble Wrap']);
  });

  it('posts the tenure request and reads "installments" inside "data"', async () => {
    const tenures = await dataOf(api().getKredivoTenureList(sampleKredivo));
    // Price and amount are written as reals with ".0", while id and quantity stay integers.
    expect(fake.requests[0].body).toBe(
      '{"items":[{"id":1001,"name":"Nike Dunk Low Retro White Black","price":1900000.0,"quantity":1}],"amount":1925000.0}',
    );
    // The tenures keep the order of the reply; nothing sorts them on the way.
    expect(tenures.map((tenure) => tenure.id)).toEqual([
      '30_days',
      '3_months',
      '6_months',
      '12_months',
    ]);
  });

  // As with payments, the kind tells where reading broke. An unfit list or entry under
  // "installments" is unableToProcess; a "data" that is missing, or is a list and so has no
  // "installments" to step into, is unexpectedError.
  it.each<[string, unknown, string]>([
    ['no tenure list', { data: { installments: null } }, 'unableToProcess'],
    ['a tenure whose id is a number', { data: { installments: [{ id: 3 }] } }, 'unableToProcess'],
    ['the tenures directly in "data"', { data: [{ id: '3_months' }] }, 'unexpectedError'],
    ['no "data"', {}, 'unexpectedError'],
  ])('fails a tenure reply with %s', async (_, body, kind) => {
    fake.use(http.post(apiUrl('/kredivo/payments'), () => HttpResponse.json(body as never)));
    expect(await outcome(() => api().getKredivoTenureList({ items: [], amount: 1 }))).toBe(kind);
  });
});
