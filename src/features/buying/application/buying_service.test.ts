/*
 * Runs the buying service against a fake HTTP server and checks the requests it sends, how replies
 * become purchases, offers, tracking steps and payment tables, and what it answers when the server
 * fails. A fresh container and service are built before each test, while `fake` is shared: it
 * records the requests and serves the replies. Typically a test makes a call, unwraps its Result
 * with dataOf and compares the data. A special reply is registered with fake.use before the call
 * and then wins over the standard one. Without such an override the expected values rest on the
 * fake server's standard data, so changing that data can break assertions here.
 */
import { http, HttpResponse } from 'msw';

import { authenticationRepositoryProvider } from '@/features/authentication/data/authentication_repository';
import type { User } from '@/features/authentication/domain/user';
import { dummyPayment, type Payment } from '@/features/checkout/domain/payment';
import { setLocale } from '@/localization/translation';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import type { ProviderContainer } from '@/platform/container';
import { dataOf, outcome } from '@/services/remote/api/api_test_support';
import type { Result } from '@/services/remote/config/result';
import { captureLogs } from '@/utils/logger';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { buyingPurchases } from '../../../../test/fake_server/fixtures/buying';
import { bidsPage, offerJson } from '../../../../test/fake_server/fixtures/checkout';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';
import { serviceContainer } from '../../../../test/support/service_container';

import type { Buying } from '../domain/buying';
import { BuyingItem } from '../domain/buying_item';
import type { BuyingOfferItem } from '../domain/buying_offer_item';
import type { PurchaseListStatus } from '../domain/purchase_list_status';
import { buyingServiceProvider, type BuyingService } from './buying_service';

/**
 * One instance serves the whole file. Several tests compare fake.requests with an exact list, so
 * they depend on the log being empty when a test starts.
 */
const fake = setupFakeServer();
// Status and button texts are compared as literal English further down, so the translations have
// to be started before the first test.
beforeAll(startTestTranslation);
// A locale set inside one test would otherwise carry over to the next, which expects English texts
// again.
afterEach(() => setLocale('en_US'));

let container: ProviderContainer;
/**
 * Assigned in beforeEach, so it is still unset while the describe bodies run. Code that runs at
 * that point may close over it but must not read it.
 */
let service: BuyingService;
beforeEach(async () => {
  // A new container per test keeps state apart: one test below saves a user into the repository,
  // and another needs a repository with no user stored.
  container = await serviceContainer();
  service = container.read(buyingServiceProvider);
});

/**
 * Takes the status first and returns the handler, so one helper fits any route. The response is
 * built inside the handler because a response body can be read just once, and a handler may be
 * called repeatedly.
 */
const failing = (status: number) => () =>
  HttpResponse.json({ error: { message: `failed ${status}` } }, { status });

/** The call's data, its failure's log line kept out of the test output. */
async function quietly<T>(call: () => Promise<T>): Promise<T> {
  // Capturing starts before the call is made, so a line logged synchronously at its start is
  // caught too.
  const logs = captureLogs();
  try {
    // The await matters: returning the bare promise would run the finally block at once and
    // restore the logger while the request was still under way.
    return await call();
  } finally {
    // Runs on a throw as well, so a failing call cannot leave the logger captured for later tests.
    logs.restore();
  }
}

describe('BuyingService requests', () => {
  // Each row holds a title, a call and the one request expected from it. The call takes the
  // service as a parameter because the table is built before beforeEach has assigned `service`.
  // The expected strings pin the key order and the trailing "&" of a query. They also show that
  // empty or absent values are left out: an empty sort and status leave a bare /users/payments.
  // Amounts in an edit gain a decimal, so 1500000 is sent as 1500000.0.
  it.each<[string, (s: BuyingService) => Promise<unknown>, string]>([
    ['the summary', (s) => s.getBuyingSummary(), 'GET /users/payments'],
    [
      'a purchase list with every key, in wire order',
      (s) =>
        s.getBuyingListOfOrder({
          orderStatus: 'approval,pending',
          category: 'handbags,sneakers',
          page: 2,
          keyword: 'dunk',
          sort: 'createdAt_desc',
          status: 'pending',
        }),
      'GET /users/payments?status=pending&sort_by=createdAt_desc&keyword=dunk&page=2&category=handbags%2Csneakers&order_status=approval%2Cpending&',
    ],
    [
      'a purchase list with an empty keyword, no page and no status',
      (s) =>
        s.getBuyingListOfOrder({
          category: 'sneakers',
          keyword: '',
          orderStatus: 'pending',
          sort: 'createdAt_asc',
        }),
      'GET /users/payments?sort_by=createdAt_asc&category=sneakers&order_status=pending&',
    ],
    [
      'a search of the history, which sends no page',
      (s) =>
        s.getBuyingListOfOrder({ keyword: 'samba', sort: 'createdAt_desc', status: 'history' }),
      'GET /users/payments?status=history&sort_by=createdAt_desc&keyword=samba&',
    ],
    [
      'a purchase list with an empty sort and status',
      (s) => s.getBuyingListOfOrder({ sort: '', status: '' }),
      'GET /users/payments',
    ],
    [
      'the first page of offers',
      (s) => s.getOffer({ keyword: '', page: 1, sort: 'createdAt_desc', status: 'pending' }),
      'GET /users/bids?status=pending&sort_by=createdAt_desc&page=1&',
    ],
    [
      'offers with every key, in wire order',
      (s) =>
        s.getOffer({
          category: 'lifestyles',
          status: 'pending',
          page: 3,
          keyword: 'batik',
          sort: 'createdAt_asc',
        }),
      'GET /users/bids?status=pending&sort_by=createdAt_asc&keyword=batik&page=3&category=lifestyles&',
    ],
    [
      'offers with an empty status and sort',
      (s) => s.getOffer({ page: 1, sort: '', status: '' }),
      'GET /users/bids?page=1&',
    ],
    ['a deletion', (s) => s.deleteOffer(5999), 'DELETE /users/bids/5999'],
    [
      'a change of only the amount',
      (s) => s.editOffer({ bidId: 5603, amount: 1500000 }),
      'PUT /users/bids/5603?amount=1500000.0&administration_fee=0&',
    ],
    [
      'a change of every value, in wire order',
      (s) =>
        s.editOffer({
          points: 0,
          paymentVia: 'xnd',
          shippingAddressId: 3,
          paymentMethod: 'credit_card',
          courierPrice: 350000,
          courierOption: 'FLAT_RATE',
          courier: 'jne',
          expiry: 14,
          amount: 2050000,
          bidId: 5601,
        }),
      'PUT /users/bids/5601?amount=2050000.0&expiry=14&payment_method=credit_card&shipping_id=3&ts_courier=jne&ts_courier_option=FLAT_RATE&ts_courier_price=350000&administration_fee=0&point_enabled=0&payment_via=xnd&',
    ],
    ['the highest allowed amount', (s) => s.getMaxOffer(5601), 'GET /users/bids/5601/max_amount'],
    // A sale of no sample purchase: a confirmed one would move its purchase out of In Progress.
    ['a package received', (s) => s.packageReceive(8999), 'PUT /users/orders/8999/completions'],
    [
      'the tracking of a sale',
      (s) => s.getOrderTracking(8221),
      'GET /users/orders/8221/tracking-shipment',
    ],
    [
      'a courier price to a province',
      (s) =>
        s.calculateShippingFee({
          country: 'IDN',
          destination: 31,
          productVariantId: 502,
          productPrice: 4500000,
        }),
      'POST /couriers {"product_variant_id":502,"destination":31,"country":"IDN","product_price":4500000}',
    ],
    [
      'a courier price abroad',
      (s) =>
        s.calculateShippingFee({ country: 'SGP', productVariantId: 502, productPrice: 2150000 }),
      'POST /couriers {"product_variant_id":502,"country":"SGP","product_price":2150000}',
    ],
    ['the latest user', (s) => s.getLatestUser(), 'GET /auth'],
    ['the payment table', (s) => s.getPaymentList(['bca_va']), 'GET /auth'],
    [
      'the provinces of Indonesia',
      (s) => s.getListProvince(),
      'GET /postalcode/province?country=IDN&',
    ],
  ])('sends one request for %s', async (_, call, request) => {
    // The raw answer is kept rather than unwrapped with dataOf, because the calls in the table do
    // not share one return type.
    const result = await call(service);
    // Awaited before the log is read, so the comparison below is not made while the fake server is
    // still busy.
    await fake.settled();
    // The body follows the path when there is one.
    expect(fake.requests.map((r) => `${r.method} ${r.path}${r.body ? ` ${r.body}` : ''}`)).toEqual([
      request,
    ]);
    // getLatestUser answers with the user itself, not with a Result, so the success check applies
    // just to answers that carry a kind.
    if (typeof result === 'object' && result !== null && 'kind' in result) {
      expect(result).toMatchObject({ kind: 'success' });
    }
  });

  // The first calls here use the standard replies of the fake server; the last one replaces a
  // reply to reach the case of a missing amount.
  it('answers each call as the server did', async () => {
    // A change with nothing but the bid id is accepted, and its success is reported as a plain
    // true.
    expect(await dataOf(service.editOffer({ bidId: 5603 }))).toBe(true);
    // The highest amount stays the text the server sent, decimals included. It is not turned into
    // a number, unlike the courier price below.
    expect(await dataOf(service.getMaxOffer(5601))).toBe('2150000.00');
    expect(
      await dataOf(
        service.calculateShippingFee({ country: 'SGP', productVariantId: 1, productPrice: 1 }),
      ),
    ).toBe(350000);
    // toEqual compares the whole list, so the order of the provinces counts as well as their ids
    // and names.
    expect(await dataOf(service.getListProvince())).toEqual([
      { id: 31, name: 'DKI Jakarta' },
      { id: 32, name: 'Jawa Barat' },
      { id: 51, name: 'Bali' },
    ]);
    // From here on the same route answers without an amount. The call still succeeds, and its data
    // is undefined rather than 0 or an empty text.
    fake.use(http.get(apiUrl('/users/bids/:id/max_amount'), () => HttpResponse.json({ data: {} })));
    expect(await dataOf(service.getMaxOffer(5601))).toBeUndefined();
  });

  // A typed "&", "#", "=" or "?" stays inside the keyword: it neither adds nor cuts a key.
  it.each(['a&sort_by=price', 'dunk#low', 'size=9', 'why?page=9', '50% & more', 'a+b'])(
    'sends the keyword %p as one value',
    async (keyword) => {
      // Both list calls are made with the same keyword, so purchases and offers are held to the
      // same encoding rule.
      await service.getBuyingListOfOrder({
        keyword,
        page: 1,
        sort: 'createdAt_desc',
        status: 'pending',
      });
      await service.getOffer({ keyword, page: 1, sort: 'createdAt_desc', status: 'pending' });
      for (const request of fake.requests) {
        // Parsing the URL decodes the values, so the keyword can be compared with the text as
        // typed. If "a+b" were sent unencoded, it would come back here as "a b".
        const query = new URL(request.url).searchParams;
        // Repeated keys show up in this list. An unencoded "a&sort_by=price" would add a second
        // sort_by after the keyword, and "dunk#low" would cut the query before page.
        expect([...query.keys()]).toEqual(['status', 'sort_by', 'keyword', 'page']);
        expect(query.get('keyword')).toBe(keyword);
        expect(query.get('page')).toBe('1');
      }
      // Without this count the loop above would pass on an empty log, having checked nothing.
      expect(fake.requests).toHaveLength(2);
    },
  );
});

describe('BuyingService purchase pages', () => {
  // Being a function, it reads `service` when a test calls it, after beforeEach has assigned it.
  // dataOf unwraps the Result.
  const list = (status: string, page: number) =>
    dataOf(service.getBuyingListOfOrder({ page, sort: 'createdAt_desc', status }));
  // Fetches pages 1 to count and keeps them as separate pages, so a test can look at the page
  // links as well as at the rows.
  const pages = async (status: string, count: number): Promise<Buying[]> => {
    const all: Buying[] = [];
    // The pages are awaited one after another, so they are requested and collected in page order.
    for (let page = 1; page <= count; page++) all.push(await list(status, page));
    return all;
  };

  it('reads every payment status of the Pending tab, a next page announced on all but the last', async () => {
    const [first, last] = await pages('pending', 2);
    // The first page must announce page 2 and the second must announce nothing, since a missing
    // link is what marks the end of the list.
    expect([first.nextPageUrl, last.nextPageUrl]).toEqual([
      expect.stringContaining('page=2'),
      undefined,
    ]);
    const items = [...first.items, ...last.items];
    // The rows of both pages are joined in order, so this checks the order of the list together
    // with the status worked out for each row.
    expect(items.map(BuyingItem.getPaymentStatus)).toEqual([
      'pending',
      'verifyingBid',
      'verifyingPayment',
      'pendingRefund',
      'refunded',
      'expired',
    ]);
    // Matches the status list above by position: just the first two rows, 'pending' and
    // 'verifyingBid', offer a button before the sale, and the other four give undefined.
    expect(items.map(BuyingItem.buttonActionBeforeSale)).toEqual([
      'Payment Confirmation',
      'Payment Confirmation',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The expected total is summed over the paid purchases of the whole fixture list, not over the
    // rows of this page, so it follows when a fixture price changes. The count below is a fixed 3
    // and has to be updated by hand.
    expect(first.totalTransaction).toBe(
      buyingPurchases.filter((p) => p.paid).reduce((sum, p) => sum + p.total, 0),
    );
    expect(first.successTransaction).toBe(3);
  });

  it('reads every sale status of the In Progress and History tabs', async () => {
    // Three pages are flattened into one list of twelve rows. The labels below match it by
    // position, so adding or moving a fixture purchase shifts them.
    const progress = (await pages('processed', 3)).flatMap((page) => page.items);
    expect(progress.map(BuyingItem.displayStatusAfterSale)).toEqual([
      'Awaiting Seller Confirmation',
      'Waiting for Seller to Deliver',
      'En Route to Tesmara',
      'En Route to Tesmara',
      'Waiting for Seller to Deliver',
      'Authentication Process',
      'Review Process',
      'Authentication Process - SUCCESS',
      'Verification Failed',
      'Awaiting Shipment',
      'Delivery to You',
      '-',
    ]);
    // Rows without a button give undefined, which filter(Boolean) drops. What remains shows that a
    // single one of the twelve rows offers 'Tracking'.
    expect(progress.map(BuyingItem.buttonActionAfterSale).filter(Boolean)).toEqual(['Tracking']);
    const history = (await pages('history', 2)).flatMap((page) => page.items);
    // Pairs the raw sale status with its label, so a mismatch shows which status was misread. The
    // three done_by statuses read as 'Completed'; verification_failed and an empty sale status
    // read as 'Failed'.
    expect(
      history.map((item) => [item.saleStatus, BuyingItem.isCompleteTextHistory(item)]),
    ).toEqual([
      ['done_by_buyer', 'Completed'],
      ['done_by_admin', 'Completed'],
      ['done_by_cron', 'Completed'],
      ['verification_failed', 'Failed'],
      ['verification_failed', 'Failed'],
      ['', 'Failed'],
    ]);
  });

  it('maps a purchase under way field by field', async () => {
    // Picks the row by its tsSent value instead of by index, so other rows on page 3 may move.
    // With several such rows the first would be taken; with none, row would be undefined and the
    // comparison would fail.
    const [row] = (await list('processed', 3)).items.filter((item) => item.tsSent !== undefined);
    // The type argument makes the compiler check this literal against BuyingItem, so a new
    // required field has to be added here. toEqual treats a key set to undefined like an absent
    // one, which is why sellerCourier may be either. Status is 'completed' while isCompleted is
    // false: the sale tests below show that isCompleted follows the sale's own completed flag.
    expect(row).toEqual<BuyingItem>({
      id: 'INV/2024/05/00221',
      saleId: 8221,
      brandName: 'Nike',
      productName: 'Nike Dunk Low Retro White Black',
      size: 'US 9',
      category: 'sneakers',
      status: 'completed',
      saleStatus: 'ts_sent_buyer',
      tsCourier: 'jne',
      shippingAddress: 'Jl. Melati No. 12',
      totalAmount: 1880000,
      awbNumber: 'JNE0098765432',
      sellerResponded: '2024-05-12 12:00:00',
      sellerAwbNumber: 'JNE0012345684',
      sellerCourier: undefined,
      tsSent: '2024-05-14 09:00:00',
      colour: 'White / Black',
      imageUrl: expect.stringMatching(/^data:image\/svg\+xml/),
      createdAt: '2024-05-12 10:00:00',
      expiry: '2024-05-13 10:00:00',
      paymentMethod: 'full_wallet',
      paymentMethodRequest: undefined,
      paymentVia: '-',
      actualTotalAmount: 1880000,
      isCompleted: false,
      isDefect: false,
      isPreOrder: false,
      boxCondition: 'SEMPURNA',
      sneakersCondition: 'BARU',
      missingAccessories: false,
      yellowing: false,
      displayItem: false,
      sneakersDefect: false,
      defects: [],
    });
  });

  /** One purchase row on the fake server, read through the summary. */
  async function purchaseFrom(row: Record<string, unknown>) {
    // The summary and the filtered lists share this path, so one override is enough to feed a
    // made-up row through the mapping.
    fake.use(
      http.get(apiUrl('/users/payments'), () => HttpResponse.json({ data: { data: [row] } })),
    );
    // Just the first item is returned, since the reply holds a single row.
    return (await dataOf(service.getBuyingSummary())).items[0];
  }

  it('puts the placeholders into a purchase that carries nothing', async () => {
    // The row is an empty object, so each value in the result below has to come from a default.
    fake.use(
      http.get(apiUrl('/users/payments'), () => HttpResponse.json({ data: { data: [{}] } })),
    );
    const page = await dataOf(service.getBuyingSummary());
    // Missing values do not share one placeholder: some texts become '-', others '', amounts
    // become 0 and some fields stay undefined. The size is 'US ' because the prefix is kept even
    // when no size follows it.
    expect(page).toEqual<Buying>({
      totalTransaction: 0,
      successTransaction: 0,
      nextPageUrl: undefined,
      items: [
        {
          id: '-',
          saleId: 0,
          brandName: '',
          productName: '',
          size: 'US ',
          category: 'sneakers',
          status: '',
          saleStatus: '',
          tsCourier: '-',
          shippingAddress: '-',
          totalAmount: 0,
          awbNumber: '-',
          sellerResponded: undefined,
          sellerAwbNumber: undefined,
          sellerCourier: undefined,
          tsSent: undefined,
          colour: '-',
          imageUrl: '-',
          createdAt: '',
          expiry: '-',
          paymentMethod: '-',
          paymentMethodRequest: undefined,
          paymentVia: '-',
          actualTotalAmount: 0,
          isCompleted: false,
          // No listing: no perfect box.
          isDefect: true,
          isPreOrder: false,
          boxCondition: '',
          sneakersCondition: '',
          missingAccessories: false,
          yellowing: false,
          displayItem: false,
          sneakersDefect: false,
          defects: [],
        },
      ],
    });
    // A second override in the same test covers a reply without any list. It must read as an empty
    // page, not as a failure.
    fake.use(http.get(apiUrl('/users/payments'), () => HttpResponse.json({ data: {} })));
    expect((await dataOf(service.getBuyingSummary())).items).toEqual([]);
  });

  // The two couriers differ on purpose in value, 'jne' for the seller and 'sicepat' in the
  // shipping part, so swapping them in the mapping would show. The airway bill is derived from the
  // sale id: sale 71 gives 'AWB71'.
  const sale = (status: string, saleId: number, completed: number) => ({
    status,
    completed,
    seller_courier: 'jne',
    sale_shipping: { sale_id: saleId, ts_courier: 'sicepat', awb_number: `AWB${saleId}` },
  });

  // Only the first entry of the sale list counts, even when it is null. With [null, sale 72] the
  // result is saleId 0 and isCompleted false; the mapping does not go on to sale 72. A completed
  // value of 1 reads as true and 0 as false.
  it.each<[string, unknown, Partial<BuyingItem>]>([
    [
      'an empty sale list',
      [],
      { saleId: 0, saleStatus: '', tsCourier: '-', awbNumber: '-', isCompleted: false },
    ],
    [
      'a null sale',
      [null],
      { saleId: 0, saleStatus: '', tsCourier: '-', awbNumber: '-', isCompleted: false },
    ],
    [
      'two sales, of which only the first counts',
      [sale('new', 71, 0), sale('done_by_buyer', 72, 1)],
      {
        saleId: 71,
        saleStatus: 'new',
        sellerCourier: 'jne',
        tsCourier: 'sicepat',
        awbNumber: 'AWB71',
        isCompleted: false,
      },
    ],
    [
      'a null first sale before a real one',
      [null, sale('done_by_buyer', 72, 1)],
      { saleId: 0, saleStatus: '', isCompleted: false },
    ],
    ['a completed sale', [sale('done_by_admin', 73, 1)], { saleId: 73, isCompleted: true }],
  ])('reads %s', async (_, sales, expected) => {
    // toMatchObject checks just the fields named in the row, so a case can leave out what it does
    // not concern.
    expect(await purchaseFrom({ sale: sales })).toMatchObject(expected);
  });

  // Amounts arrive as text: '1925000.50' becomes 1925000.5, while 'n/a' becomes 0 instead of NaN.
  // Colours are split by spaced slashes, so 'Red/Black/White' reads 'Red / Black / White'. The
  // category name is matched with its capitals: 'Sneakers' counts as unknown and falls back to
  // 'sneakers', while 'handbags' is taken over.
  it.each<[string, Record<string, unknown>, Partial<BuyingItem>]>([
    [
      'amounts with decimals, and one that is no number',
      { total_amount: '1925000.50', actual_total_amount: 'n/a' },
      { totalAmount: 1925000.5, actualTotalAmount: 0 },
    ],
    [
      'an unknown category, colours and a size',
      {
        user_sell: {
          size: { US: '10.5' },
          product_variant: {
            colour: 'Red/Black/White',
            product: { category: { name: 'Sneakers' } },
          },
        },
      },
      { size: 'US 10.5', colour: 'Red / Black / White', category: 'sneakers' },
    ],
    [
      'a handbag paid by card',
      {
        payment_method: 'credit_card',
        payment_method_request: 'bca_credit_card',
        payment_via: 'vt',
        user_sell: { product_variant: { product: { category: { name: 'handbags' } } } },
      },
      {
        category: 'handbags',
        paymentMethod: 'credit_card',
        paymentMethodRequest: 'bca_credit_card',
        paymentVia: 'vt',
      },
    ],
  ])('maps %s', async (_, row, expected) => {
    // Each row holds just the keys its case is about, so the mapping must also cope with
    // everything else being absent.
    expect(await purchaseFrom(row)).toMatchObject(expected);
  });

  it('reads the totals and the next page as sent', async () => {
    // The reply carries totals but no list of rows, and the link has a made-up host. The link must
    // come through unchanged, not rebuilt or shortened.
    const page = {
      total_transaction: 1500000,
      success_transaction: 2,
      next_page_url: 'https://x/?page=2',
    };
    fake.use(http.get(apiUrl('/users/payments'), () => HttpResponse.json({ data: page })));
    expect(await dataOf(service.getBuyingSummary())).toMatchObject({
      totalTransaction: 1500000,
      successTransaction: 2,
      nextPageUrl: 'https://x/?page=2',
    });
  });
});

describe('BuyingService condition and defect rules', () => {
  // The flags are spread last, so they replace the defaults of a listing without defects. A flag
  // set to undefined removes the key from the reply, because JSON leaves undefined values out; the
  // 'no box condition' case depends on that.
  const listing = (flags: Record<string, unknown>) => ({
    sneakers_condition: 'BARU',
    box_condition: 'SEMPURNA',
    ...flags,
  });

  // Sends the same flags through a purchase and an offer. A purchase carries them under user_sell,
  // an offer at its top level. With undefined flags both rows are sent as empty objects, which
  // stands for having no listing.
  async function both(flags: Record<string, unknown> | undefined) {
    fake.use(
      http.get(apiUrl('/users/payments'), () =>
        HttpResponse.json({ data: { data: [flags === undefined ? {} : { user_sell: flags }] } }),
      ),
      http.get(apiUrl('/users/bids'), () =>
        HttpResponse.json({ data: { data: [flags === undefined ? {} : flags] } }),
      ),
    );
    const purchase = (await dataOf(service.getBuyingSummary())).items[0];
    const offer = (await dataOf(service.getOffer({ page: 1, sort: '', status: 'pending' })))
      .items[0];
    // Purchase first, offer second. Returning the pair lets a failure show which of the two
    // mappings disagrees.
    return [purchase.isDefect, offer.isDefect];
  }

  // A listing is free of defects only with a perfect box, in any of the tested letter cases, and
  // no flag set to true. A missing box condition therefore counts as a defect, and so does a
  // missing listing, while flags sent as false change nothing.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['a perfect box and no flag', listing({}), false],
    ['a perfect box in lower case', listing({ box_condition: 'sempurna' }), false],
    [
      'every flag false',
      listing({ missing_accessories: false, yellowing: false, display_item: false }),
      false,
    ],
    ['a manufacture defect', listing({ sneakers_defect: true }), true],
    ['a defect box', listing({ box_condition: 'CACAT' }), true],
    ['no box condition', listing({ box_condition: undefined }), true],
    ['no listing at all', undefined, true],
    ['missing accessories', listing({ missing_accessories: true }), true],
    ['yellowing', listing({ yellowing: true }), true],
    ['a display item', listing({ display_item: true }), true],
  ])('judges %s, for a purchase and an offer alike', async (_, flags, defect) => {
    expect(await both(flags)).toEqual([defect, defect]);
  });

  it('keeps the defects that apply, in order, "-" for one without a name', async () => {
    // Three entries, two of which are kept. An explicit false drops 'Scuffed Toe', true without a
    // name becomes '-', and an entry with no value at all still counts, so the result is ['-',
    // 'Sole Yellowing'].
    const defects = [
      { display_name: 'Scuffed Toe', value: false },
      { value: true },
      { display_name: 'Sole Yellowing' },
    ];
    // Here both kinds of row carry the defects under user_sell, unlike the condition flags, which
    // an offer holds at its top level. The second row of each reply has no defects and must give
    // an empty list, not undefined.
    fake.use(
      http.get(apiUrl('/users/payments'), () =>
        HttpResponse.json({ data: { data: [{ user_sell: { defects } }, { user_sell: {} }] } }),
      ),
      http.get(apiUrl('/users/bids'), () =>
        HttpResponse.json({ data: { data: [{ user_sell: { defects } }, {}] } }),
      ),
    );
    const purchases = (await dataOf(service.getBuyingSummary())).items;
    const offers = (await dataOf(service.getOffer({ page: 1, sort: '', status: '' }))).items;
    // Joins both lists into one, so the first two entries belong to the purchases and the last two
    // to the offers.
    expect([...purchases, ...offers].map((item) => item.defects)).toEqual([
      ['-', 'Sole Yellowing'],
      [],
      ['-', 'Sole Yellowing'],
      [],
    ]);
  });
});

describe('BuyingService offer pages', () => {
  // Fixes the sort and status so that the tests below differ just in the page they ask for.
  const offers = async (page: number) =>
    dataOf(service.getOffer({ page, sort: 'createdAt_desc', status: 'pending' }));

  it('reads the open offers over two pages', async () => {
    // The awaits in the array run left to right, so page 1 is read before page 2.
    const [first, last] = [await offers(1), await offers(2)];
    expect(first.nextPageUrl).toContain('page=2');
    expect(last.nextPageUrl).toBeUndefined();
    // Spelling out the ids in order shows that no offer is lost or repeated where the two pages
    // meet.
    expect([...first.items, ...last.items].map((offer) => offer.id)).toEqual([
      5501, 5601, 5602, 5603, 5604, 5605,
    ]);
  });

  it('reads an offer shipped outside Indonesia, and one on a points-only listing', async () => {
    // Skips the first offer and takes the second and third of page 1, so the test depends on the
    // fixture order.
    const [, abroad, points] = (await offers(1)).items;
    // An address abroad has no city or province id, which reads as 0, and a missing area id reads
    // as -1.
    expect(abroad).toMatchObject({
      paymentMethod: 'credit_card',
      paymentVia: 'xnd',
      variantPaymentMethods: [],
      pointEnabled: false,
      tsCourierPrice: 350000,
      address: { id: 3, cityId: 0, provinceId: 0, country: 'SGP', note: '-', areaId: -1 },
    });
    expect(points).toMatchObject({
      paymentMethod: 'zolt_point',
      paymentVia: '-',
      variantPaymentMethods: [{ id: 56020, variantId: 2201, paymentMethod: 'zolt_point' }],
      pointEnabled: true,
      category: 'lifestyles',
      defects: ['Manufacture Defect', 'Faded Print'],
    });
    // Follows the path from an offer to its payment choices: the method names of the listing
    // become the list of allowed ids for the payment table.
    const table = await dataOf(
      service.getPaymentList(points.variantPaymentMethods.map((method) => method.paymentMethod)),
    );
    // With 'zolt_point' as the sole allowed id, the wallet is hidden and the three lists are
    // empty. The balances of the user are still filled in, since the restriction does not touch
    // them.
    expect(shape(table)).toEqual([false, 250000, 1000000, [], [], []]);
  });

  it('maps an offer field by field', async () => {
    // Index 3 is the fourth offer of page 1, id 5603 in the order checked above.
    const offer = (await offers(1)).items[3];
    // An offer keeps its colour text as sent, 'Varsity Red/Black/Sail', while a purchase gets
    // spaces around the slashes. The address is compared in full too, including the defaults for
    // what the server left out.
    expect(offer).toEqual<BuyingOfferItem>({
      id: 5603,
      brandName: 'Jordan',
      productName: 'Jordan 1 Retro High OG Chicago Lost and Found',
      category: 'sneakers',
      imageUrl: expect.stringMatching(/^data:image\/svg\+xml/),
      colour: 'Varsity Red/Black/Sail',
      size: 'US 10',
      createdAt: '2024-05-25 10:00:00',
      expireDate: '2099-06-24 10:00:00',
      address: {
        id: 1,
        cityId: 3171,
        provinceId: 31,
        alias: 'Home',
        fullName: 'Sari Wulandari',
        streetAddress: 'Jl. Melati No. 12',
        country: 'IDN',
        province: 'DKI Jakarta',
        city: 'Jakarta Selatan',
        postalCode: '12110',
        phoneNumber: '+6281234567890',
        note: 'Gate is blue',
        lat: 0,
        lng: 0,
        isDefault: false,
        district: '-',
        subDistrict: '-',
        areaId: -1,
      },
      amount: 4200000,
      highestBid: 4350000,
      lowestAsk: 4500000,
      paymentMethod: 'bca_va',
      paymentVia: '-',
      variantPaymentMethods: [
        { id: 56030, variantId: 1004, paymentMethod: 'bca_va' },
        { id: 56031, variantId: 1004, paymentMethod: 'atome' },
      ],
      productId: 504,
      askingPrice: 4600000,
      tsCourier: 'jne',
      tsCourierOption: 'FLAT_RATE',
      tsCourierPrice: 25000,
      pointEnabled: false,
      isDefect: false,
      isPreOrder: false,
      boxCondition: 'SEMPURNA',
      sneakersCondition: 'BARU',
      missingAccessories: false,
      yellowing: false,
      displayItem: false,
      sneakersDefect: false,
      defects: [],
    });
  });

  it('puts the placeholders into an offer that carries nothing, its address included', async () => {
    // One empty payment method is included, so the defaults inside that nested list are checked
    // along with those of the offer.
    fake.use(
      http.get(apiUrl('/users/bids'), () =>
        HttpResponse.json({
          data: { data: [{ product_variant: { variant_payment_methods: [{}] } }] },
        }),
      ),
    );
    const page = await offers(1);
    expect(page.nextPageUrl).toBeUndefined();
    // The defaults differ from those of a purchase: here createdAt is '-' and the end date is '',
    // where a purchase has '' and '-'. isPreOrder stays undefined when nothing was sent, where a
    // purchase gives false. A missing address becomes a full address of placeholders, so callers
    // can read its fields without a null check.
    expect(page.items).toEqual<BuyingOfferItem[]>([
      {
        id: 0,
        brandName: '',
        productName: '',
        category: 'sneakers',
        imageUrl: '-',
        colour: '-',
        size: 'US ',
        createdAt: '-',
        expireDate: '',
        address: {
          id: 0,
          cityId: 0,
          provinceId: 0,
          alias: '-',
          fullName: '-',
          streetAddress: '-',
          country: '-',
          province: '-',
          city: '-',
          postalCode: '-',
          phoneNumber: '-',
          note: '-',
          lat: 0,
          lng: 0,
          isDefault: false,
          district: '-',
          subDistrict: '-',
          areaId: -1,
        },
        amount: 0,
        highestBid: 0,
        lowestAsk: 0,
        paymentMethod: '-',
        paymentVia: '-',
        variantPaymentMethods: [{ id: 0, variantId: 0, paymentMethod: '-' }],
        productId: 0,
        askingPrice: 0,
        tsCourier: '-',
        tsCourierOption: '-',
        tsCourierPrice: 0,
        pointEnabled: false,
        isDefect: true,
        isPreOrder: undefined,
        boxCondition: '',
        sneakersCondition: '',
        missingAccessories: false,
        yellowing: false,
        displayItem: false,
        sneakersDefect: false,
        defects: [],
      },
    ]);
    // A reply without a list of offers must give an empty page, as it does for purchases.
    fake.use(http.get(apiUrl('/users/bids'), () => HttpResponse.json({ data: {} })));
    expect((await offers(1)).items).toEqual([]);
  });

  // Prices that do not parse, 'n/a' or an empty text, become 0. Points count as switched on when a
  // balance amount such as '125000.00' is present. A pre-order flag sent as false stays false,
  // which keeps it apart from one not sent at all.
  it.each<[string, Record<string, unknown>, Partial<BuyingOfferItem>]>([
    [
      'prices that are no numbers',
      { lowest_ask: 'n/a', user_sell: { asking_price: '' } },
      { lowestAsk: 0, askingPrice: 0 },
    ],
    [
      'points switched on with any amount, and a pre-order sent as false',
      { balance_amount: '125000.00', pre_order: false },
      { pointEnabled: true, isPreOrder: false },
    ],
    [
      'an address of only a street line',
      { shipping: { street_address: 'Jl. Braga 8' } },
      { address: expect.objectContaining({ id: 0, streetAddress: 'Jl. Braga 8', city: '-' }) },
    ],
  ])('maps %s', async (_, row, expected) => {
    fake.use(http.get(apiUrl('/users/bids'), () => HttpResponse.json({ data: { data: [row] } })));
    expect((await offers(1)).items[0]).toMatchObject(expected);
  });

  it('fails a page whose offer address is not an address', async () => {
    // The id is the text '3' where a number is expected. A missing id would fall back to 0, but
    // one of the wrong type is refused, and that one bad row fails the whole page.
    fake.use(
      http.get(apiUrl('/users/bids'), () =>
        HttpResponse.json({ data: { data: [{ shipping: { id: '3' } }] } }),
      ),
    );
    expect(await outcome(() => service.getOffer({ page: 1, sort: '', status: '' }))).toBe(
      'unableToProcess',
    );
  });
});

describe('BuyingService tracking', () => {
  // The second column is the reply to serve; undefined leaves the standard one in place. Steps
  // keep the order of the server, a step without texts gets '-' for both, and a reply without a
  // history gives an empty list instead of failing.
  it.each<[string, unknown, unknown[]]>([
    [
      'the steps in server order',
      undefined,
      [
        { description: 'Package handed to the courier', loggedAt: '2026-12-24 09:12:00' },
        { description: 'Package on its way', loggedAt: '2026-12-25 07:40:00' },
      ],
    ],
    [
      'a step without texts',
      { history: [{ location: 'Bandung' }] },
      [{ description: '-', loggedAt: '-' }],
    ],
    ['no history', { delivered_at: '2026-12-26 10:00:00' }, []],
  ])('reads %s', async (_, reply, items) => {
    // An override is registered only for rows that bring a reply. The cast to never just satisfies
    // the type of json, since the table declares the replies as unknown.
    if (reply !== undefined) {
      fake.use(
        http.get(apiUrl('/users/orders/:id/tracking-shipment'), () =>
          HttpResponse.json({ data: reply as never }),
        ),
      );
    }
    // toEqual on the whole object also shows that other keys of the reply, such as location and
    // delivered_at, do not reach the result.
    expect(await dataOf(service.getOrderTracking(8221))).toEqual({ items });
  });
});

describe('BuyingService failures', () => {
  // Each row names the route to break and a call that uses it. The method is part of the row
  // because a change and a deletion share the path /users/bids/:id.
  it.each<
    [string, string, 'get' | 'put' | 'delete', (s: BuyingService) => Promise<Result<unknown>>]
  >([
    ['the summary', '/users/payments', 'get', (s) => s.getBuyingSummary()],
    ['a purchase list', '/users/payments', 'get', (s) => s.getBuyingListOfOrder({ sort: '' })],
    ['the offers', '/users/bids', 'get', (s) => s.getOffer({ page: 1, sort: '', status: '' })],
    ['a deletion', '/users/bids/:id', 'delete', (s) => s.deleteOffer(5601)],
    ['a change', '/users/bids/:id', 'put', (s) => s.editOffer({ bidId: 5601 })],
    ['the highest amount', '/users/bids/:id/max_amount', 'get', (s) => s.getMaxOffer(5601)],
    ['a package received', '/users/orders/:id/completions', 'put', (s) => s.packageReceive(1)],
    ['the tracking', '/users/orders/:id/tracking-shipment', 'get', (s) => s.getOrderTracking(1)],
  ])('passes on the kind of a failed %s', async (_, path, method, call) => {
    // as const keeps each pair a fixed tuple, so status is typed as a number and kind as a text.
    // Testing two statuses shows that the kind follows the reply and is not one fixed value.
    for (const [status, kind] of [
      [403, 'unauthorizedRequest'],
      [500, 'internalServerError'],
    ] as const) {
      // On the second round this handler is added on top of the first and wins, so the 403 reply
      // does not need to be cleared.
      fake.use(http[method](apiUrl(path), failing(status)));
      const result = await quietly(() => call(service));
      // The call answers with a failure value instead of throwing; a throw would have ended the
      // test at the line above. The stack trace differs from run to run, so just its type is
      // checked.
      expect(result).toMatchObject({
        kind: 'failure',
        error: { kind },
        stackTrace: expect.any(String),
      });
    }
  });
});

/** [wallet shown, wallet credit, seller credit, card ids, virtual-account ids, instalment ids] */
function shape(table: Payment) {
  // Flattens the table into a list short enough to write out in a test row. Cards are shown as id
  // and type because two of them share the id 'credit_card' and differ in type alone.
  return [
    table.credit.isShow,
    table.credit.zoltCredit,
    table.credit.sellerCreditUsable,
    table.creditCards.map((entry) => `${entry.id}:${entry.type}`),
    table.virtualAccounts.map((entry) => entry.id),
    table.onlineInstallments.map((entry) => entry.id),
  ];
}

describe('BuyingService payment table and user', () => {
  // Read from the same dummy table the results are compared with, so adding a card or an account
  // there does not break these tests. The instalment ids are written out and do need a change by
  // hand.
  const allCards = dummyPayment.creditCards.map((entry) => `${entry.id}:${entry.type}`);
  const allAccounts = dummyPayment.virtualAccounts.map((entry) => entry.id);
  const allInstallments = ['atome', 'kredivo', 'akulaku'];
  // A failing /auth leaves the service without a fresh user. In a new container none is stored
  // either, so the table is then priced without any user.
  const authFails = () => fake.use(http.get(apiUrl('/auth'), failing(500)));

  // An empty list of allowed ids means no restriction, not that nothing is allowed. Otherwise just
  // the listed ids stay, and the wallet needs 'full_wallet'. Ids are matched with their capitals,
  // so 'BCA_VA' and 'Full_Wallet' match nothing. Without a user both balances are 0; a restriction
  // leaves the balances as they are.
  it.each<[string, string[], boolean, unknown[]]>([
    [
      'the whole table for no restriction',
      [],
      true,
      [true, 250000, 1000000, allCards, allAccounts, allInstallments],
    ],
    [
      'the whole table at the table balances without a user',
      [],
      false,
      [true, 0, 0, allCards, allAccounts, allInstallments],
    ],
    [
      'one account and one provider, the wallet hidden',
      ['bca_va', 'atome'],
      true,
      [false, 250000, 1000000, [], ['bca_va'], ['atome']],
    ],
    [
      'the wallet and both cards of one id',
      ['full_wallet', 'credit_card'],
      true,
      [true, 250000, 1000000, ['credit_card:sprintasia', 'credit_card:midtrans'], [], []],
    ],
    ['points only, without a user', ['zolt_point'], false, [false, 0, 0, [], [], []]],
    [
      'ids in other capitals',
      ['BCA_VA', 'Full_Wallet'],
      true,
      [false, 250000, 1000000, [], [], []],
    ],
  ])('offers %s', async (_, allowed, withUser, expected) => {
    // Has to come before getPaymentList, which asks /auth for the user itself.
    if (!withUser) authFails();
    const table = await quietly(() => dataOf(service.getPaymentList(allowed)));
    expect(shape(table)).toEqual(expected);
  });

  it('prices the wallet with the stored user when the server cannot be reached', async () => {
    const repository = container.read(authenticationRepositoryProvider);
    // This call does more than answer: it also stores the user, which the next line confirms and
    // the rest of the test builds on.
    const fresh = (await service.getLatestUser()) as User;
    expect(repository.getCurrentUser()?.id).toBe(fresh.id);
    // The balances are changed to 5000 and 7000, away from the 250000 and 1000000 of the server,
    // so the table below reveals which user it was priced with.
    repository.saveCurrentUser({ ...fresh, zoltCredit: 5000, sellerCreditUsable: 7000 });
    // Broken only now, after the first call has fetched and stored a user.
    authFails();
    const table = await quietly(() => dataOf(service.getPaymentList(['full_wallet'])));
    expect(shape(table)).toEqual([true, 5000, 7000, [], [], []]);
    // getLatestUser falls back to the stored user in the same way, so the failed request gives the
    // changed balance and not undefined.
    expect((await quietly(() => service.getLatestUser()))?.zoltCredit).toBe(5000);
  });

  it('answers no user when the server cannot be reached and none is stored', async () => {
    // Nothing has been fetched in this test yet, so there is no stored user to fall back on. The
    // answer is undefined, and the call does not throw.
    authFails();
    expect(await quietly(() => service.getLatestUser())).toBeUndefined();
  });

  it('filters choices by exact id, in their order, into a new list', () => {
    const accounts = dummyPayment.virtualAccounts;
    // The ids are deliberately out of order. 'gopay' is asked for first, yet the result follows
    // the order of the accounts and starts with 'bca_va'. 'BNI_VA' is dropped because its capitals
    // have to match, and 'ocbc_va' finds no account.
    const kept = service.filter(accounts, ['gopay', 'bca_va', 'BNI_VA', 'ocbc_va']);
    expect(kept.map((entry) => entry.id)).toEqual(['bca_va', 'gopay']);
    // The list is new but its entries are the same objects, so changing a kept entry would change
    // the table it came from.
    expect(kept[0]).toBe(accounts[0]);
    // An empty list of ids keeps nothing here, whereas getPaymentList treats an empty list as no
    // restriction. The two must not be confused.
    expect(service.filter(accounts, [])).toEqual([]);
    expect(fake.requests).toEqual([]);
  });
});

describe('an open offer found by its id (a detail opened by its address)', () => {
  /** Two pages of open offers: 11 and 12, then 13. */
  function twoPages(pages: string[]) {
    fake.use(
      http.get(apiUrl('/users/bids'), ({ request }) => {
        // Falls back to an empty text when no page is sent. That would be recorded and would show
        // up as a mismatch in the list of pages read.
        const page = new URL(request.url).searchParams.get('page') ?? '';
        // Records the pages in the order asked for, in an array owned by the test, so the test can
        // see how far the search went.
        pages.push(page);
        // Any page other than '1' is served as the last one. Its null link is what tells the
        // search to stop.
        const first = page === '1';
        return HttpResponse.json({
          data: {
            ...bidsPage(first ? [offerJson(11), offerJson(12)] : [offerJson(13)]),
            current_page: Number(page),
            next_page_url: first ? '/users/bids?page=2' : null,
          },
        });
      }),
    );
  }

  // The last column proves that the search stops early: offer 12 is on page 1, so page 2 is not
  // asked for. Offer 13 takes both pages. For 99 both are read and the answer is undefined, still
  // as a success.
  it.each<[string, number, number | undefined, string[]]>([
    ['on the first page', 12, 12, ['1']],
    ['on a later page', 13, 13, ['1', '2']],
    ['on no page: none, once the pages end', 99, undefined, ['1', '2']],
  ])('%s', async (_case, id, found, pagesRead) => {
    const pages: string[] = [];
    // Registered before the search starts, so the standard offers of the fake server do not take
    // part.
    twoPages(pages);
    expect((await dataOf(service.findOpenOffer(id)))?.id).toBe(found);
    expect(pages).toEqual(pagesRead);
  });
});

describe('a purchase found by its invoice (a detail opened by its address)', () => {
  // The search stays inside the given tab: invoice 00202 is found under 'pending' but not under
  // 'history'. '-' is the id a purchase gets when it has no invoice number, so it could match an
  // unrelated purchase; it is answered without a search.
  it.each<[string, PurchaseListStatus, string, string | undefined]>([
    ['on the first page of its tab', 'pending', 'INV/2024/05/00202', 'INV/2024/05/00202'],
    ['on a later page of its tab', 'processed', 'INV/2024/05/00221', 'INV/2024/05/00221'],
    ['in another tab: none', 'history', 'INV/2024/05/00202', undefined],
    ['without an invoice number: none, nothing asked', 'pending', '-', undefined],
  ])('%s', async (_case, status, invoice, found) => {
    expect((await dataOf(service.findPurchase(status, invoice)))?.id).toBe(found);
    // Checked just for the '-' row, as the other rows have to ask the server to find their
    // purchase.
    if (invoice === '-') expect(fake.requests).toEqual([]);
  });
});
