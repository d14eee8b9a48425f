/*
 * Runs a table of amounts and wallet balances through the split and the cover check, with one
 * wallet per row feeding both. The two answers must agree: where the split leaves 0 to pay, the
 * check says true, and the short wallet leaves 800000 and gets false.
 */
import { CreditSplit } from './credit_split';
import { ZoltCreditPayment } from './payment_result';

describe('CreditSplit', () => {
  it.each<[string, number, number, number, CreditSplit, boolean]>([
    [
      'seller credit, then Zolt Credit',
      100000,
      30000,
      200000,
      { sellerCreditUsed: 30000, zoltCreditUsed: 70000, remaining: 0 },
      true,
    ],
    [
      'seller credit alone',
      100000,
      150000,
      200000,
      { sellerCreditUsed: 100000, zoltCreditUsed: 0, remaining: 0 },
      true,
    ],
    [
      'Zolt Credit alone',
      1000000,
      0,
      2000000,
      { sellerCreditUsed: 0, zoltCreditUsed: 1000000, remaining: 0 },
      true,
    ],
    [
      'both exactly',
      1000000,
      500000,
      500000,
      { sellerCreditUsed: 500000, zoltCreditUsed: 500000, remaining: 0 },
      true,
    ],
    [
      'too little of both',
      1000000,
      100000,
      100000,
      { sellerCreditUsed: 100000, zoltCreditUsed: 100000, remaining: 800000 },
      false,
    ],
    [
      'nothing to pay',
      0,
      100000,
      100000,
      { sellerCreditUsed: 0, zoltCreditUsed: 0, remaining: 0 },
      true,
    ],
    [
      'fractions',
      1000.3,
      0.1,
      1000.2,
      { sellerCreditUsed: 0.1, zoltCreditUsed: 1000.2, remaining: 0 },
      true,
    ],
  ])('%s', (_, amount, seller, zolt, split, covers) => {
    const wallet = ZoltCreditPayment.of({ sellerCreditUsable: seller, zoltCredit: zolt });
    // Compared to the last digit: in the fractions row 1000.3 less 0.1 of seller credit must leave
    // exactly 1000.2 for Zolt Credit, with no floating-point residue in the remainder.
    expect(CreditSplit.of(amount, wallet)).toEqual(split);
    expect(CreditSplit.covers(amount, wallet)).toBe(covers);
  });
});
