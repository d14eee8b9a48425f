/*
 * Checks the sell-now rules as pure functions, mostly through tables of literal rows. One table
 * sends typed text, offer, ask and tab through the message, validity and colour rules together, so
 * the three are held to the same form. Another turns a commission and a seller price into display
 * texts. The last test builds an ask, encodes it and inspects the text that would be sent.
 * Expected messages are full English sentences, so a change of wording in the translations fails
 * here too.
 */
import { sampleProduct } from '@/features/market/domain/product_fixtures';
import { RequestPlaceAsk } from '@/features/selling';

import type { PriceIndicator } from '@/features/selling';
import {
  isFormValid,
  isMessageRed,
  placeAskRequest,
  revenueTexts,
  sellNowMessage,
  type SellNowForm,
} from './sell_now_rules';

/**
 * Starts on the ask tab with nothing typed. The spread comes last, so a change passed explicitly
 * as undefined replaces its default; that is how the rows without an offer or an ask reach the
 * rules.
 */
const form = (changes: Partial<SellNowForm>): SellNowForm => ({
  priceText: '',
  isPlaceAsk: true,
  highestBid: 1_500_000,
  lowestAsk: 1_600_000,
  ...changes,
});

describe('the sell-now form', () => {
  // text typed, highest offer, lowest ask, tab, message, valid, red
  it.each<
    [string, number | undefined, number | undefined, boolean, string | undefined, boolean, boolean]
  >([
    ['', 1_500_000, 1_600_000, true, undefined, false, true],
    ['', 1_500_000, 1_600_000, false, undefined, true, true],
    [
      '1,550,000',
      1_500_000,
      1_600_000,
      false,
      'Your product will sell immediately to the highest offer',
      true,
      false,
    ],
    [
      '1,520,000',
      1_500_000,
      1_600_000,
      true,
      'The amount entered must be a multiple of 50,000',
      false,
      true,
    ],
    [
      '1,450,000',
      1_500_000,
      1_600_000,
      true,
      'Sorry, you cannot place an ask lower than the highest offer (IDR 1,500,000)',
      false,
      true,
    ],
    [
      '1,500,000',
      1_500_000,
      1_600_000,
      true,
      'You have a match with the highest offer, tap on Sell Now to proceed.',
      false,
      true,
    ],
    ['1,550,000', 1_500_000, 1_600_000, true, 'You have the lowest price.', true, false],
    ['1,600,000', 1_500_000, 1_600_000, true, 'You have the lowest price.', true, false],
    [
      '1,650,000',
      1_500_000,
      1_600_000,
      true,
      'Your price is not lowest. You will have to wait until the lowest price is sold',
      true,
      true,
    ],
    // Asks in the size, none brand new with a perfect box: any valid price is the lowest.
    ['9,000,000', 1_500_000, 0, true, 'You have the lowest price.', true, false],
    // No ask in the size at all.
    [
      '1,550,000',
      1_500_000,
      undefined,
      true,
      'Your price is not lowest. You will have to wait until the lowest price is sold',
      true,
      false,
    ],
    // No highest offer: any step above 0 is valid.
    [
      '50,000',
      undefined,
      undefined,
      true,
      'Your price is not lowest. You will have to wait until the lowest price is sold',
      true,
      false,
    ],
    [
      '0',
      undefined,
      undefined,
      true,
      'You have a match with the highest offer, tap on Sell Now to proceed.',
      false,
      true,
    ],
  ])(
    '%s against offer %s and ask %s (place ask: %s)',
    (priceText, highestBid, lowestAsk, isPlaceAsk, message, valid, red) => {
      const typed = form({ priceText, highestBid, lowestAsk, isPlaceAsk });
      // The order of the checks shows in the rows: 1,520,000 leaves 20,000 over a step and stops
      // at the multiple message, while 1,450,000 is exactly 29 steps and gets as far as the
      // comparison with the offer.
      expect(sellNowMessage(typed)).toBe(message);
      // Validity needs a price strictly above the offer. 1,500,000 against an offer of 1,500,000
      // is a match and so invalid, and 0 without an offer fails in the same way, since a missing
      // offer counts as 0.
      expect(isFormValid(typed)).toBe(valid);
      // The red column is read just for ask-tab rows with a message, so its value in the first
      // three rows has no effect. 1,650,000 is valid yet red because it is above the ask of
      // 1,600,000; with an ask of 0 or none, a valid price is not red.
      if (message !== undefined && isPlaceAsk) expect(isMessageRed(typed, valid)).toBe(red);
    },
  );
});

const indicator = (sellerCommission: number | undefined, sellerPrice: number): PriceIndicator => ({
  lowestPrice: 0,
  highestPrice: 0,
  sellerCommission,
  sellerPrice,
});

describe('the revenue section', () => {
  // The commission is a percentage of the full price, while the second number is what remains
  // after it. 970,000 is 97% of the price, so the commission is 970,000 × 3 / 97 = 30,000. At 100
  // the remaining share is 0, and at 120 it is negative.
  it.each<[number | undefined, number, object | undefined]>([
    // 29,999.99… is shown as whole rupiah.
    [
      3,
      970_000,
      { commission: '3.0', commissionAmount: '-IDR 30,000', sellerPrice: 'IDR 970,000' },
    ],
    [
      10,
      900_000,
      { commission: '10.0', commissionAmount: '-IDR 100,000', sellerPrice: 'IDR 900,000' },
    ],
    [
      7.5,
      925_000,
      { commission: '7.5', commissionAmount: '-IDR 75,000', sellerPrice: 'IDR 925,000' },
    ],
    // Nothing is left to pay: no section rather than Infinity.
    [100, 0, undefined],
    [120, 50_000, undefined],
    [undefined, 50_000, undefined],
  ])('a commission of %s on %s', (commission, price, texts) => {
    expect(revenueTexts(indicator(commission, price))).toEqual(texts);
  });
});

describe('the place-ask body', () => {
  it('is a brand-new ask with complete accessories, in the order the server reads', () => {
    const body = placeAskRequest(sampleProduct({ id: 41 }), { sizeId: 13, usSize: '9' }, 1_550_000);
    const text = RequestPlaceAsk.encode(body);
    // Looks at the raw text because parsing would hide the difference: 1550000.0 and 1550000
    // become the same number in JavaScript.
    expect(text).toContain('"asking_price":1550000.0');
    const sent = JSON.parse(text) as object;
    // Compares lists of entries, since toEqual on two objects ignores the order of their keys. The
    // list also requires consignment_id to be present as null, and shows that the row's usSize is
    // not sent.
    expect(Object.entries(sent)).toEqual(
      Object.entries({
        product_variant_id: 41,
        size_id: 13,
        asking_price: 1_550_000,
        currency: 'IDR',
        quantity: 1,
        box_condition: 'SEMPURNA',
        sneakers_condition: 'BARU',
        missing_accessories: false,
        yellowing: false,
        display_item: false,
        sneakers_defect: false,
        consignment_id: null,
        no_tags: false,
        no_wrap_paper: false,
        no_extra_laces: false,
        note: '',
      }),
    );
  });
});
