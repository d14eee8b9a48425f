/*
 * Follows a push from its raw type text to the screen it opens, one stage per group: spelling to
 * camel case, data to a known type, type to router address, and finally `navigate` as a whole. The
 * address table is checked against `NotificationType.values`, so adding a type without a row fails
 * the tests. The last group passes a mock `goTo` and captures the log, because a rejected push
 * must leave both the router untouched and its data unlogged.
 */
import {
  NotificationType,
  XNotificationType,
  type NotificationTarget,
} from '@/features/notification/domain/notification_type';
import { testRouter } from '@/routing/testing/route_reading';
import { captureLogs } from '@/utils/logger';

import { NotificationNavigation, notificationTypeOf, toCamelCase } from './notification_navigation';

describe('push types in camel case', () => {
  // "Product__Sold" shows why empty words are dropped: the double underscore and the capital S
  // each close an empty word, and what remains is "Product" and "Sold", giving "productSold". Text
  // wholly in upper case is not split at capitals, or "PRODUCT" would fall apart into letters.
  it.each([
    ['seller_higher_offer', 'sellerHigherOffer'],
    ['SELLER_HIGHER_OFFER', 'sellerHigherOffer'],
    ['seller-higher-offer', 'sellerHigherOffer'],
    ['sellerHigherOffer', 'sellerHigherOffer'],
    ['topup_success', 'topupSuccess'],
    ['seller higher.offer/now\\x', 'sellerHigherOfferNowX'],
    ['Product__Sold', 'productSold'],
    ['PRODUCT', 'product'],
    ['', ''],
  ])('%j becomes %j', (text, camel) => {
    expect(toCamelCase(text)).toBe(camel);
  });

  // "topUpSuccess" splits into top, Up and Success and keeps its capital U, so it does not match
  // "topupSuccess". "constructor" guards against a lookup that would accept names inherited from
  // Object.prototype. The number 12 is turned into text first and then matches no type.
  it.each([
    [{ type: 'product_sold' }, 'productSold'],
    [{ type: 'VOUCHER_PAYDAY' }, 'voucherPayday'],
    [{}, null],
    [{ type: null }, null],
    [{ type: 'no_such_type' }, null],
    [{ type: 'constructor' }, null],
    [{ type: { nested: 'product_sold' } }, null],
    [{ type: 'Seller-Higher-Offer' }, 'sellerHigherOffer'],
    [{ type: 'topup_success' }, 'topupSuccess'],
    [{ type: 'TOPUP_SUCCESS' }, 'topupSuccess'],
    [{ type: 'top_up_success' }, null],
    [{ type: 'topUpSuccess' }, null],
    [{ type: '' }, null],
    [{ type: 'null' }, null],
    [{ type: 12 }, null],
  ])('the data %j names %j', (data, type) => {
    expect(notificationTypeOf(data)).toBe(type);
  });
});

/** The address a target opens, as the router writes it. */
function locationOf(target: NotificationTarget): string | null {
  // Tests for the presence of `index` and not its truth, so that index 0 still reaches the address
  // as "?index=0".
  const router = testRouter();
  return 'index' in target
    ? router.location(target.name, { index: target.index })
    : router.location(target.name);
}

describe('the screen of each push type', () => {
  const table: [NotificationType, string][] = [
    ['sellerHigherOffer', '/home/main-selling?index=0'],
    ['verifyPayment', '/home/main-selling?index=0'],
    ['productSold', '/home/main-selling?index=1'],
    ['buyerHigherOffer', '/home/dashboard-buying/main-buying?index=0'],
    ['bidderHigherOffer', '/home/dashboard-buying/main-buying?index=0'],
    ['lowerPrice', '/home/dashboard-buying/main-buying?index=0'],
    ['priceGoneUp', '/home/dashboard-buying/main-buying?index=0'],
    ['offerPaymentReminder', '/home/dashboard-buying/main-buying?index=1'],
    ['offerAccepted', '/home/dashboard-buying/main-buying?index=1'],
    ['paymentInformations', '/home/dashboard-buying/main-buying?index=1'],
    ['transactionSuccess', '/home/dashboard-buying/main-buying?index=2'],
    ['paymentCancelled', '/home/dashboard-buying/main-buying?index=3'],
    ['raffleFromSaleCompleted', '/home/dashboard-buying/main-buying?index=3'],
    ['topupSuccess', '/home/credit/zolt-credit?index=2'],
    ['pointFromSaleCompleted', '/home/credit/zolt-points'],
    ['voucherPayday', '/home/profile/my-voucher'],
  ];

  it('covers every type', () => {
    // Both sides are sorted because order does not matter here; a missing, extra or repeated row
    // still fails. The values are copied first, as `sort` changes its array in place.
    expect(table.map(([type]) => type).sort()).toEqual([...NotificationType.values].sort());
  });

  it.each(table)('%s opens %s', (type, location) => {
    expect(locationOf(XNotificationType.target(type))).toBe(location);
  });
});

describe('NotificationNavigation.navigate', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => logs.restore());

  it('opens the screen of the type, whatever its spelling', async () => {
    const goTo = jest.fn();
    await new NotificationNavigation().navigate({ goTo }, { type: 'PRODUCT_SOLD', order_id: '12' });
    expect(goTo).toHaveBeenCalledWith({ name: 'sellingMain', args: { index: 1 } });
  });

  // The first two rows stop at the type, the other three name a known type and stop at the id
  // check. Either way `navigate` returns after one log line, hence the exact count of one.
  it.each([
    ['an unknown type', { type: 'secret_type', note: 'card 4111' }],
    ['no type', { note: 'card 4111' }],
    ['an id that is not a number', { type: 'product_sold', id: 'card 4111' }],
    ['a fractional id', { type: 'product_sold', sale_id: 1.5 }],
    ['an id with a path', { type: 'product_sold', order_id: '12/../4111' }],
  ])('opens nothing for %s and logs none of the data', async (_case, data) => {
    const goTo = jest.fn();
    await new NotificationNavigation().navigate({ goTo }, data);
    expect(goTo).not.toHaveBeenCalled();
    expect(logs.entries).toHaveLength(1);
    expect(JSON.stringify(logs.entries)).not.toMatch(/4111|secret/);
  });
});
