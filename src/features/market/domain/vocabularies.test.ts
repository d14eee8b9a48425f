/*
 * Pins down the fixed words of the market domain: the text a member has in queries and data, the
 * member a text reads back as, its label, and the order members stand in. Many cases are tables
 * that hold member, text and label in one row, so a single row can check writing, reading back and
 * labelling together. The language is state shared by the tests. Translations start once, and
 * en_US is set again after each test because the English labels in the tables depend on it.
 */
import { setLocale } from '@/localization/translation';
import { startTestTranslation } from '@/localization/testing/start_test_translation';

import { BoxCondition, BoxConditionExtension } from './box_condition';
import { CategoryType, CategoryTypeExtension, StringCategoryExtension } from './category_type';
import { Condition, ConditionExtension, ConditionStr } from './condition';
import { intervalHistoricalData } from './interval_historical_data';
import { ProductConditionType } from './product_condition_type';
import { ProductSizeType } from './product_size_type';
import { SortBy, SortByExtension, StringExtension } from './sort_by';
import { SortByWishlist, SortByWishlistExtension } from './sort_by_wishlist';

beforeAll(startTestTranslation);
// The arrow returns the result of setLocale, so Jest waits for the language to be back before it
// starts the next test.
afterEach(() => setLocale('en_US'));

describe('Condition', () => {
  it.each<[Condition, string, string]>([
    ['brandNew', 'BARU', 'Brand New'],
    ['used', 'BEKAS', 'Used'],
    ['preOrder', 'PRE_ORDER', 'Pre-Order'],
    ['preVerified', 'PRE_VERIFIED', 'Express'],
    ['pristine', 'PRISTINE', 'Pristine'],
    ['good', 'GOOD', 'Good'],
    ['wellUsed', 'WELL_USED', 'Well Used'],
    ['likeNew', 'LIKE_NEW', 'Like New'],
    ['vintage', 'VINTAGE', 'Vintage'],
    ['unknown', 'UNKNOWN', 'Unknown'],
  ])('%s is "%s" on the wire, read back, labelled %s', (member, wire, label) => {
    expect(ConditionExtension.value(member)).toBe(wire);
    expect(ConditionStr.toCondition(wire)).toBe(member);
    expect(ConditionExtension.label(member)).toBe(label);
  });

  it('lists its members in declaration order', () => {
    // Compares the whole list, so a member that is added, removed or moved fails here even when
    // its own row above still passes.
    expect(Condition.values.map(ConditionExtension.value)).toEqual([
      'BARU',
      'BEKAS',
      'PRE_ORDER',
      'PRE_VERIFIED',
      'PRISTINE',
      'GOOD',
      'WELL_USED',
      'LIKE_NEW',
      'VINTAGE',
      'UNKNOWN',
    ]);
  });

  // Near misses: wrong case, a leading space, empty text, and "BRAND_NEW", because brandNew is
  // written "BARU". The text "constructor" is a property that plain objects inherit, so a lookup
  // by bare index would find something for it.
  it.each(['baru', 'Bekas', '', 'UNKNOWN', 'pre_order', 'BRAND_NEW', 'constructor', ' BARU'])(
    'reads "%s" as unknown',
    (text) => {
      expect(ConditionStr.toCondition(text)).toBe('unknown');
    },
  );
});

describe('BoxCondition', () => {
  it.each<[BoxCondition, string, string, string]>([
    ['perfect', 'SEMPURNA', 'Perfect', 'Perfect Box'],
    ['defect', 'CACAT', 'Defect', 'Defect Box'],
    ['missingBox', 'NO_BOX', 'Missing Box', 'Missing Box'],
  ])('%s is "%s", labelled %s and %s', (member, wire, short, long) => {
    expect(BoxConditionExtension.value(member)).toBe(wire);
    expect(BoxConditionExtension.label(member)).toBe(short);
    // The long form adds "Box" to "Perfect" and "Defect", but "Missing Box" already contains it
    // and must stay as it is.
    expect(BoxConditionExtension.labelCondition(member)).toBe(long);
  });

  // There is no unknown member here: a text that is not an exact match reads as missingBox.
  // "SEMPURNA" gives perfect, while "sempurna" falls through to missingBox.
  it.each<[string, BoxCondition]>([
    ['SEMPURNA', 'perfect'],
    ['CACAT', 'defect'],
    ['NO_BOX', 'missingBox'],
    ['sempurna', 'missingBox'],
    ['Sempurna', 'missingBox'],
    ['cacat', 'missingBox'],
    ['-', 'missingBox'],
    ['', 'missingBox'],
  ])('reads the box text "%s" as %s', (text, member) => {
    expect(BoxConditionExtension.fromText(text)).toBe(member);
  });

  it('has its type name and member as its text form', () => {
    expect(BoxCondition.toString('perfect')).toBe('BoxCondition.perfect');
  });
});

describe('CategoryType', () => {
  it.each<[CategoryType, string, string]>([
    ['allCategory', 'all_category', 'All'],
    ['sneakers', 'sneakers', 'Sneakers'],
    ['apparels', 'apparels', 'Apparel'],
    ['handbags', 'handbags', 'Luxury'],
    ['lifestyles', 'lifestyles', 'Electronics & Collectibles'],
    ['tickets', 'tickets', 'Tickets'],
  ])('%s is "%s", labelled %s', (member, wire, label) => {
    expect(CategoryTypeExtension.name(member)).toBe(wire);
    expect(StringCategoryExtension.nameToCategoryType(wire)).toBe(member);
    expect(CategoryTypeExtension.label(member)).toBe(label);
  });

  // "allCategory" is the member's name, not its text "all_category", so it must not match. An
  // unmatched text gives undefined here, where a condition would fall back to a member.
  it.each(['allCategory', 'Sneakers', 'sneaker', '', 'toString'])('finds nothing for "%s"', (t) => {
    expect(StringCategoryExtension.nameToCategoryType(t)).toBeUndefined();
  });
});

describe('SortBy and SortByWishlist', () => {
  it.each<[SortBy, string, string]>([
    ['mostPopular', 'most_popular', 'Most Popular'],
    ['bestMatch', 'best_match', 'Best Match'],
    ['priceDesc', 'price_desc', 'Price (Highest-Lowest)'],
    ['priceAsc', 'price_asc', 'Price (Lowest-Highest)'],
  ])('search %s is "%s", labelled %s', (member, query, label) => {
    expect(SortByExtension.value(member)).toBe(query);
    expect(StringExtension.getSortBy(query)).toBe(member);
    expect(SortByExtension.getName(member)).toBe(label);
  });

  // The match is exact: neither the member name nor the upper-case form of "price_desc" is
  // accepted.
  it.each(['priceDesc', 'PRICE_DESC', ''])('finds no search sort for "%s"', (text) => {
    expect(StringExtension.getSortBy(text)).toBeUndefined();
  });

  it.each<[SortByWishlist, string, string]>([
    ['latest', '', 'Latest'],
    ['releasedDesc', 'released_desc', 'Release Date'],
    ['priceDesc', 'price_desc', 'Price (High-Low)'],
    ['priceAsc', 'price_asc', 'Price (Low-High)'],
  ])('want-list %s is "%s", labelled %s', (member, query, label) => {
    expect(SortByWishlistExtension.getValue(member)).toBe(query);
    expect(SortByWishlistExtension.getName(member)).toBe(label);
  });
});

describe('member order', () => {
  it('sorts price classes express, standard, standard with defects, pre-order', () => {
    // Starts in an order that differs from the expected one, so the comparator has work to do. A
    // lower index sorts first, and express has the lowest of the four.
    const classes: ProductConditionType[] = ['preOrder', 'standard', 'standardDefect', 'express'];
    const sorted = [...classes].sort(
      (a, b) => ProductConditionType.index(a) - ProductConditionType.index(b),
    );
    expect(sorted).toEqual(['express', 'standard', 'standardDefect', 'preOrder']);
  });

  it('keeps the declared order of the size systems and lists', () => {
    expect(ProductSizeType.values).toEqual(['us', 'uk', 'eu']);
    expect(SortByWishlist.values).toEqual(['latest', 'releasedDesc', 'priceDesc', 'priceAsc']);
  });
});

describe('labels in Indonesian', () => {
  it('follow the language of the moment', async () => {
    // Must be awaited, as the labels below are read in whatever language is set at that moment.
    await setLocale('id_ID');
    expect(ConditionExtension.label('used')).toBe('Bekas');
    expect(BoxConditionExtension.labelCondition('defect')).toBe('Kotak Cacat');
    expect(CategoryTypeExtension.label('handbags')).toBe('Barang Mewah');
    expect(SortByExtension.getName('mostPopular')).toBe('Terpopuler');
  });
});

describe('price-history intervals', () => {
  // The opposite of the labels above: the list is built on the first call and kept, so "All" stays
  // English after the switch. The first call in this test run must therefore happen under en_US.
  it('keep the labels of the language they were first built in', async () => {
    const english = [
      { label: 'All', key: 'all' },
      { label: '1 Month', key: '1m' },
      { label: '3 Month', key: '3m' },
      { label: '6 Month', key: '6m' },
      { label: 'YTD', key: 'ytd' },
      { label: '1 Year', key: '1y' },
    ];
    expect(intervalHistoricalData()).toEqual(english);
    await setLocale('id_ID');
    expect(intervalHistoricalData()).toEqual(english);
  });
});
