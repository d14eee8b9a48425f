/*
 * Follows an offer from the typed amount to the decision whether it can be sent. The typed text is
 * first judged against an ask and the highest offer, and the resulting message key is translated.
 * Offer amount, courier fee, points and payment choice then become a breakdown, whose rows and
 * total are checked. That breakdown in turn feeds the points-only rule of `CheckoutRules`, and its
 * total feeds the deposit check. The offer of 975000 and courier fee of 25000 used throughout make
 * a round 1000000 to pay.
 */
import { tr } from '@/localization/translation';
import { startTestTranslation } from '@/localization/testing/start_test_translation';

import { CheckoutRules } from './checkout_rules';
import { MakeOfferPricing, type OfferAmountCheck, type OfferAmounts } from './make_offer_pricing';
import { visaCreditCard } from './payment';
import { VirtualAccount, ZoltCreditPayment, ZoltPoint } from './payment_result';

// The amount checks below compare translated English texts, so the translation is started once,
// before the first of them runs.
beforeAll(startTestTranslation);

/**
 * A choice that is neither the wallet nor points; it serves both the points-row table and the
 * deposit check.
 */
const virtualAccount = VirtualAccount.of('midtrans', 'bca_va', 'Virtual Account BCA', '', true);

describe('validateOfferAmount', () => {
  // Both bounds are tested at equality: 1,000,000 ties the highest offer and is valid without
  // being the highest, while 2,000,000 meets the ask and is refused with the Buy Now message.
  const ask = { askingPrice: 2000000, highestOffer: 1000000 };

  // `acceptedAmount` doesn't follow `isValid`: 1,025,000 is no multiple of 50,000 and is invalid,
  // yet keeps its accepted amount, while amounts at or above the ask carry none. Commas group
  // digits and a dot starts decimals, so "1.500.000" counts as empty, just like plain words.
  it.each<[string, OfferAmountCheck, string | undefined]>([
    [
      '1,500,000',
      {
        kind: 'amount',
        amount: 1500000,
        isValid: true,
        isHighest: true,
        message: 'haveTheHighestOffer',
        acceptedAmount: 1500000,
      },
      'You have the highest offer',
    ],
    [
      '1,000,000',
      {
        kind: 'amount',
        amount: 1000000,
        isValid: true,
        isHighest: false,
        message: 'inputYourPreferableOffer',
        acceptedAmount: 1000000,
      },
      'Input your preferable offer',
    ],
    [
      '1,025,000',
      {
        kind: 'amount',
        amount: 1025000,
        isValid: false,
        isHighest: true,
        message: 'amountEnteredMustBeMultiple50',
        acceptedAmount: 1025000,
      },
      'The amount entered must be a multiple of 50,000',
    ],
    [
      '2,000,000',
      {
        kind: 'amount',
        amount: 2000000,
        isValid: false,
        isHighest: false,
        message: 'youHaveAMatchWithLowestAskBuyNow',
      },
      'You have a match with lowest ask, tap on Buy Now to proceed',
    ],
    [
      '2,050,000',
      {
        kind: 'amount',
        amount: 2050000,
        isValid: false,
        isHighest: false,
        message: 'cannotPutHigherOffer',
      },
      'You can not put higher offer than the buy now price',
    ],
    [
      '0',
      {
        kind: 'amount',
        amount: 0,
        isValid: false,
        isHighest: false,
        message: 'amountEnteredMustBeMultiple50',
        acceptedAmount: 0,
      },
      'The amount entered must be a multiple of 50,000',
    ],
    [
      '1,500,000.50',
      {
        kind: 'amount',
        amount: 1500000.5,
        isValid: false,
        isHighest: true,
        message: 'amountEnteredMustBeMultiple50',
        acceptedAmount: 1500000.5,
      },
      'The amount entered must be a multiple of 50,000',
    ],
    ['', { kind: 'empty' }, undefined],
    ['1.500.000', { kind: 'empty' }, undefined],
    ['lima juta', { kind: 'empty' }, undefined],
  ])('"%s"', (text, check, message) => {
    const result = MakeOfferPricing.validateOfferAmount(text, ask);
    // `toEqual` treats a missing key and an undefined one alike, so the rows without
    // `acceptedAmount` accept either form.
    expect(result).toEqual(check);
    // An empty check has no message to translate, so the kind is tested first and undefined is
    // expected for it.
    expect(result.kind === 'amount' ? tr(result.message) : undefined).toBe(message);
  });
});

describe('the offer breakdown', () => {
  const base: OfferAmounts = { offerAmount: 975000, courierFee: 25000 };

  // Each expected row is its type, its amount and its nested items, in display order. With 500000
  // of seller credit and 600000 of Zolt Credit against 1000000, seller credit goes first and only
  // 500000 of Zolt Credit is used. Points are capped at the amount due, so 2000000 points show as
  // 1000000. A wallet of 200000 in all gets no credit row, and the total stays whole.
  it.each<[string, Partial<OfferAmounts>, [string, number, [string, number][]][], number]>([
    [
      'the offer and its courier',
      {},
      [
        ['subTotal', 975000, []],
        ['shipping', 25000, []],
      ],
      1000000,
    ],
    ['an empty amount field', { offerAmount: undefined }, [['shipping', 25000, []]], 25000],
    ['no address yet', { courierFee: undefined }, [['subTotal', 975000, []]], 975000],
    [
      'points short of the amount',
      { pointsBalance: 300000, choice: ZoltCreditPayment.of() },
      [
        ['subTotal', 975000, []],
        ['shipping', 25000, []],
        ['zoltPoint', 300000, []],
      ],
      700000,
    ],
    [
      'points above the amount',
      { pointsBalance: 2000000, choice: ZoltPoint.of(2000000) },
      [
        ['subTotal', 975000, []],
        ['shipping', 25000, []],
        ['zoltPoint', 1000000, []],
      ],
      0,
    ],
    [
      'wallet credit, seller credit first',
      { choice: ZoltCreditPayment.of({ zoltCredit: 600000, sellerCreditUsable: 500000 }) },
      [
        ['subTotal', 975000, []],
        ['shipping', 25000, []],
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
    ],
    [
      'wallet credit that cannot pay everything',
      { choice: ZoltCreditPayment.of({ zoltCredit: 100000, sellerCreditUsable: 100000 }) },
      [
        ['subTotal', 975000, []],
        ['shipping', 25000, []],
      ],
      1000000,
    ],
    [
      'Zolt Credit alone',
      { choice: ZoltCreditPayment.of({ zoltCredit: 2000000, sellerCreditUsable: 0 }) },
      [
        ['subTotal', 975000, []],
        ['shipping', 25000, []],
        ['creditBalance', 1000000, [['zoltCredit', 1000000]]],
      ],
      0,
    ],
  ])('%s', (_, changes, rows, total) => {
    // The changes are spread last, so an explicit undefined in them removes the base value, and
    // the row for that value disappears from the breakdown.
    const breakdown = MakeOfferPricing.breakdown({ ...base, ...changes });
    expect(
      breakdown.rows.map((row) => [
        row.type,
        row.amount,
        row.items.map((item) => [item.type, item.amount]),
      ]),
    ).toEqual(rows);
    expect(breakdown.total).toBe(total);
  });

  // With 600,000 points the total after the points row is 400,000, which the balance would exceed;
  // the offer is still refused because the balance is held against the 1,000,000 due before
  // points.
  it.each<[string, number, boolean]>([
    ['600,000 points against 1,000,000', 600000, false],
    ['400,000 points against 1,000,000', 400000, false],
    ['1,000,000 points against 1,000,000', 1000000, true],
  ])('a points-only offer of %s can be sent: %s', (_, point, payable) => {
    const breakdown = MakeOfferPricing.breakdown({ ...base, pointsBalance: point });
    // Every other condition is met, so the outcome depends on the points alone.
    const conditions = { hasAddress: true, pointsSwitchOn: true, courierReady: true };
    expect(
      CheckoutRules.canProceed({ ...conditions, choice: ZoltPoint.of(point) }, breakdown),
    ).toBe(payable);
  });

  // The points row needs both a choice of the wallet or points and points being allowed; either
  // one missing turns it off.
  it.each<[string, Parameters<typeof MakeOfferPricing.isZoltPointEnabled>[0], boolean, boolean]>([
    ['the wallet, points allowed', ZoltCreditPayment.of(), true, true],
    ['points only, points allowed', ZoltPoint.of(10), true, true],
    ['the wallet, points not allowed', ZoltCreditPayment.of(), false, false],
    ['a virtual account', virtualAccount, true, false],
    ['a card', visaCreditCard, true, false],
    ['no choice', undefined, true, false],
  ])('a points row beside %s: %s', (_, choice, hasZoltPoint, enabled) => {
    expect(MakeOfferPricing.isZoltPointEnabled(choice, hasZoltPoint)).toBe(enabled);
  });
});

describe('the deposit check before an offer is sent', () => {
  const base: OfferAmounts = { offerAmount: 975000, courierFee: 25000 };
  // Zolt Credit comes first here and seller credit second; both are plain numbers, so a swapped
  // pair would still compile.
  const wallet = (zoltCredit: number, sellerCreditUsable: number) =>
    ZoltCreditPayment.of({ zoltCredit, sellerCreditUsable });

  // A balance of 25000 is just enough beside a virtual account and 20000 is not, although 1000000
  // is due in both cases. When the wallet itself pays, that level isn't enough: 200000 is refused
  // because the whole total is still open.
  it.each<[string, number, OfferAmounts['choice'], boolean]>([
    ['20,000 in the wallet, a virtual account pays', 20000, virtualAccount, false],
    ['exactly the deposit, a virtual account pays', 25000, virtualAccount, true],
    ['30,000 in the wallet, a virtual account pays', 30000, virtualAccount, true],
    ['30,000 in the wallet, the card pays', 30000, visaCreditCard, true],
    ['no payment chosen yet, 10,000 in the wallet', 10000, undefined, false],
    // The credit rows bring the total to 0 when the wallet covers it.
    ['the wallet covers the offer', 1000000, wallet(600000, 400000), true],
    // Without a credit row the total stays above the balance.
    ['the wallet falls short of the offer', 200000, wallet(100000, 100000), false],
  ])('%s', (_, creditBalance, choice, sendable) => {
    // The total has to come from a breakdown with the same choice, since a covering wallet lowers
    // it: 600000 and 400000 bring 1000000 down to 0, while a card or virtual account leaves it
    // unchanged.
    const { total } = MakeOfferPricing.breakdown({ ...base, choice });
    expect(MakeOfferPricing.canCarryOffer(creditBalance, choice, total)).toBe(sendable);
  });
});
