/*
 * Pins down the buy-now arithmetic and the rules that open the Proceed button. `breakdown` adds
 * the asking price, courier fee and add-ons into a gross amount, then takes off the voucher
 * saving, the points and the wallet credit, in that order; the first tables fix both the rows and
 * the total. Later blocks cover how a voucher's saving is worked out, the texts made from the
 * add-ons, and `CheckoutRules`, which takes a finished breakdown as input. The vouchers, add-ons
 * and payment choices at the top are shared by the blocks.
 */
import type { Voucher } from '@/features/voucher/domain/voucher';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import type { AddOnProduct } from './add_on_product';
import { BuyNowPricing, type BuyNowAmounts } from './buy_now_pricing';
import { CheckoutRules, type ProceedConditions } from './checkout_rules';
import { visaCreditCard } from './payment';
import { VirtualAccount, ZoltCreditPayment, ZoltPoint } from './payment_result';
import type { PriceBreakdown } from './price_breakdown';
import { addOn, voucherOf } from './pricing_test_support';

/**
 * Together with `bag` this makes 50000, so a courier fee of 100000 that includes both leaves 50000
 * for shipping itself.
 */
const box = addOn('Box', 30000);
const bag = addOn('Bag', 20000);
/**
 * In the breakdown cases the amount of 150000 plays no part: the saving is passed in beside the
 * voucher, which is how the same voucher can save 100000 or 2000000.
 */
const fixed = voucherOf({ type: 'fixed', amount: 150000 });
/**
 * `isCashback` is what changes the row to `voucherCashback` and keeps the saving out of the total.
 */
const cashback = voucherOf({ isCashback: true, deductType: 'courierPrice' });
/**
 * A payment choice that is neither wallet nor points, used where a case needs an ordinary method.
 */
const virtualAccount = VirtualAccount.of('midtrans', 'bca_va', 'Virtual Account BCA', '', true);
/**
 * The two balances are separate and add up: `wallet(600000, 500000)` can pay 1000000, which
 * neither part could pay alone. Zolt credit comes first in the arguments, although seller credit
 * is spent first.
 */
const wallet = (zoltCredit: number, sellerCreditUsable: number) =>
  ZoltCreditPayment.of({ zoltCredit, sellerCreditUsable });

/** A row as [type, amount] or, with items, [type, amount, [[type, amount], ...]]. */
type RowText = [string, number] | [string, number, [string, number][]];

/**
 * Shortens the rows to plain pairs that a table can hold, and checks the deduction flags on the
 * way, so each breakdown case tests them too.
 */
function rowsOf(breakdown: PriceBreakdown): RowText[] {
  return breakdown.rows.map((row) => {
    const deducted = ['voucher', 'voucherCashback', 'zoltPoint', 'creditBalance'];
    // Works in both directions: a listed type must be flagged and any other must not. A cashback
    // row counts as a deduction here although it leaves the total unchanged.
    expect(row.isDeduction).toBe(deducted.includes(row.type));
    // A credit row that spends nothing has no items, so it appears as `['creditBalance', 0]`
    // without a third element.
    if (row.items.length === 0) return [row.type, row.amount];
    expect(row.items.every((item) => item.isDeduction)).toBe(true);
    return [
      row.type,
      row.amount,
      row.items.map((item): [string, number] => [item.type, item.amount]),
    ];
  });
}

describe('the buy-now breakdown', () => {
  // Gross amount 1050000. Cases are spread over this, and an explicit `courierFee: undefined` does
  // replace the 50000, which is how "no address yet" is expressed.
  const base: BuyNowAmounts = { askingPrice: 1000000, courierFee: 50000, addOns: [] };

  // The courier fee passed in already includes the add-ons, so they are taken out for the shipping
  // row: 100000 - 50000 = 50000. Without a fee they are simply added, 1000000 + 30000. A saving is
  // capped at the gross amount, and points then cover what is left: 1050000 - 100000 = 950000 out
  // of a balance of 2000000. Wallet credit is all or nothing: if both balances together fall
  // short, there is no credit row and the total stays whole.
  it.each<[string, Partial<BuyNowAmounts>, RowText[], number, string]>([
    [
      'the ask and its courier',
      {},
      [
        ['subTotal', 1000000],
        ['shipping', 50000],
      ],
      1050000,
      'IDR 1,050,000',
    ],
    [
      'no address yet: no courier row',
      { courierFee: undefined },
      [['subTotal', 1000000]],
      1000000,
      'IDR 1,000,000',
    ],
    [
      'two add-ons taken out of the courier fee that includes them',
      { courierFee: 100000, addOns: [box, bag] },
      [
        ['subTotal', 1000000],
        ['shipping', 50000],
        ['addon', 50000],
      ],
      1100000,
      'IDR 1,100,000',
    ],
    [
      'add-ons before an address',
      { courierFee: undefined, addOns: [box] },
      [
        ['subTotal', 1000000],
        ['addon', 30000],
      ],
      1030000,
      'IDR 1,030,000',
    ],
    [
      'a voucher',
      { voucher: { voucher: fixed, saving: 150000 } },
      [
        ['subTotal', 1000000],
        ['shipping', 50000],
        ['voucher', 150000],
      ],
      900000,
      'IDR 900,000',
    ],
    [
      'a cashback voucher, shown and not subtracted',
      { voucher: { voucher: cashback, saving: 5000 } },
      [
        ['subTotal', 1000000],
        ['shipping', 50000],
        ['voucherCashback', 5000],
      ],
      1050000,
      'IDR 1,050,000',
    ],
    [
      'a saving above the gross amount, capped at it',
      { voucher: { voucher: fixed, saving: 2000000 } },
      [
        ['subTotal', 1000000],
        ['shipping', 50000],
        ['voucher', 1050000],
      ],
      0,
      'IDR 0',
    ],
    [
      'a saving capped at the gross amount with add-ons',
      { courierFee: 100000, addOns: [box, bag], voucher: { voucher: fixed, saving: 5000000 } },
      [
        ['subTotal', 1000000],
        ['shipping', 50000],
        ['addon', 50000],
        ['voucher', 1100000],
      ],
      0,
      'IDR 0',
    ],
    [
      'points short of the amount',
      { pointsBalance: 300000 },
      [
        ['subTotal', 1000000],
        ['shipping', 50000],
        ['zoltPoint', 300000],
      ],
      750000,
      'IDR 750,000',
    ],
    [
      'points taken after the voucher, as far as the amount goes',
      { voucher: { voucher: fixed, saving: 100000 }, pointsBalance: 2000000 },
      [
        ['subTotal', 1000000],
        ['shipping', 50000],
        ['voucher', 100000],
        ['zoltPoint', 950000],
      ],
      0,
      'IDR 0',
    ],
    [
      'points that pay everything with the wallet entry: an empty credit row',
      { pointsBalance: 2000000, choice: wallet(0, 0) },
      [
        ['subTotal', 1000000],
        ['shipping', 50000],
        ['zoltPoint', 1050000],
        ['creditBalance', 0],
      ],
      0,
      'IDR 0',
    ],
    [
      'wallet credit, seller credit first',
      { askingPrice: 950000, choice: wallet(600000, 500000) },
      [
        ['subTotal', 950000],
        ['shipping', 50000],
        [
          'creditBalance',
          1000000,
          [
            ['sellerCredit', 500000],
            ['zoltCredit', 500000],
          ],
        ],
      ],
      0,
      'IDR 0',
    ],
    [
      'wallet credit that cannot pay everything: no credit row',
      { askingPrice: 950000, choice: wallet(100000, 100000) },
      [
        ['subTotal', 950000],
        ['shipping', 50000],
      ],
      1000000,
      'IDR 1,000,000',
    ],
    [
      'Zolt Credit alone',
      { askingPrice: 950000, choice: wallet(2000000, 0) },
      [
        ['subTotal', 950000],
        ['shipping', 50000],
        ['creditBalance', 1000000, [['zoltCredit', 1000000]]],
      ],
      0,
      'IDR 0',
    ],
    [
      'wallet credit paying what the points leave',
      { pointsBalance: 300000, choice: wallet(1000000, 250000) },
      [
        ['subTotal', 1000000],
        ['shipping', 50000],
        ['zoltPoint', 300000],
        [
          'creditBalance',
          750000,
          [
            ['sellerCredit', 250000],
            ['zoltCredit', 500000],
          ],
        ],
      ],
      0,
      'IDR 0',
    ],
    [
      'a credit row only beside the wallet choice',
      { choice: virtualAccount },
      [
        ['subTotal', 1000000],
        ['shipping', 50000],
      ],
      1050000,
      'IDR 1,050,000',
    ],
    [
      'a saving of 29 % of a courier fee of 1,450',
      { courierFee: 1450, voucher: { voucher: fixed, saving: 420.5 } },
      [
        ['subTotal', 1000000],
        ['shipping', 1450],
        ['voucher', 420.5],
      ],
      1001029.5,
      'IDR 1,001,030',
    ],
    [
      'fractions that binary floats add up wrongly',
      { askingPrice: 1000000.1, courierFee: 0.4, addOns: [addOn('Tag', 0.2)] },
      [
        ['subTotal', 1000000.1],
        ['shipping', 0.2],
        ['addon', 0.2],
      ],
      1000000.5,
      'IDR 1,000,001',
    ],
  ])('%s', (_, changes, rows, total, shown) => {
    const breakdown = BuyNowPricing.breakdown({ ...base, ...changes });
    expect(rowsOf(breakdown)).toEqual(rows);
    // `toBe` allows no tolerance, so 1000000.1 + 0.2 + 0.2 has to give exactly 1000000.5.
    expect(breakdown.total).toBe(total);
    // Rounding happens in the shown text alone: a total of 1001029.5 keeps its fraction and is
    // displayed as 1,001,030.
    expect(XCurrencyFormat.toRupiahFormat(breakdown.total, true)).toBe(shown);
  });

  it('keeps the amount before points and the capped saving beside the rows', () => {
    // The saving of 2000000 is cut to the gross 1050000, which leaves 0 before points. Neither the
    // 500000 points nor the wallet then has anything to pay.
    const breakdown = BuyNowPricing.breakdown({
      ...base,
      voucher: { voucher: fixed, saving: 2000000 },
      pointsBalance: 500000,
      choice: wallet(10, 10),
    });
    // These figures sit beside the rows, so a caller can read what was really spent. `pointsUsed`
    // is 0 here, not the balance of 500000.
    expect(breakdown).toMatchObject({
      gross: 1050000,
      voucherSaving: 1050000,
      amountBeforePoints: 0,
      pointsUsed: 0,
      credit: { sellerCreditUsed: 0, zoltCreditUsed: 0, remaining: 0 },
      total: 0,
    });
  });
});

describe("a voucher's saving by its rules", () => {
  // Defaults for the cases below; 10 % gives 5000 on the courier and 100000 on the ask, so a wrong
  // `deductType` shows at once.
  const prices = { courierFee: 50000, askingPrice: 1000000 };

  // A `maxAmount` of 0 means no cap, not a cap of nothing. For a percentage of the ask, the price
  // first loses its fraction: 1000009.99 becomes 1000009, and 10 % of that is 100000.9. The result
  // itself is not rounded, as 12.5 % of 55555 gives 6944.375. `potentiallyCashback` does not count
  // as a saving, so the cashback voucher with amount 0 yields 0.
  it.each<[string, Partial<Voucher>, Partial<typeof prices>, number]>([
    [
      'a fixed amount under its cap',
      { type: 'fixed', amount: 150000, maxAmount: 200000 },
      {},
      150000,
    ],
    ['a fixed amount at its cap', { type: 'fixed', amount: 150000, maxAmount: 100000 }, {}, 100000],
    ['a fixed amount without a cap', { type: 'fixed', amount: 150000, maxAmount: 0 }, {}, 150000],
    [
      '10 % of the courier',
      { type: 'percentage', amount: 10, deductType: 'courierPrice' },
      {},
      5000,
    ],
    ['10 % of the ask', { type: 'percentage', amount: 10, deductType: 'productPrice' }, {}, 100000],
    [
      '10 % of the ask, capped',
      { type: 'percentage', amount: 10, deductType: 'productPrice', maxAmount: 50000 },
      {},
      50000,
    ],
    [
      'a share of the whole asking price only',
      { type: 'percentage', amount: 10, deductType: 'productPrice' },
      { askingPrice: 1000009.99 },
      100000.9,
    ],
    [
      '29 % of a courier fee of 1,450, exactly',
      { type: 'percentage', amount: 29, deductType: 'courierPrice' },
      { courierFee: 1450 },
      420.5,
    ],
    [
      '12.5 % of an ask of 55,555, unrounded',
      { type: 'percentage', amount: 12.5, deductType: 'productPrice' },
      { askingPrice: 55555 },
      6944.375,
    ],
    [
      'a cashback voucher of no amount',
      { type: 'percentage', amount: 0, isCashback: true, potentiallyCashback: 7000 },
      {},
      0,
    ],
  ])('%s', (_, voucher, priceChanges, saving) => {
    // Compared exactly, so 29 % of 1450 must be 420.5 with no trace of binary float error.
    expect(BuyNowPricing.voucherSaving(voucherOf(voucher), { ...prices, ...priceChanges })).toBe(
      saving,
    );
  });
});

describe('the add-on texts', () => {
  // No choice and an empty choice behave the same. The courier option lists each name in the order
  // chosen, while the row value shows the name for a single add-on and a count from two upwards.
  it.each<[string, AddOnProduct[] | undefined, string, string | undefined]>([
    ['none', undefined, 'FLAT_RATE', undefined],
    ['an empty choice', [], 'FLAT_RATE', undefined],
    ['one add-on', [box], 'Box', 'Box'],
    ['two add-ons', [box, bag], 'Box + Bag', '2 Products'],
    ['three add-ons', [box, bag, addOn('Tag', 5000)], 'Box + Bag + Tag', '3 Products'],
  ])('%s: courier option and row value', (_, addOns, option, name) => {
    expect(BuyNowPricing.courierOption(addOns)).toBe(option);
    expect(BuyNowPricing.addOnProductName(addOns)).toBe(name);
  });
});

describe('the points and Proceed rules', () => {
  // Has no courier fee, voucher or points, so the amount to pay is a plain 1000000.
  const purchase = BuyNowPricing.breakdown({ askingPrice: 1000000, addOns: [] });
  // The same purchase with points already taken off, so its total is lower than the amount the
  // points are meant to cover.
  const withPoints = (balance: number) =>
    BuyNowPricing.breakdown({ askingPrice: 1000000, addOns: [], pointsBalance: balance });

  // The limit is inclusive: a balance of exactly 1000000 covers 1000000. When points are already
  // the sole payment, the answer is false even for a sufficient balance.
  it.each<[number, boolean, boolean]>([
    [2000000, false, true],
    [1000000, false, true],
    [2000000, true, false],
    [300000, false, false],
  ])('a balance of %s, points-only %s, covers the purchase: %s', (balance, only, covers) => {
    expect(CheckoutRules.canCoverWithZoltPoint(balance, purchase, only)).toBe(covers);
  });

  // The breakdown has the points deducted, so 600000 points leave a total of 400000. Comparing the
  // balance with that remainder would wrongly call the purchase payable; it has to be held against
  // the 1000000 due before points. The 400000 case, with 600000 left over, fails either way.
  it.each<[string, number, boolean, boolean]>([
    ['600,000 points against 1,000,000 do not pay it', 600000, false, true],
    ['400,000 points against 1,000,000 do not pay it', 400000, false, true],
    ['1,000,000 points pay it', 1000000, true, false],
    ['2,000,000 points pay it', 2000000, true, false],
  ])('points-only: %s', (_, point, payable, notEnough) => {
    const breakdown = withPoints(point);
    const conditions: ProceedConditions = {
      hasAddress: true,
      choice: ZoltPoint.of(point),
      pointsSwitchOn: true,
      courierReady: true,
    };
    expect(CheckoutRules.canProceed(conditions, breakdown)).toBe(payable);
    // With points as the payment, "not enough" must be the opposite of "can proceed", otherwise
    // the button could be closed with no reason given.
    expect(CheckoutRules.isZoltPointNotEnough(true, point, breakdown)).toBe(notEnough);
    // The first argument says whether points are the sole payment; when it is false the warning
    // stays off, even for 400000 points against 1000000.
    expect(CheckoutRules.isZoltPointNotEnough(false, point, breakdown)).toBe(false);
  });

  // Starts from conditions that allow Proceed and changes what each case names. The points-only
  // pair has a balance of 5000000 against 1000000, so the switch alone decides the outcome.
  it.each<[string, Partial<ProceedConditions>, boolean]>([
    ['an address, a priced courier and a choice', {}, true],
    ['the international card', { choice: visaCreditCard }, true],
    ['no address', { hasAddress: false }, false],
    ['no choice', { choice: undefined }, false],
    ['a courier fee being asked for or missing', { courierReady: false }, false],
    [
      'points-only with the switch off',
      { choice: ZoltPoint.of(5000000), pointsSwitchOn: false },
      false,
    ],
    [
      'points-only with the switch on',
      { choice: ZoltPoint.of(5000000), pointsSwitchOn: true },
      true,
    ],
  ])('Proceed with %s', (_, changes, enabled) => {
    // `changes` is spread last so that it wins over the defaults, including `choice: undefined`,
    // which removes the chosen payment.
    const conditions: ProceedConditions = {
      hasAddress: true,
      choice: virtualAccount,
      pointsSwitchOn: false,
      courierReady: true,
      ...changes,
    };
    expect(CheckoutRules.canProceed(conditions, purchase)).toBe(enabled);
  });
});
