/*
 * Runs the checkout service against a fake HTTP server and checks both the values it answers and
 * the requests it sends. A fresh container supplies the repositories for each test, and the
 * service is built over them with a fixed clock, so invoice deadlines can be checked to the
 * millisecond. Tests replace server replies before calling the service, then compare the recorded
 * request list in full, so an extra, missing or reordered request fails them. The sections go from
 * purchases and offers through the payment table, invoices and offer details to add-ons, addresses
 * and pay-later plans.
 */
import { http, HttpResponse } from 'msw';

import { addressRepositoryProvider } from '@/features/address/data/address_repository';
import { authenticationRepositoryProvider } from '@/features/authentication/data/authentication_repository';
import {
  sampleKredivo,
  sampleOffer,
  samplePurchase,
} from '@/features/checkout/data/requests/request_fixtures';
import { RequestMakeOffer } from '@/features/checkout/data/requests/request_make_offer';
import { RequestPayment } from '@/features/checkout/data/requests/request_payment';
import { checkoutRepositoryProvider } from '@/features/checkout/data/checkout_repository';
import { marketRepositoryProvider } from '@/features/market/data/market_repository';
import { sharedRepositoryProvider } from '@/features/shared/data/shared_repository';
import { setLocale } from '@/localization/translation';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import type { ProviderContainer } from '@/platform/container';
import { dataOf, outcome } from '@/services/remote/api/api_test_support';
import { captureLogs } from '@/utils/logger';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { sampleUserJson } from '../../../../test/fake_server/fixtures/auth';
import { etaSetting } from '../../../../test/fake_server/fixtures/catalogue';
import { addOnProducts, invoiceJson } from '../../../../test/fake_server/fixtures/checkout';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';
import { serviceContainer } from '../../../../test/support/service_container';

import { Invoice } from '../domain/invoice';
import { MakeOffer } from '../domain/make_offer';
import { dummyInvoiceKredivo } from '../domain/pay_later';
import { dummyPayment } from '../domain/payment';
import { OnlineInstallment } from '../domain/payment_result';
import type { PaymentType } from '../domain/payment_type';
import { CheckoutService, checkoutServiceProvider } from './checkout_service';

const fake = setupFakeServer();
beforeAll(startTestTranslation);
afterEach(() => setLocale('en_US'));

/** The moment the invoices below are mapped at. */
const NOW = new Date(2024, 5, 1, 10, 0, 0);
/**
 * In milliseconds, the unit of `remaining`. It also equals the mapper's default deadline, so a
 * missing expiry is expected at 11:00, one hour after the fixed 10:00.
 */
const HOUR = 3600 * 1000;

let container: ProviderContainer;
let service: CheckoutService;
// The container is rebuilt per test so that a user stored by one test is not there for the next.
// The service is constructed by hand, not read from its provider, because the last argument must
// be the fixed clock.
beforeEach(async () => {
  container = await serviceContainer();
  service = new CheckoutService(
    container.read(authenticationRepositoryProvider),
    container.read(checkoutRepositoryProvider),
    container.read(sharedRepositoryProvider),
    container.read(addressRepositoryProvider),
    container.read(marketRepositoryProvider),
    () => NOW,
  );
});

/**
 * Keeps method and path, query included, and drops the body. Comparisons with this list are exact,
 * so they cover the order and number of requests as well as their targets.
 */
const requests = () => fake.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Returns a resolver instead of a response, so a new response is built per call and the same
 * override can answer repeated requests.
 */
const failing = (status: number) => () =>
  HttpResponse.json({ error: { message: `failed ${status}` } }, { status });
/**
 * Makes the user read fail with a 500. It has to run before the service call it is meant to
 * affect.
 */
const authFails = () => fake.use(http.get(apiUrl('/auth'), failing(500)));
const ETA = `GET /settings?name=eta_text`;

// Eight payment types lead to six paths: the two wallet types share the plain payments path, and
// `midtrans` and `sprintasia` share another. The remaining types each have a path of their own.
describe('CheckoutService purchases and offers', () => {
  it.each<[PaymentType, string]>([
    ['zoltPoint', '/users/payments'],
    ['fullWallet', '/users/payments'],
    ['midtrans', '/users/payments/midtrans'],
    ['sprintasia', '/users/payments/midtrans'],
    ['xendit', '/users/payments/xendit'],
    ['atome', '/users/payments/atome'],
    ['kredivo', '/users/payments/kredivo'],
    ['akulaku', '/users/payments/akulaku'],
  ])('posts a %s purchase to %s and answers the invoice number', async (type, path) => {
    const number = await dataOf(service.payments(type, samplePurchase));
    expect(number).toMatch(/^INV\/2024\/06\/\d{5}$/);
    // Waits for the fake server to finish recording before the request list and body are read.
    await fake.settled();
    expect(requests()).toEqual([`POST ${path}`]);
    expect(fake.requests[0].body).toBe(RequestPayment.encode(samplePurchase));
  });

  // Compares raw text, because parsing the JSON would hide both things under test: key order, and
  // the `.0` that marks an amount as a real. `quantity` stays a plain 1. Keys such as
  // `collection_id` are written as null, while `discount` does not appear in the pattern at all.
  it('sends the purchase keys in wire order, amounts as reals', async () => {
    await service.payments('xendit', {
      ...samplePurchase,
      voucherCode: 'PAYDAY25',
      tsCourierDiscount: 25000,
      paymentVia: 'xnd',
    });
    await fake.settled();
    expect(fake.requests[0].body).toMatch(
      /^\{"shipping":\{"id":301,.*"postal_code":"12730"\},"user_sell_id":9002,"quantity":1,"payment_method":"bca_va","ts_courier_price":25000\.0,"currency":"IDR","offer_amount":1900000\.0,"unique_amount":0\.0,"administration_fee":0\.0,"ts_courier_option":"FLAT_RATE","wallet_amount":0\.0,"subsidy_price":0\.0,"point_enabled":false,"facebook_ad_campaign":null,"voucher_code":"PAYDAY25","ts_courier_discount":25000\.0,"collection_id":null,"payment_via":"xnd"\}$/,
    );
  });

  // The id answered by the post is used in the edit, so the second half depends on the first. Both
  // requests stay in the record, with the post at index 0 and the change at index 1.
  it('posts an offer in wire order, then changes it through the query', async () => {
    const id = await dataOf(service.proceedMakeOffer({ ...sampleOffer, collectionId: 31 }));
    const changed = await dataOf(
      service.editOffer({
        id,
        amount: 1800000,
        tsCourierPrice: 25000,
        paymentMethod: 'bca_va',
        pointEnabled: true,
        shippingId: 301,
      }),
    );
    await fake.settled();
    expect(changed).toBe(id);
    expect(fake.requests[0].body).toBe(
      RequestMakeOffer.encode({ ...sampleOffer, collectionId: 31 }),
    );
    // An offer writes its administration fee as a whole 0, unlike the purchase body above, which
    // writes 0.0. The anchored end also fixes `collection_id` as the last key.
    expect(fake.requests[0].body).toMatch(/"administration_fee":0,"collection_id":31\}$/);
    // Number formats differ inside one query: the amount 1800000 goes out as `1800000.0`, the
    // courier price stays `25000`, and the points switch turns from true into 1. The trailing `&`
    // is part of the expected text.
    expect(requests()[1]).toBe(
      `PUT /users/bids/${id}?amount=1800000.0&payment_method=bca_va&shipping_id=301&ts_courier_price=25000&administration_fee=0&point_enabled=1&`,
    );
  });

  // Keys that are not given are left out of the body, not sent as null: the first case has neither
  // `destination` nor `product_addon`. When given, `destination` comes before `country` and the
  // add-on comes last, whatever the order in the query object.
  it.each<[string, Parameters<CheckoutService['calculateShippingFee']>[0], string, number]>([
    [
      'abroad, without add-ons',
      { country: 'SGP', productVariantId: 1001, productPrice: 1900000 },
      '{"product_variant_id":1001,"country":"SGP","product_price":1900000}',
      350000,
    ],
    [
      'to a province, with add-ons',
      {
        country: 'IDN',
        destination: 11,
        productAddOn: 'double_box',
        productVariantId: 1001,
        productPrice: 1900000,
      },
      '{"product_variant_id":1001,"destination":11,"country":"IDN","product_price":1900000,"product_addon":"double_box"}',
      45000,
    ],
  ])('prices the courier %s', async (_, query, body, fee) => {
    expect(await dataOf(service.calculateShippingFee(query))).toBe(fee);
    await fake.settled();
    expect(fake.requests[0].body).toBe(body);
  });

  // A failed look-up gives undefined, the same answer as having no open offer, so a caller cannot
  // tell the two apart. The status column only switches the failure on; the reply used is 503.
  it.each<[string, number, unknown, number | undefined]>([
    ['the open offer on the ask', 9002, undefined, 5501],
    ['no offer on another ask', 9001, undefined, undefined],
    ['a failed look-up', 9002, 503, undefined],
  ])('finds %s', async (_, userSellId, status, expected) => {
    if (status) fake.use(http.get(apiUrl('/users/bids'), failing(503)));
    const logs = captureLogs();
    expect(await service.getOfferPendingId(userSellId)).toBe(expected);
    logs.restore();
    expect(requests()).toEqual([`GET /users/bids?status=pending&user_sell_id=${userSellId}&`]);
  });
});

describe('CheckoutService payment table', () => {
  // Reduces the table to a short array so that a case fits on one row: three credit values, the
  // number of cards, then the ids of transfers and pay-later methods. Throwing on a failure
  // narrows the result type and puts the error kind in the test output.
  const shape = (table: Awaited<ReturnType<CheckoutService['getPaymentList']>>) => {
    if (table.kind === 'failure') throw new Error(table.error.kind);
    const { credit, creditCards, virtualAccounts, onlineInstallments } = table.data;
    return [
      credit.isShow,
      credit.zoltCredit,
      credit.sellerCreditUsable,
      creditCards.length,
      virtualAccounts.map((entry) => entry.id),
      onlineInstallments.map((entry) => entry.id),
    ];
  };
  // Taken from the domain's own table, so the expectation for an empty list follows when a
  // transfer method is added there.
  const allVas = dummyPayment.virtualAccounts.map((entry) => entry.id);

  // An empty list means no restriction, not that nothing is allowed. Balances are filled in even
  // where the credit row is hidden, as in the second case, which shows false beside 250000 and
  // 1000000. One allowed id can admit several entries: `credit_card` keeps two cards.
  it.each<[string, string[], boolean, unknown[]]>([
    [
      'everything for an empty list',
      [],
      false,
      [true, 250000, 1000000, 5, allVas, ['atome', 'kredivo', 'akulaku']],
    ],
    [
      'one transfer and one pay-later',
      ['bca_va', 'kredivo'],
      false,
      [false, 250000, 1000000, 0, ['bca_va'], ['kredivo']],
    ],
    [
      'the wallet and both shared-id cards',
      ['full_wallet', 'credit_card'],
      false,
      [true, 250000, 1000000, 2, [], []],
    ],
    ['zero balances without any user', ['gopay'], true, [false, 0, 0, 0, ['gopay'], []]],
  ])('offers %s', async (_, allowed, noUser, expected) => {
    // Without a user the table still succeeds, with its balances at 0, so a failed user read does
    // not take the other payment methods away.
    if (noUser) authFails();
    const logs = captureLogs();
    expect(shape(await service.getPaymentList(allowed))).toEqual(expected);
    logs.restore();
    expect(requests()).toEqual(['GET /auth']);
  });

  // The first flag tells whether points are the only way to pay, the second whether they are
  // allowed. For an empty list the answer is false and true: points are allowed because nothing is
  // restricted, but they are not the only way.
  it.each<[string[], boolean, boolean]>([
    [['zolt_point'], true, true],
    [['zolt_point', 'full_wallet'], false, true],
    [[], false, true],
    [['gopay'], false, false],
    [['Zolt_Point', 'GOPAY'], true, false],
  ])('tells from %p whether points are the only way and allowed', async (ids, only, allowed) => {
    expect(await dataOf(service.checkZoltPointValue(ids))).toEqual({
      zoltPoints: only,
      hasZoltPoint: allowed,
    });
    expect(requests()).toEqual(['GET /auth']);
  });

  // Four reads start before any has been answered, so they join one request. The two direct reads
  // then yield the very same object, which `toBe` checks by identity.
  it('reads made while one is out share its request; a later read asks again', async () => {
    const users = await Promise.all([
      service.getLatestUser(),
      service.checkZoltPointValue(['zolt_point']),
      service.getPaymentList([]),
      service.getLatestUser(),
    ]);
    expect(users[0]?.id).toBe(sampleUserJson.id);
    expect(users[3]).toBe(users[0]);
    expect(requests()).toEqual(['GET /auth']);
    // Sharing ends once the request has been answered. This read sends a second one, so a balance
    // changed in the meantime can be seen.
    await service.getLatestUser();
    expect(requests()).toEqual(['GET /auth', 'GET /auth']);
  });

  // Loading the payment table has a side effect: the user it fetches becomes the current user of
  // the authentication repository, here the same instance the service was given.
  it('stores the user it reads', async () => {
    await service.getPaymentList([]);
    expect(container.read(authenticationRepositoryProvider).getCurrentUser()?.id).toBe(
      sampleUserJson.id,
    );
  });
});

describe('CheckoutService invoice', () => {
  const NUMBER = 'INV/2024/06/00999';
  const stamp = '2024-06-01 09:30:00';
  // Loosely typed on purpose of use: the cases write nulls, wrong values and extra keys into
  // nested parts of the reply.
  type Json = Record<string, any>;

  /** The invoice reply with `change` applied to a copy of the fixture. */
  function invoiceReply(change: (json: Json) => void) {
    // The copy has to be deep, since cases change nested objects such as the product's category. A
    // shallow copy would still share those with its source.
    const json: Json = structuredClone(
      invoiceJson(NUMBER, 'pending', 'https://pay.tesmara.invalid/999'),
    );
    // With the clock at 10:00, creation at 09:30 and expiry at 11:00 leave one hour, because time
    // is counted from the later of now and creation. `change` runs after both stamps are set, so a
    // case can override them.
    json.created_at = stamp;
    json.expiry = '2024-06-01 11:00:00';
    change(json);
    fake.use(
      http.get(apiUrl('/users/payments/invoice/:n'), () => HttpResponse.json({ data: json })),
    );
  }

  const read = () => dataOf(service.getInvoiceDetail(NUMBER));

  // The setting is requested before the invoice. The slashes in the number are sent as `%2F`,
  // which keeps it a single path segment.
  it('reads the setting, then the invoice, and maps the fake server invoice', async () => {
    invoiceReply(() => undefined);
    const invoice = await read();
    expect(requests()).toEqual([
      ETA,
      `GET /users/payments/invoice/${NUMBER.replace(/\//g, '%2F')}`,
    ]);
    expect(invoice).toMatchObject({
      invoiceNumber: NUMBER,
      isCompleted: false,
      eta: '5-7 Hari Kerja',
      size: '9',
      brand: 'Nike',
      name: 'Nike Dunk Low Retro White Black',
      category: 'sneakers',
      totalAmount: 1925000,
      invoiceUrl: 'https://pay.tesmara.invalid/999',
      remaining: HOUR,
      onlineInstallment: undefined,
      defects: [],
    });
    // The wire key is `URL` in capitals, while the mapper reads the decoded field `url`; this
    // comparison covers that step too.
    expect(invoice.image).toBe(
      invoiceJson(NUMBER, '', '').user_sell.product_variant.product_variant_images[0].URL,
    );
    expect(Invoice.longProductDescription(invoice)).toBe(
      'Brand New / Perfect Box / Complete Accessories',
    );
  });

  // Each case changes one aspect of the reply and names the fields it should affect. For the
  // deadlines, an expiry at 09:45 gives minus 15 minutes, so `remaining` is not cut off at 0, and
  // a creation at 10:30 leaves 30 minutes until 11:00. Missing and unreadable expiries both fall
  // back to an hour from now. A manufacture defect outranks pre-order and brings back the standard
  // estimate.
  it.each<[string, (json: Json) => void, Partial<Invoice>]>([
    [
      'a status of "Payment_COMPLETED"',
      (j) => (j.status = 'Payment_COMPLETED'),
      { isCompleted: true },
    ],
    ['a status of "pending"', (j) => (j.status = 'pending'), { isCompleted: false }],
    ['no status', (j) => (j.status = null), { isCompleted: false }],
    ['a pre-order ask', (j) => (j.user_sell.pre_order = true), { eta: '14-21 Hari Kerja' }],
    [
      'a pre-order ask with a manufacture defect',
      (j) => Object.assign(j.user_sell, { pre_order: true, sneakers_defect: true }),
      { eta: '5-7 Hari Kerja', sneakersDefect: true },
    ],
    [
      'no expiry',
      (j) => (j.expiry = null),
      { expiry: new Date(NOW.getTime() + HOUR), remaining: HOUR },
    ],
    ['an unreadable expiry', (j) => (j.expiry = 'tomorrow'), { remaining: HOUR }],
    [
      'an expiry in the past',
      (j) => (j.expiry = '2024-06-01 09:45:00'),
      { remaining: -15 * 60 * 1000 },
    ],
    [
      'a creation after now',
      (j) => (j.created_at = '2024-06-01 10:30:00'),
      { remaining: HOUR / 2 },
    ],
    ['a total that is no number', (j) => (j.total_amount = 'abc'), { totalAmount: 0 }],
    [
      'a Kredivo payment',
      (j) => (j.payment_method = 'kredivo'),
      { onlineInstallment: dummyInvoiceKredivo(new Date(2024, 5, 1, 11)) },
    ],
    ['a Gopay payment', (j) => (j.payment_method = 'gopay'), { onlineInstallment: undefined }],
    [
      'no ask',
      (j) => (j.user_sell = null),
      {
        size: '-',
        image: '-',
        brand: '-',
        name: '-',
        category: 'sneakers',
        eta: '5-7 Hari Kerja',
        boxCondition: '',
        sneakersCondition: '',
        missingAccessories: false,
        defects: [],
      },
    ],
    [
      'no images, an unknown category',
      (j) => {
        // An empty list takes another path than a missing one: its first element is undefined, and
        // the image still falls back to "-".
        j.user_sell.product_variant.product_variant_images = [];
        j.user_sell.product_variant.product.category.name = 'Sneakers';
      },
      { image: '-', category: 'sneakers' },
    ],
  ])('maps %s', async (_, change, expected) => {
    // The override has to be in place before the read. Only the fields a case names are compared,
    // so the rest of the invoice may differ.
    invoiceReply(change);
    expect(await read()).toMatchObject(expected);
  });

  // Two different ways to have no estimate: a failed result, and a successful one whose entry
  // lacks a value. Both must leave the invoice readable, here already completed.
  it.each<[string, () => void]>([
    ['fails', () => fake.use(http.get(apiUrl('/settings'), failing(500)))],
    [
      'holds no value',
      () =>
        fake.use(
          http.get(apiUrl('/settings'), () =>
            HttpResponse.json({ data: { ...etaSetting, data: [{ id: 1, name: 'eta_text' }] } }),
          ),
        ),
    ],
  ])('maps the invoice with the estimate "-" when the setting %s', async (_, setting) => {
    setting();
    invoiceReply((j) => (j.status = 'completed'));
    const logs = captureLogs();
    const invoice = await read();
    logs.restore();
    expect(invoice).toMatchObject({ eta: '-', isCompleted: true, invoiceNumber: NUMBER });
  });

  // Unlike the setting, a failed invoice is the answer itself: its error kind reaches the caller
  // unchanged.
  it('passes a failed invoice on', async () => {
    fake.use(http.get(apiUrl('/users/payments/invoice/:n'), failing(404)));
    expect(await outcome(() => service.getInvoiceDetail(NUMBER))).toBe('notFound');
  });

  // Blank text and the "-" placeholder do not count as invoice numbers. The service and the
  // repository are called separately, as both must refuse. The empty request list shows that the
  // delivery setting is not fetched either.
  it.each(['', '-', '  '])('refuses the invoice number %p without a request', async (number) => {
    const result = await service.getInvoiceDetail(number);
    const direct = await container.read(checkoutRepositoryProvider).getInvoiceDetail(number);
    expect(result).toMatchObject({
      kind: 'failure',
      error: { kind: 'defaultError', error: 'This payment has no invoice number.' },
    });
    expect(direct).toMatchObject({ kind: 'failure', error: { kind: 'defaultError' } });
    expect(fake.requests).toEqual([]);
  });

  // The payment method is set in the body as well as in the type argument, because the mapper
  // picks the pay-later notice from the method on the invoice.
  it('follows a Kredivo purchase of the fake server to its completed invoice', async () => {
    const number = await dataOf(
      service.payments('kredivo', { ...samplePurchase, paymentMethod: 'kredivo' }),
    );
    const first = await dataOf(service.getInvoiceDetail(number));
    // A second read before paying shows that reading alone does not complete the invoice; the
    // change comes from the post to the invoice address.
    const unpaid = await dataOf(service.getInvoiceDetail(number));
    // The buyer pays on the gateway's page.
    expect((await fetch(first.invoiceUrl, { method: 'POST' })).status).toBe(200);
    const paid = await dataOf(service.getInvoiceDetail(number));
    expect([first.isCompleted, unpaid.isCompleted, paid.isCompleted]).toEqual([false, false, true]);
    expect(first.onlineInstallment?.description).toContain('menggunakan Kredivo.');
  });

  // The defect without a name is kept as an empty text, so the list holds three entries. The slice
  // takes it away before the description is built. The manufacture defect is present both as a
  // flag and as a list entry, yet the text holds "Defect From Manufacture" once.
  it('describes an apparel ask with missing accessories, the defect flag and two defects', async () => {
    invoiceReply((j) => {
      j.user_sell.product_variant.product.category.name = 'apparels';
      Object.assign(j.user_sell, {
        sneakers_condition: 'BEKAS',
        box_condition: 'CACAT',
        missing_accessories: true,
        sneakers_defect: true,
        defects: [{ display_name: 'Manufacture Defect' }, { display_name: 'Loose thread' }, {}],
      });
    });
    const invoice = await read();
    expect(invoice.defects).toEqual(['Manufacture Defect', 'Loose thread', '']);
    expect(
      Invoice.longProductDescription({ ...invoice, defects: invoice.defects.slice(0, 2) }),
    ).toBe('Used / Defect Box / Missing Accessories / Defect From Manufacture / Loose thread');
  });
});

describe('CheckoutService offer detail', () => {
  // The setting is requested for an offer too, although the mapper makes no use of it. Dropping
  // that request would change the expected list.
  it('reads the setting, then the offer, and maps it', async () => {
    const offer = await dataOf(service.getBidDetail(5501));
    expect(requests()).toEqual([ETA, 'GET /users/bids/5501']);
    expect(offer).toMatchObject({
      id: 5501,
      amount: 1750000,
      brand: 'Nike',
      name: 'Nike Dunk Low Retro White Black',
      size: '9',
      category: 'sneakers',
      defects: [],
    });
    expect(MakeOffer.longProductDescription(offer)).toBe(
      'Brand New / Perfect Box / Complete Accessories',
    );
  });

  it('maps the offer whatever became of the setting, and passes a failed offer on', async () => {
    fake.use(http.get(apiUrl('/settings'), failing(500)));
    const logs = captureLogs();
    expect(await dataOf(service.getBidDetail(5501))).toMatchObject({ id: 5501 });
    // Here 404 is an offer id, not a status: no override is set for offers, so the fake server
    // itself answers that it is not found.
    expect(await outcome(() => service.getBidDetail(404))).toBe('notFound');
    logs.restore();
  });

  // `toEqual` compares the whole record, so this pins every default: 0 for numbers, "-" for texts
  // on display, empty text for the conditions and false for the flags.
  it('maps an offer without its details to the defaults', async () => {
    fake.use(
      http.get(apiUrl('/users/bids/:id'), () => HttpResponse.json({ data: { yellowing: false } })),
    );
    expect(await dataOf(service.getBidDetail(1))).toEqual({
      id: 0,
      amount: 0,
      image: '-',
      brand: '-',
      name: '-',
      category: 'sneakers',
      size: '-',
      missingAccessories: false,
      boxCondition: '',
      sneakersCondition: '',
      yellowing: false,
      displayItem: false,
      sneakersDefect: false,
      defects: [],
    });
  });
});

describe('CheckoutService add-ons, addresses and pay-later plans', () => {
  it('maps the add-on page, a price that is no number as 0', async () => {
    // The second add-on combines the fallbacks: the price "free" is no decimal and becomes 0, and
    // the null name and description become "-". One bad entry neither fails the page nor drops out
    // of it.
    const broken = { ...addOnProducts.data[1], price: 'free', name: null, description: null };
    fake.use(
      http.get(apiUrl('/product-addons'), () =>
        HttpResponse.json({ data: { ...addOnProducts, data: [addOnProducts.data[0], broken] } }),
      ),
    );
    const page = await dataOf(service.getAddOnProductList());
    expect(page.nextPageUrl).toBeUndefined();
    expect(page.data).toEqual([
      expect.objectContaining({
        id: 1,
        name: 'double_box',
        displayName: 'Double Box',
        price: 25000,
      }),
      expect.objectContaining({ id: 2, name: '-', description: '-', price: 0 }),
    ]);
  });

  // The missing sub-district reads "-", and the province request carries Indonesia's country code
  // without the caller passing it.
  it('reads the buyer addresses and the provinces of Indonesia', async () => {
    const [home] = await dataOf(service.getUserAddresses());
    const provinces = await dataOf(service.getListProvince());
    expect(home).toMatchObject({ id: 1, alias: 'Home', subDistrict: '-' });
    expect(provinces.map((province) => province.name)).toEqual([
      'DKI Jakarta',
      'Jawa Barat',
      'Bali',
    ]);
    expect(requests()).toEqual(['GET /users/shipping', 'GET /postalcode/province?country=IDN&']);
  });

  // The selected plan has a monthly amount of 1, which differs from what the server would send.
  // That makes it visible that the plans are replaced while the selection remains the same object
  // and is not refreshed from them.
  it('puts the server plans of Kredivo on the choice, keeping its selection', async () => {
    const [, kredivo] = dummyPayment.onlineInstallments;
    const selected = OnlineInstallment.copyWith(kredivo, {
      tenureSelected: { id: '3_months', label: '3 bulan', monthlyInstallment: 1 },
    });
    const planned = await dataOf(service.getKredivo(sampleKredivo, selected));
    expect(planned.tenures.map((tenure) => [tenure.id, tenure.label])).toEqual([
      ['30_days', 'Bayar dalam 30 hari'],
      ['3_months', '3 bulan'],
      ['6_months', '6 bulan'],
      ['12_months', '12 bulan'],
    ]);
    expect(planned.tenures[0].monthlyInstallment).toBe(1925000);
    expect(planned.tenureSelected).toBe(selected.tenureSelected);

    // A plan carrying nothing but a tenure still maps: its id becomes the text 'null', not a null
    // value, its label is empty and its amount 0.
    fake.use(
      http.post(apiUrl('/kredivo/payments'), () =>
        HttpResponse.json({ data: { installments: [{ tenure: 1 }] } }),
      ),
    );
    expect((await dataOf(service.getKredivo(sampleKredivo, kredivo))).tenures).toEqual([
      { id: 'null', label: '', monthlyInstallment: 0 },
    ]);
    fake.use(http.post(apiUrl('/kredivo/payments'), failing(422)));
    expect(await outcome(() => service.getKredivo(sampleKredivo, kredivo))).not.toBe('success');
  });

  // Two reads of the provider give one instance. The second half uses that instance instead of the
  // hand-built service: an amount of 300 gives a plan with id '3' at 100 a month.
  it('is provided once, over the shared repositories', async () => {
    expect(container.read(checkoutServiceProvider)).toBe(container.read(checkoutServiceProvider));
    expect(
      await dataOf(
        container.read(checkoutServiceProvider).getAtome(dummyPayment.onlineInstallments[0], 300),
      ),
    ).toMatchObject({
      tenures: [{ id: '3', monthlyInstallment: 100 }],
    });
  });
});
