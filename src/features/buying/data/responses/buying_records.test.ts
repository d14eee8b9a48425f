/*
 * Checks how pages of purchases and offers are decoded: which wire keys land in which fields, and
 * which wrong types make the read throw. Good bodies come from the fake server's fixtures, and
 * each failing case changes one key of a good body, so that key alone can cause the throw. Keys
 * that are checked but not kept are covered too, since they can fail a page without showing up in
 * its result.
 */
import { ShapeError } from '@/services/remote/config/shape_errors';

import {
  bidsPage,
  offerJson,
  purchasesPage,
} from '../../../../../test/fake_server/fixtures/checkout';
import { BidResponse } from './bid_response';
import { PaymentResponse } from './payment_response';

const purchases = purchasesPage([{ number: 'INV/2024/06/00123', status: 'completed' }]);
/**
 * A valid entry that the cases below spread and then override, one key at a time.
 */
const purchase = purchases.data[0];

describe('PaymentResponse.fromJson', () => {
  it('reads a page of purchases with the totals', () => {
    const page = PaymentResponse.fromJson(purchases);
    expect(page.nextPageUrl).toBeUndefined();
    expect(page).toMatchObject({
      totalTransaction: 1925000,
      successTransaction: 1,
      data: [
        {
          invoiceNumber: 'INV/2024/06/00123',
          paymentMethodRequest: 'bca_va',
          userSell: { size: { us: '9' }, productVariant: { product: { brand: { name: 'Nike' } } } },
        },
      ],
    });
  });

  it.each<[string, unknown, unknown]>([
    ['a null sale as one empty entry', [null], [{}]],
    [
      'a sale',
      [{ status: 'seller_sent', completed: 0 }],
      [{ status: 'seller_sent', completed: 0 }],
    ],
    ['no sale', undefined, undefined],
  ])('reads %s', (_, sale, expected) => {
    const page = PaymentResponse.fromJson({ data: [{ ...purchase, sale }] });
    // A null element must come out as an entry object, not as null or a gap:
    // `objectContaining({})` accepts whatever keys that object has.
    expect(page.data?.[0].sale).toEqual(
      expected === undefined
        ? undefined
        : (expected as object[]).map((e) => expect.objectContaining(e)),
    );
  });

  it.each([1500000, 1500000.5])('reads a total of %p as a number', (total) => {
    // The body holds nothing but the total, so a page without `data` must still be readable.
    expect(PaymentResponse.fromJson({ total_transaction: total }).totalTransaction).toBe(total);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an amount as a number', { total_amount: 1925000 }],
    ['a courier that is not a text, though it is not kept', { ts_courier: 1 }],
    ['a sale list holding a text', { sale: ['x'] }],
  ])('fails the page on a purchase with %s', (_, change) => {
    // One bad purchase throws for the whole page; it is not dropped from the list.
    expect(() => PaymentResponse.fromJson({ data: [{ ...purchase, ...change }] })).toThrow(
      ShapeError,
    );
  });
});

describe('BidResponse.fromJson', () => {
  const page = bidsPage([offerJson(5501)]);

  it('reads a page of offers', () => {
    expect(BidResponse.fromJson(page)).toMatchObject({
      data: [
        {
          id: 5501,
          amount: 1750000,
          lowestAsk: '1800000.00',
          highestBid: { amount: 1750000 },
          tsCourierPrice: 25000,
          shipping: expect.objectContaining({ id: 301 }),
        },
      ],
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a courier price that is a real', { ts_courier_price: 15000.5 }],
    ['a lowest ask as a number', { lowest_ask: 1800000 }],
    ['a shipping address as a text', { shipping: 'Jl. Kemang' }],
  ])('fails the page on an offer with %s', (_, change) => {
    // The change is spread last so that it replaces the fixture's own value. A courier price of
    // 15000.5 then meets an integer field and throws, where 25000 is read.
    expect(() => BidResponse.fromJson({ ...page, data: [{ ...page.data[0], ...change }] })).toThrow(
      ShapeError,
    );
  });

  it('fails on a page number that is a text, though it is not kept', () => {
    // Matches on the message, which has to contain the wire key that failed.
    expect(() => BidResponse.fromJson({ ...page, current_page: '1' })).toThrow('current_page');
  });
});
