/*
 * Pins the cash-out rules at their edges: the minimum for buyers and sellers, the rounding and cap
 * of the seller's fee, and the reading of typed amounts. Fee cases start from shared settings and
 * override only what they are about.
 */
import { CashOutRules } from './cash_out_rules';
import type { Fee } from './fee';

const settings = (overrides: Partial<Fee> = {}): Fee => ({
  fee: 0,
  adminFee: 2000,
  cashoutFee: 3,
  maxFee: 10000,
  ...overrides,
});

describe('the buyer minimum', () => {
  it.each([
    [9999, 'Credit is below cash out minimum (IDR 10,000)'],
    [0, 'Credit is below cash out minimum (IDR 10,000)'],
    [10000, ''],
    [250000, ''],
  ])('%d gives %j', (amount, message) => {
    expect(CashOutRules.buyerMessage(amount)).toBe(message);
  });
});

// Each row expects percentage, total and received. 3 % of 12371 is 371.13, rounded up to 372; with
// 2000 added the total is 2372 and 9999 is left. One rupiah more gives the same fee and leaves
// exactly 10000, so the first two rows sit on either side of the minimum.
describe('the seller fee: the percentage rounded up, then capped, plus the administration fee', () => {
  it.each<[string, Partial<Fee>, number, [number, number, number]]>([
    ['371.13 rounds up: short of the minimum', {}, 12371, [372, 2372, 9999]],
    ['the same fee just reaches the minimum', {}, 12372, [372, 2372, 10000]],
    ['a whole percentage', {}, 100000, [3000, 5000, 95000]],
    ['301.5 rounds up', {}, 10050, [302, 2302, 7748]],
    ['the cap holds the percentage', {}, 1000000, [10000, 12000, 988000]],
    ['just below the cap', {}, 333300, [9999, 11999, 321301]],
    ['no cap set charges the administration fee only', { maxFee: 0 }, 1000000, [0, 2000, 998000]],
    // 7 / 100 × 100 in binary floats is 7.000000000000001, which would round up to 8.
    ['float error never moves the rounded figure', { cashoutFee: 7 }, 100, [7, 2007, -1907]],
    ['an amount of nothing', {}, 0, [0, 2000, -2000]],
  ])('%s', (_case, overrides, desired, [percentage, total, received]) => {
    expect(CashOutRules.sellerFee(settings(overrides), desired)).toEqual({
      percentage,
      total,
      received,
    });
  });

  // A negative figure is a real input here: cashing out 0 still costs the administration fee of
  // 2000.
  it.each([
    [9999, 'Credit insufficient for fee or below minimum (IDR 10,000)'],
    [-2000, 'Credit insufficient for fee or below minimum (IDR 10,000)'],
    [10000, 'You will receive IDR 10,000'],
    [95000, 'You will receive IDR 95,000'],
  ])('receiving %d reads %j', (received, message) => {
    expect(CashOutRules.sellerMessage(received)).toBe(message);
  });
});

describe('a typed amount', () => {
  it.each<[string, number | undefined]>([
    ['12,371', 12371],
    ['1,000,000', 1000000],
    ['0', 0],
    ['', undefined],
    ['abc', undefined],
  ])('%j reads %j', (text, amount) => {
    // `toBe` keeps a typed 0 apart from undefined, which stands for no number.
    expect(CashOutRules.parseAmount(text)).toBe(amount);
  });
});
