/*
 * Checks the stored form of a currency ratio: a value goes through `toJson`, JSON text and
 * `fromJson` and comes back equal, while input with a missing or wrongly typed key makes the read
 * throw.
 */
import { ShapeError } from '@/services/remote/config/shape_errors';

import type { CurrencyRatio } from '../domain/currency_ratio';
import { StoredCurrencyRatio } from './stored_currency_ratio';

describe('StoredCurrencyRatio', () => {
  it('writes {"conversion", "ratio"} and reads it back', () => {
    const ratio: CurrencyRatio = { conversion: 'USD', ratio: 0.000063 };
    const text = JSON.stringify(StoredCurrencyRatio.toJson(ratio));
    // The exact text pins the key order too; JavaScript writes numbers below 0.000001 with an
    // exponent, so 0.000063 stays decimal.
    expect(text).toBe('{"conversion":"USD","ratio":0.000063}');
    expect(StoredCurrencyRatio.fromJson(JSON.parse(text))).toEqual(ratio);
  });

  it('reads back the ratio 0 that is stored when the server sent none', () => {
    // 0 is falsy, so a presence check by truthiness would wrongly reject this ratio.
    const text = JSON.stringify(StoredCurrencyRatio.toJson({ conversion: '-', ratio: 0 }));
    expect(StoredCurrencyRatio.fromJson(JSON.parse(text))).toEqual({ conversion: '-', ratio: 0 });
  });

  it.each<[string, unknown]>([
    ['no conversion', { ratio: 0.1 }],
    ['a conversion that is not text', { conversion: 1, ratio: 0.1 }],
    ['no ratio', { conversion: 'USD' }],
    ['a null ratio', { conversion: 'USD', ratio: null }],
    ['a ratio held as text', { conversion: 'USD', ratio: '0.1' }],
    ['a list', [['USD', 0.1]]],
  ])('fails on %s', (_name, map) => {
    expect(() => StoredCurrencyRatio.fromJson(map)).toThrow(ShapeError);
  });
});
