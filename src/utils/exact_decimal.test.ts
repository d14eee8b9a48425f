/*
 * Checks sums and percentages against exact decimal answers, including amounts whose text has an
 * exponent and amounts that are not finite.
 */
import { ExactDecimal } from './exact_decimal';

describe('ExactDecimal', () => {
  it.each<[string, number[], number]>([
    ['tenths that floats sum to 0.30000000000000004', [0.1, 0.2], 0.3],
    ['a half made of three parts', [1000000, 0.1, 0.2, 0.2], 1000000.5],
    ['rupiah rows with a fraction', [1000000, 55555.5, -5555.55], 1049999.95],
    ['whole amounts', [1900000, 25000, -150000], 1775000],
    ['nothing', [], 0],
    ['tiny and large parts', [1e-7, 2e21], 2e21 + 1e-7],
    ['a negative result', [0.1, -0.3], -0.2],
  ])('sums %s', (_, values, expected) => {
    // `toBe` allows no tolerance, so a result off by the last binary digit fails.
    expect(ExactDecimal.sum(values)).toBe(expected);
  });

  it.each<[number, number, number]>([
    [29, 1450, 420.5],
    [7, 55550, 3888.5],
    [10, 50000, 5000],
    [10, 1000000, 100000],
    [12.5, 55555, 6944.375],
    [0.1, 3, 0.003],
    [3, 0.1, 0.003],
    [0, 1000000, 0],
  ])('takes %s %% of %s as %s', (percent, base, expected) => {
    // For 12.5 % of 55555 the digits give 125 × 55555 = 6944375 at scale 1 + 0 + 2, which is
    // 6944.375.
    expect(ExactDecimal.percentOf(percent, base)).toBe(expected);
  });

  it('subtracts without float error, and leaves non-finite amounts to plain arithmetic', () => {
    // At scale 2 this is 115 - 5 = 110, read back as 1.10.
    expect(ExactDecimal.subtract(1.15, 0.05)).toBe(1.1);
    expect(ExactDecimal.add(0.7, 0.1)).toBe(0.8);
    expect(ExactDecimal.sum([Infinity, 1])).toBe(Infinity);
    expect(ExactDecimal.percentOf(10, NaN)).toBeNaN();
  });
});
