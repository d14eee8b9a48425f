/*
 * Checks how the selling service turns the server's JSON pages into rows with a status, a label, a
 * next action, deadlines, prices and dates. A typical test lays a few fields over a fixture row,
 * has the fake server answer with it, calls the service and compares the first row that comes
 * back, so request, parsing and mapping run together. The three groups follow a listing's life: on
 * offer, sold and in progress, finished. They share one service, rebuilt before every test, whose
 * clock stands still at `NOW`, so that hours left can be compared exactly.
 */
import { http, HttpResponse } from 'msw';

import { addressRepositoryProvider } from '@/features/address/data/address_repository';
import { authenticationRepositoryProvider } from '@/features/authentication/data/authentication_repository';
import { marketRepositoryProvider } from '@/features/market/data/market_repository';
import { payoutRepositoryProvider } from '@/features/payout/data/payout_repository';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import type { ProviderContainer } from '@/platform/container';
import { dataOf, outcome } from '@/services/remote/api/api_test_support';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { currentListingJson, sellingPages } from '../../../../test/fake_server/fixtures/selling';
import { transactionTimelineSetting } from '../../../../test/fake_server/fixtures/shipping';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';
import { serviceContainer } from '../../../../test/support/service_container';

import { sellingRepositoryProvider } from '../data/selling_repository';
import { SellingProduct } from '../domain/selling_product';
import { SellingService } from './selling_service';

const fake = setupFakeServer();
// The tables below compare label texts such as "Waiting In Line", so the translations have to be
// started before the first test runs.
beforeAll(startTestTranslation);

let container: ProviderContainer;
/**
 * Months count from 0 here, so this is 27 December 2026, noon, in the machine's own time zone.
 */
const NOW = new Date(2026, 11, 27, 12, 0, 0);

/**
 * Builds the service by hand because `sellingServiceProvider` passes no clock, which would leave
 * the deadlines counting from the real time. The repositories still come from the container, in
 * the constructor's order.
 */
function serviceAt(now: Date): SellingService {
  return new SellingService(
    container.read(authenticationRepositoryProvider),
    container.read(sellingRepositoryProvider),
    container.read(payoutRepositoryProvider),
    container.read(addressRepositoryProvider),
    container.read(marketRepositoryProvider),
    () => now,
  );
}

let service: SellingService;
// A new container for each test keeps repository state from leaking between them. It must be
// awaited before `serviceAt`, which reads its repositories from `container` at once.
beforeEach(async () => {
  container = await serviceContainer();
  service = serviceAt(NOW);
});

/**
 * The smallest page these tests need: rows and a page number, with no totals and no next page
 * link.
 */
const pageOf = (rows: readonly object[]) => ({ current_page: 1, data: rows });

/**
 * Wraps the page in the server's outer `data`, so the rows end up under `data.data`. The query
 * string plays no part in the answer: whatever page is asked for, the same rows come back.
 */
function serve(path: string, page: object) {
  fake.use(http.get(apiUrl(path), () => HttpResponse.json({ data: page })));
}

/**
 * Lays the overrides over listing 301 and sends it through the whole path. An override replaces a
 * top-level field entirely, so a given `offer` array takes the place of the fixture's.
 */
async function firstCurrent(overrides: Record<string, unknown>) {
  serve('/users/selling/sells', pageOf([currentListingJson(301, overrides)]));
  const page = await dataOf(service.getSellingCurrent({ page: 1 }));
  return page.data[0];
}

describe('current listings', () => {
  const approved = { status: 'approved', asking_price: '150000' };

  // Columns: title, overrides, expected status, expected label. With an asking price of 150000, a
  // lowest ask of 120000 means waiting, 150000.00 means active (the amounts are compared as
  // numbers, not as text) and 200000 gives no status. A lowest ask that is missing, 0 or
  // unreadable needs a check. The last row fixes the precedence: an expired listing stays expired
  // even while an offer is being paid for.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'asking above the lowest ask',
      { ...approved, lowest_ask: '120000' },
      'waitingInLine',
      'Waiting In Line',
    ],
    ['asking at the lowest ask', { ...approved, lowest_ask: '150000.00' }, 'onSelling', 'Active'],
    ['asking below the lowest ask', { ...approved, lowest_ask: '200000' }, 'none', '-'],
    ['no lowest ask', { ...approved, lowest_ask: null }, 'needToCheck', 'Need to Check'],
    ['a lowest ask of 0', { ...approved, lowest_ask: '0' }, 'needToCheck', 'Need to Check'],
    [
      'a lowest ask that is no number',
      { ...approved, lowest_ask: 'n/a' },
      'needToCheck',
      'Need to Check',
    ],
    [
      'an asking price that is no number',
      { ...approved, asking_price: 'x', lowest_ask: '1' },
      'none',
      '-',
    ],
    [
      'a review status in other letter case',
      { ...approved, status: 'Approved', lowest_ask: '150000' },
      'needToCheck',
      'Need to Check',
    ],
    ['an unknown review status', { status: 'rejected' }, 'needToCheck', 'Need to Check'],
    ['awaiting review', { status: 'awaiting_review' }, 'awaitingReview', 'Awaiting Review'],
    ['a draft', { status: 'draft' }, 'draft', 'Draft'],
    [
      'an offer being paid for',
      { status: 'draft', offer: [{ status: 'PAID' }, { status: 'VERIFYING_PAYMENT' }] },
      'underReservation',
      'Under Reservation',
    ],
    [
      'an offer bid being verified',
      { ...approved, offer: [{ status: 'VERIFYING_BID' }] },
      'underReservation',
      'Under Reservation',
    ],
    [
      'an invoice status in lower case',
      { status: 'draft', offer: [{ status: 'verifying_bid' }] },
      'draft',
      'Draft',
    ],
    [
      'an expired listing whose offer is being paid for',
      { is_expired: true, offer: [{ status: 'VERIFYING_PAYMENT' }] },
      'expired',
      'Expired',
    ],
  ])('%s', async (_, overrides, status, label) => {
    const row = await firstCurrent(overrides);
    expect([row.productStatus, row.currentStatus]).toEqual([status, label]);
  });

  // Registers no answer of its own, so the numbers below are those of the fake server's standard
  // dashboard page.
  it('reads the listing from the fake dashboard with its prices, pictures and offer', async () => {
    const page = await dataOf(service.getSellingCurrent({ page: 1 }));
    expect(page).toMatchObject({ currentPage: 1, totalTransaction: 12, successTransaction: 9 });
    expect(page.nextPageUrl).toBe('/users/selling/sells?page=2');
    const row = page.data[0];
    expect(row).toMatchObject({
      id: 301,
      sellingPrice: 2750000,
      acceptedOffer: 0,
      currentLowestAsk: 2700000,
      highestOffer: 2500000,
      highestBidId: 77,
      orderId: '-',
      action: 'none',
      category: 'sneakers',
      productCondition: 'brandNew',
      productBox: 'perfect',
      consignmentId: 'CSG-301',
      status: 'approved',
      dateListed: '',
    });
    // The expected date is built in local time, 20 January 2027 at 10:00, so the server's time
    // must be read as local and not shifted from UTC.
    expect(row.expiry).toEqual(new Date(2027, 0, 20, 10, 0, 0));
    expect(row.productImages?.[0]).toBe(row.imageUrl);
    expect(row.saleId).toBeUndefined();
    expect(SellingProduct.productSizeLabel(row)).toBe(`US ${row.productSize.size}`);
  });

  it('fills a listing the server sent bare with the defaults', async () => {
    // Both the row and the page are bare: `current_page` is left out too, and the call must still
    // succeed.
    serve('/users/selling/sells', { data: [{}] });
    const [row] = (await dataOf(service.getSellingCurrent({ page: 1 }))).data;
    expect(row).toMatchObject({
      id: 0,
      productName: '-',
      productDescription: '-',
      productSize: { id: -1, size: '-' },
      productStatus: 'needToCheck',
      sellingPrice: 0,
      imageUrl: '',
      color: '-',
      sku: '-',
      category: 'allCategory',
      highestBidId: 0,
      isDisplayItem: false,
    });
    expect(row.highestOffer).toBeUndefined();
    expect(row.expiry).toBeUndefined();
    expect(row.otherCondition).toBeUndefined();
  });

  it('keeps a copy with a new expiry apart from the row it came from', async () => {
    const row = await firstCurrent({});
    const later = new Date(2027, 5, 1);
    const copy = SellingProduct.copyWith(row, { expiry: later });
    expect(copy).toEqual({ ...row, expiry: later });
    // The source row must still hold its old date; a `copyWith` that changed its argument would
    // pass the comparison above but fail here.
    expect(row.expiry).toEqual(new Date(2027, 0, 20, 10, 0, 0));
    expect(SellingProduct.copyWith(row, {})).toEqual(row);
  });

  // The mapper receives a failure instead of a page and has to hand it on unchanged, not turn it
  // into an empty collection.
  it('passes a failed page on', async () => {
    fake.use(
      http.get(apiUrl('/users/selling/sells'), () => new HttpResponse(null, { status: 503 })),
    );
    expect(await outcome(() => service.getSellingCurrent({ page: 1 }))).toBe('serviceUnavailable');
  });
});

/** A sale row: its sale's status, responded time and courier order; paid `paidHoursAgo`. */
function saleRow(sale: Record<string, unknown> | null, row: Record<string, unknown> = {}) {
  // Overrides go over the first sale of the fixture row. A null `sale` becomes `[null]`, a list
  // with one empty entry, so the mapper has to cope with more than an empty list.
  const base = sellingPages.inProgress(1).data[0] as Record<string, any>;
  return {
    ...base,
    ...row,
    sale: sale === null ? [null] : [{ ...base.sale[0], ...sale }],
  };
}

/**
 * Writes a date as local "YYYY-MM-DD HH:MM:SS" without a zone; `NOW` becomes "2026-12-27
 * 12:00:00". Using `toISOString` instead would shift the hours on machines outside UTC.
 */
const wall = (date: Date) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
};
/**
 * Takes fractions too: 20.5 hours before `NOW` gives "2026-12-26 15:30:00".
 */
const hoursBefore = (hours: number) => wall(new Date(NOW.getTime() - hours * 3600_000));

describe('sales in progress', () => {
  // Replaces just the sales page. The timeline setting, which the service reads before it, still
  // comes from the fake server's standard answer.
  async function firstInProgress(row: object) {
    serve('/users/process/sells', pageOf([row]));
    return (await dataOf(service.getSellingInProgress({ page: 1 }))).data[0];
  }

  // Columns: title, sale overrides, expected status, action and auto-cancel flag. The flag is true
  // in just two rows, where the seller still has to confirm the sale or choose a delivery. Letter
  // case matters for a new sale: "NEW" offers `confirmSale`, "new" offers nothing.
  it.each<[string, Record<string, unknown> | null, string, string, boolean]>([
    ['no sale', null, 'sold', 'none', false],
    [
      'a new sale to confirm',
      { status: 'NEW', seller_responded: null },
      'sold',
      'confirmSale',
      true,
    ],
    ['a new sale in lower case', { status: 'new', seller_responded: null }, 'sold', 'none', false],
    [
      'a confirmed sale without a courier order',
      { status: 'NEW', seller_responded: hoursBefore(1), shipper: null },
      'sold',
      'selectDelivery',
      true,
    ],
    [
      'a confirmed sale whose courier order is new',
      {
        status: 'seller_confirmed',
        seller_responded: hoursBefore(1),
        shipper: { order_id: 'S1', status: 'New' },
      },
      'sold',
      'schedulePickUp',
      false,
    ],
    [
      'a package the courier picked up',
      {
        status: 'seller_confirmed',
        seller_responded: hoursBefore(1),
        shipper: { order_id: 'S1', status: 'PICKED_UP' },
      },
      'sold',
      'trackPackage',
      false,
    ],
    [
      'a package on its way to the warehouse',
      { status: 'Seller_Sent', seller_responded: hoursBefore(1), shipper: { status: 'picked_up' } },
      'enroute',
      'none',
      false,
    ],
    [
      'an item being verified',
      { status: 'VERIFICATION_PASSED', seller_responded: hoursBefore(1) },
      'inProgress',
      'none',
      false,
    ],
    [
      'a confirmation with an empty time',
      { status: 'x', seller_responded: '', shipper: null },
      'sold',
      'none',
      false,
    ],
  ])('%s', async (_, sale, status, action, autoCancel) => {
    const row = await firstInProgress(saleRow(sale));
    expect([row.productStatus, row.action, row.isAutoCancel]).toEqual([status, action, autoCancel]);
  });

  // Columns: title, sale overrides, whole hours left, delivery deadline. Before confirmation 24
  // hours run from the payment: 24 - 20.5 = 3.5, cut to 3, and 24 - 25 stops at 0. After it, 48
  // hours run from the confirmation (48 - 10 = 38) and delivery is due 96 - 10 = 86 hours from
  // now. A missing or unreadable start counts as now, which leaves the full span.
  it.each<[string, Record<string, unknown>, number, Date | undefined]>([
    [
      'a payment 20.5 hours ago (24 to confirm)',
      { customer_paid: hoursBefore(20.5), seller_responded: null },
      3,
      undefined,
    ],
    [
      'a payment 25 hours ago',
      { customer_paid: hoursBefore(25), seller_responded: null },
      0,
      undefined,
    ],
    [
      'no payment time (the deadline counts from now)',
      { customer_paid: null, seller_responded: null },
      24,
      undefined,
    ],
    [
      'a confirmation 10 hours ago (48 to hand over, 96 to deliver)',
      { seller_responded: hoursBefore(10) },
      38,
      new Date(NOW.getTime() + 86 * 3600_000),
    ],
    [
      'a confirmation time that does not parse',
      { seller_responded: 'soon' },
      48,
      new Date(NOW.getTime() + 96 * 3600_000),
    ],
  ])('counts the hours left after %s', async (_, sale, hours, delivery) => {
    const row = await firstInProgress(saleRow(sale));
    // Despite the field's name the value is in hours: 38 here means 38 hours.
    expect(row.autoCancelMinute).toBe(hours);
    expect(row.deliveryDeadline).toEqual(delivery);
  });

  // With every stage at 0 hours both deadlines fall on the confirmation, one hour before `NOW`.
  // The hours left stop at 0, but the delivery deadline is kept as a moment in the past.
  it('counts stages the timeline leaves out as no hours', async () => {
    fake.use(
      http.get(apiUrl('/settings'), () =>
        HttpResponse.json({ data: { data: [{ ...transactionTimelineSetting, value: {} }] } }),
      ),
    );
    const row = await firstInProgress(saleRow({ seller_responded: hoursBefore(1) }));
    expect(row.autoCancelMinute).toBe(0);
    expect(row.deliveryDeadline).toEqual(new Date(NOW.getTime() - 3600_000));
  });

  it('reads the timeline first and fails with it, whatever the page', async () => {
    fake.use(http.get(apiUrl('/settings'), () => new HttpResponse(null, { status: 503 })));
    expect(await outcome(() => service.getSellingInProgress({ page: 1 }))).toBe(
      'serviceUnavailable',
    );
    // Two awaited calls in a row give this order, and the page is requested even though the
    // setting has already failed. Running them in parallel or returning early would change this
    // list.
    expect(fake.requests.map((r) => r.path)).toEqual([
      '/settings?name=transaction_timeline',
      '/users/process/sells?page=1&',
    ]);
  });

  it('fills a sale row from its sale, its product and its courier order', async () => {
    const row = await firstInProgress(
      saleRow({
        shipper: { id: 1, order_id: 'SHP-9', status: 'new' },
        seller_responded: hoursBefore(2),
      }),
    );
    // Three identifiers must not be mixed up: 401 is the listing row, 901 its sale, and "INV-901"
    // the order number shown. `revenue` is 0 at this stage; finished sales fill it from the seller
    // price.
    expect(row).toMatchObject({
      id: 401,
      saleId: 901,
      orderId: 'INV-901',
      sellingPrice: 2750000,
      acceptedOffer: 2750000,
      productName: 'Sample Brand',
      category: 'sneakers',
      shipperOrderId: 'SHP-9',
      highestOffer: 0,
      currentLowestAsk: 0,
      revenue: 0,
    });
    expect(row.expiry).toEqual(new Date(2027, 0, 5, 10, 0, 0));
  });
});

describe('finished sales', () => {
  async function firstHistory(sale: Record<string, unknown> | null) {
    const base = sellingPages.history(1).data[0] as Record<string, any>;
    // No sale is an empty list here, unlike the `[null]` used for sales in progress.
    const sales = sale === null ? [] : [{ ...base.sale[0], ...sale }];
    serve('/users/history/sells', pageOf([{ ...base, sale: sales }]));
    return (await dataOf(service.getSellingHistory({ page: 1 }))).data[0];
  }

  // Only `completed: 1` counts as sold; 0, null and a missing sale all end as failed.
  it.each<[string, Record<string, unknown> | null, string, string, string]>([
    ['a completed sale', { completed: 1 }, 'sold', 'Sold', 'Completed'],
    ['a sale not completed', { completed: 0 }, 'failed', 'Failed', 'Failed'],
    ['a sale without the flag', { completed: null }, 'failed', 'Failed', 'Failed'],
    ['no sale', null, 'failed', 'Failed', 'Failed'],
  ])('%s', async (_, sale, status, label, historyLabel) => {
    const { XProductStatus } = await import('../domain/product_status');
    const row = await firstHistory(sale);
    // One status has two wordings: `sold` reads "Sold" as the current status but "Completed" in
    // the history, while `failed` reads the same in both.
    expect([
      row.productStatus,
      row.currentStatus,
      XProductStatus.nameAsHistory(row.productStatus),
    ]).toEqual([status, label, historyLabel]);
  });

  // Dates come out as day/month/year without the time. When the customer's receipt has no date,
  // the sold date falls back to the creation date; when neither can be read, both show "-".
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'received and created',
      { created_at: '2026-12-01 09:00:00', customer_received: '2026-12-09 18:30:00' },
      '01/12/2026',
      '09/12/2026',
    ],
    [
      'created only',
      { created_at: '2026-12-01 09:00:00', customer_received: null },
      '01/12/2026',
      '01/12/2026',
    ],
    ['neither date readable', { created_at: 'x', customer_received: 'y' }, '-', '-'],
  ])('dates a sale %s', async (_, sale, listed, sold) => {
    const row = await firstHistory(sale);
    expect([row.dateListed, row.dateSold]).toEqual([listed, sold]);
  });

  it('takes the seller price, the lowest ask and the variant colour', async () => {
    // The amount arrives as text with decimals and must keep its half: "2500000.50" becomes
    // 2500000.5 in both `revenue` and `priceSold`.
    const row = await firstHistory({ seller_price: '2500000.50' });
    expect(row).toMatchObject({
      revenue: 2500000.5,
      priceSold: 2500000.5,
      currentLowestAsk: 2700000,
    });
    expect(row.shipperOrderId).toBeUndefined();
    expect(row.action).toBe('none');
  });
});
