/*
 * Checks the pure rules of SellingFormState: fee and earnings, the price step, completeness, photo
 * limits and the lowest matching ask. The tests build a form from the initial state plus a few
 * changes and read the results directly, with no controller or rendering. Most are tables whose
 * first column names the rule and whose last ones hold the expected values.
 */
import { AsksBySize } from '@/features/market/domain/asks_by_size';
import { sampleAsk, sampleProduct, size9 } from '@/features/market/domain/product_fixtures';

import { SellingFormState } from './selling_form_state';

/**
 * The changes are spread over the initial state, so an explicit undefined clears a field. copyWith
 * would ignore it, and rows such as "no size" rely on the clearing.
 */
const state = (changes: Partial<SellingFormState> = {}): SellingFormState => ({
  ...SellingFormState.initial(),
  ...changes,
});

/**
 * The rules count photos and don't open them, so made-up paths will do.
 */
const photos = (count: number) => Array.from({ length: count }, (_, i) => `file:///p${i}.jpg`);

describe('the fee and what the seller earns', () => {
  // Columns are price, percent, fee and earnings. 10 % of 50,001 is 5,000.1, which rounds up to
  // 5,001 and leaves 45,000; 29 % of 1,450 is 420.5, so 421 and 1,029. At 150 % the fee stays at
  // its full 150,000 and only the earnings stop at 0.
  test.each([
    ['the first example', 1_250_000, 7.5, 93_750, 1_156_250],
    ['the second example', 50_000, 9.9, 4_950, 45_050],
    ['a fraction of a rupiah rounds up', 50_001, 10, 5_001, 45_000],
    ['float error adds no rupiah', 50_000, 2.2, 1_100, 48_900],
    ['another float trap', 1_450, 29, 421, 1_029],
    ['a fee above the price earns nothing', 100_000, 150, 150_000, 0],
  ])('%s: %d at %d %%', (_, askedPrice, sellerCommission, fee, earned) => {
    const form = state({ askedPrice, sellerCommission });
    expect(SellingFormState.commissionFee(form)).toBe(fee);
    expect(SellingFormState.commissionedPrice(form)).toBe(earned);
  });

  // Either value missing makes the fee 0. A missing price also counts as 0 in the earnings,
  // whereas a missing commission leaves the seller the whole 1,000,000.
  test.each([
    ['no price', { sellerCommission: 10 }, 0, 0],
    ['no commission', { askedPrice: 1_000_000 }, 0, 1_000_000],
  ])('%s: no fee', (_, changes, fee, earned) => {
    expect(SellingFormState.commissionFee(state(changes))).toBe(fee);
    expect(SellingFormState.commissionedPrice(state(changes))).toBe(earned);
  });
});

describe('the price step', () => {
  // 0 is a multiple of every step, so only the check for a price above 0 turns it down. 1,225,000
  // is 24.5 steps, and 49,999 falls one rupiah short of the first.
  test.each([
    [undefined, false],
    [0, false],
    [1_225_000, false],
    [49_999, false],
    [50_000, true],
    [1_250_000, true],
  ])('%s is valid: %s', (price, valid) => {
    expect(SellingFormState.isPriceValid(price)).toBe(valid);
  });
});

describe('completeness and photos', () => {
  // A complete item that needs no photos: new, perfect box, nothing ticked. Rows spread it and
  // change what they are about, so a different result comes from that change.
  const sneaker = {
    selectedCategory: 'sneakers' as const,
    selectedProduct: sampleProduct(),
    selectedSize: { id: 9, size: '9' },
    selectedCondition: 'brandNew' as const,
    selectedBoxCondition: 'perfect' as const,
  };
  // The two booleans are whether the photo section appears and whether the upper form is valid.
  // The ticket rows don't spread the sneaker, because they must pass without any condition or box.
  test.each<[string, Partial<SellingFormState>, boolean, boolean]>([
    ['a flawless new sneaker needs no photos', sneaker, false, true],
    ['a used one needs five', { ...sneaker, selectedCondition: 'used' }, true, false],
    [
      'five photos make a used one complete',
      { ...sneaker, selectedCondition: 'used', imagePathList: photos(5) },
      true,
      true,
    ],
    ['a defect box needs photos', { ...sneaker, selectedBoxCondition: 'defect' }, true, false],
    ['a missing box needs photos', { ...sneaker, selectedBoxCondition: 'missingBox' }, true, false],
    [
      'another condition needs photos',
      { ...sneaker, selectedOtherConditions: ['yellowing'], imagePathList: photos(5) },
      true,
      true,
    ],
    [
      'missing accessories without a detail stay incomplete',
      {
        ...sneaker,
        selectedOtherConditions: ['missingAccessories'],
        imagePathList: photos(5),
      },
      true,
      false,
    ],
    [
      'a detail completes them',
      {
        ...sneaker,
        selectedOtherConditions: ['missingAccessories'],
        missingAccessoriesDetail: ['tag'],
        imagePathList: photos(5),
      },
      true,
      true,
    ],
    [
      'a handbag grade in a perfect box needs no photos',
      { ...sneaker, selectedCategory: 'handbags', selectedCondition: 'vintage' },
      false,
      true,
    ],
    [
      'handbags need no detail for missing accessories',
      {
        ...sneaker,
        selectedCategory: 'handbags',
        selectedOtherConditions: ['missingAccessories'],
        imagePathList: photos(5),
      },
      true,
      true,
    ],
    ['no size', { ...sneaker, selectedSize: undefined }, false, false],
    ['no category', { ...sneaker, selectedCategory: undefined }, false, false],
    [
      'a ticket always needs photos',
      {
        selectedCategory: 'tickets',
        selectedProduct: sampleProduct(),
        selectedSize: sneaker.selectedSize,
      },
      true,
      false,
    ],
    [
      'a ticket with five photos needs no condition',
      {
        selectedCategory: 'tickets',
        selectedProduct: sampleProduct(),
        selectedSize: sneaker.selectedSize,
        imagePathList: photos(5),
      },
      true,
      true,
    ],
    [
      'an edit counts its own photos and the added ones',
      {
        ...sneaker,
        isEditing: true,
        imagePathList: photos(3),
        extraImagePathList: photos(2),
      },
      true,
      true,
    ],
    [
      'an edit with four photos is incomplete',
      { ...sneaker, isEditing: true, imagePathList: photos(3), extraImagePathList: photos(1) },
      true,
      false,
    ],
  ])('%s', (_, changes, photosShown, upper) => {
    const form = state(changes);
    expect(SellingFormState.isPhotoSectionShowed(form)).toBe(photosShown);
    expect(SellingFormState.isUpperFormValid(form)).toBe(upper);
    // With a valid price the lower form must agree with the upper one in every row, and with a
    // price of 0 it must fail even where the upper form is complete.
    expect(SellingFormState.isLowerFormValid({ ...form, askedPrice: 1_250_000 })).toBe(upper);
    expect(SellingFormState.isLowerFormValid({ ...form, askedPrice: 0 })).toBe(false);
  });

  // The limit of ten is inclusive: 6 + 4 fits exactly, 6 + 5 makes 11 and doesn't.
  test.each([
    [6, 4, true],
    [6, 5, false],
    [0, 10, true],
    [10, 1, false],
  ])('%d photos and %d more fit: %s', (shown, more, fits) => {
    // Splits the photos over both lists, up to two as added ones: 6 becomes 4 stored and 2 added,
    // 0 leaves both empty. A count that missed the added list would let 6 + 5 through as 9.
    const form = state({
      isEditing: true,
      imagePathList: photos(shown - Math.min(shown, 2)),
      extraImagePathList: photos(Math.min(shown, 2)),
    });
    expect(SellingFormState.canAddPhotos(form, more)).toBe(fits);
  });
});

describe('the lowest ask of the same kind', () => {
  // Cheaper asks of another kind sit beside each expected one, so a dropped filter changes the
  // result. The cheapest, the pre-verified one at 1,000,000, is expected in no row.
  const asks = [
    sampleAsk({ id: 1, askingPrice: 2_300_000 }),
    sampleAsk({ id: 2, askingPrice: 2_100_000, boxCondition: 'CACAT' }),
    sampleAsk({ id: 3, askingPrice: 1_500_000, isNew: false, sneakersCondition: 'BEKAS' }),
    sampleAsk({ id: 4, askingPrice: 1_200_000, isNew: false, yellowing: true }),
    sampleAsk({ id: 5, askingPrice: 1_000_000, preVerified: true }),
  ];
  // The size id comes from the same fixture as the asks, since the lookup goes by id and not by
  // the size's text.
  const chosen = {
    selectedProduct: sampleProduct({ productConditions: AsksBySize.group(asks) }),
    selectedSize: { id: size9.id, size: '9' },
  };
  // A missing box is passed on as undefined and matches nothing, rather than any box. A missing
  // condition isn't "brandNew" and so looks among used asks, giving 1,500,000. Used in a perfect
  // box also gives 1,500,000, not the yellowed ask at 1,200,000, until another condition is ticked
  // and moves the search to the defect class.
  test.each<[string, Partial<SellingFormState>, number | undefined]>([
    [
      'new, perfect box',
      { selectedCondition: 'brandNew', selectedBoxCondition: 'perfect' },
      2_300_000,
    ],
    ['no box chosen matches nothing', { selectedCondition: 'brandNew' }, undefined],
    [
      'used, perfect box',
      { selectedCondition: 'used', selectedBoxCondition: 'perfect' },
      1_500_000,
    ],
    [
      'used with another condition: the defect class',
      {
        selectedCondition: 'used',
        selectedBoxCondition: 'perfect',
        selectedOtherConditions: ['yellowing'],
      },
      1_200_000,
    ],
    [
      'a defect box is a defect ask',
      {
        selectedCondition: 'brandNew',
        selectedBoxCondition: 'defect',
        selectedOtherConditions: ['displayItem'],
      },
      2_100_000,
    ],
    ['no condition counts as used', { selectedBoxCondition: 'perfect' }, 1_500_000],
    [
      'another size has no asks',
      {
        selectedCondition: 'brandNew',
        selectedBoxCondition: 'perfect',
        selectedSize: { id: 10, size: '10' },
      },
      undefined,
    ],
    ['no size chosen', { selectedBoxCondition: 'perfect', selectedSize: undefined }, undefined],
  ])('%s', (_, changes, lowest) => {
    // The row's changes are spread last, so the final row can take away the size that chosen sets.
    expect(SellingFormState.lowestAskIndicator(state({ ...chosen, ...changes }))).toBe(lowest);
  });
});
