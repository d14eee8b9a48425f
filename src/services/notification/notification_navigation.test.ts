import {
  NotificationType,
  XNotificationType,
} from '@/features/notification/domain/notification_type';
import { captureLogs } from '@/utils/logger';

import { NotificationNavigation, notificationTypeOf, toCamelCase } from './notification_navigation';

describe('push types in camel case', () => {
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

  it.each([
    [{ type: 'product_sold' }, 'productSold'],
    [{ type: 'VOUCHER_PAYDAY' }, 'voucherPayday'],
    [{}, null],
    [{ type: null }, null],
    [{ type: 'no_such_type' }, null],
    [{ type: 'constructor' }, null],
    [{ type: { nested: 'product_sold' } }, null],
  ])('the data %j names %j', (data, type) => {
    expect(notificationTypeOf(data)).toBe(type);
  });
});

describe('the screen of each push type', () => {
  const table: [NotificationType, string, Record<string, string> | undefined][] = [
    ['sellerHigherOffer', 'sellingMain', { index: '0' }],
    ['verifyPayment', 'sellingMain', { index: '0' }],
    ['productSold', 'sellingMain', { index: '1' }],
    ['buyerHigherOffer', 'main-buying', { index: '0' }],
    ['bidderHigherOffer', 'main-buying', { index: '0' }],
    ['lowerPrice', 'main-buying', { index: '0' }],
    ['priceGoneUp', 'main-buying', { index: '0' }],
    ['offerPaymentReminder', 'main-buying', { index: '1' }],
    ['offerAccepted', 'main-buying', { index: '1' }],
    ['paymentInformations', 'main-buying', { index: '1' }],
    ['transactionSuccess', 'main-buying', { index: '2' }],
    ['paymentCancelled', 'main-buying', { index: '3' }],
    ['raffleFromSaleCompleted', 'main-buying', { index: '3' }],
    ['topupSuccess', 'zoltCredit', { index: '2' }],
    ['pointFromSaleCompleted', 'zoltPoints', undefined],
    ['voucherPayday', 'myVoucher', undefined],
  ];

  it('covers every type', () => {
    expect(table.map(([type]) => type).sort()).toEqual([...NotificationType.values].sort());
  });

  it.each(table)('%s goes to %s with %j', (type, name, query) => {
    const goNamed = jest.fn();
    XNotificationType.goToPage(type, { goNamed });
    expect(goNamed).toHaveBeenCalledWith(name, query ? { query } : {});
  });
});

describe('NotificationNavigation.navigate', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => logs.restore());

  it('opens the screen of the type, whatever its spelling', async () => {
    const goNamed = jest.fn();
    await new NotificationNavigation().navigate(
      { goNamed },
      { type: 'PRODUCT_SOLD', order_id: '12' },
    );
    expect(goNamed).toHaveBeenCalledWith('sellingMain', { query: { index: '1' } });
  });

  it.each([
    ['an unknown type', { type: 'secret_type', note: 'card 4111' }],
    ['no type', { note: 'card 4111' }],
    ['an id that is not a number', { type: 'product_sold', id: 'card 4111' }],
    ['a fractional id', { type: 'product_sold', sale_id: 1.5 }],
    ['an id with a path', { type: 'product_sold', order_id: '12/../4111' }],
  ])('opens nothing for %s and logs none of the data', async (_case, data) => {
    const goNamed = jest.fn();
    await new NotificationNavigation().navigate({ goNamed }, data);
    expect(goNamed).not.toHaveBeenCalled();
    expect(logs.entries).toHaveLength(1);
    expect(JSON.stringify(logs.entries)).not.toMatch(/4111|secret/);
  });
});
