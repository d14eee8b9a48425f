/*
 * Pins the penalty on both sides of its threshold, as shown and as computed, and the point left
 * after a rejection.
 */
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { SaleRejection } from './sale_rejection';

// 5,000,000 itself still pays the flat amount; one rupiah more pays 1.5 per cent, 75,000.015,
// shown without decimals.
describe('the penalty of a rejected sale', () => {
  it.each([
    [0, 'IDR 50,000'],
    [2_750_000, 'IDR 50,000'],
    [5_000_000, 'IDR 50,000'],
    [5_000_001, 'IDR 75,000'],
    [10_000_000, 'IDR 150,000'],
    [5_033_300, 'IDR 75,500'],
    [12_000_000, 'IDR 180,000'],
  ])('an accepted offer of %d costs %s', (offer, shown) => {
    expect(XCurrencyFormat.toRupiahFormat(SaleRejection.penalty(offer))).toBe(shown);
  });

  it('is the exact share of the offer', () => {
    expect(SaleRejection.penalty(5_000_001)).toBe(75000.015);
    expect(SaleRejection.penalty(5_033_300)).toBe(75499.5);
  });
});

// Zero gives "-1,0": the result is not held at zero.
describe('the point after a rejection', () => {
  it.each([
    [5, '4,0'],
    [0, '-1,0'],
    [4.7, '3,7'],
    [150, '149,0'],
    [5.3, '4,3'],
  ])('a point of %d shows %s', (point, shown) => {
    expect(SaleRejection.pointAfter(point)).toBe(shown);
  });
});
