/*
 * Checks how condition rows and flags become a listing's typed condition lists, and how those
 * lists become a one-line summary. `current` and `sold` decode fixture JSON through the response
 * records and run it through `SellingMapper`, so their cases cover the way from wire to domain.
 * The summary cases instead lay changes over one mapped row, and the new-listing cases over a
 * literal request, whose JSON body is checked as well.
 */
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { Result } from '@/services/remote/config/result';

import { currentListingJson, sellingPages } from '../../../../test/fake_server/fixtures/selling';

import { SellingMapper } from '../application/selling_mapper';
import { PostSellingSingle } from '../data/requests/post_selling_single';
import { SellingCurrentCollectionResponse } from '../data/responses/selling_current_collection_response';
import { SellingHistoryCollectionResponse } from '../data/responses/selling_history_collection_response';
import { InclusionExtension, StringInclusionExt } from './inclusion';
import { MissingAccessoriesExtension } from './missing_accessories';
import { OtherConditionExtension, StringOtherConditionExt } from './other_condition';
import { SellingProduct } from './selling_product';

// The expected labels are English texts, so the translation has to be started before the cases
// run.
beforeAll(startTestTranslation);

const at = '2026-12-20 10:00:00';
/**
 * Builds a condition row as the server sends it; the name serves as the display name too, and
 * `value` tells whether the condition holds.
 */
const row = (name: string, value: boolean) => ({
  id: 1,
  user_sell_id: 1,
  name,
  value,
  created_at: at,
  updated_at: at,
  display_name: name,
});

/**
 * Swaps the category of the fixture's variant. The spreads keep the other variant and product
 * keys, but the category object is replaced whole, leaving only its name.
 */
function withCategory(category: string) {
  const variant = currentListingJson(1).product_variant as Record<string, any>;
  return { ...variant, product: { ...variant.product, category: { name: category } } };
}

/** A current listing of `category` with these flags and condition rows, as the mapper builds it. */
function current(category: string, flags: Record<string, unknown>, rows: object[]): SellingProduct {
  // The flags are spread first, so a `defects` or `product_variant` key among them would be
  // overridden by the two below.
  const json = currentListingJson(1, {
    ...flags,
    defects: rows,
    product_variant: withCategory(category),
  });
  const page = SellingCurrentCollectionResponse.fromJson({ data: [json] });
  const result = SellingMapper.mapToSellingCurrentCollection(Result.success(page));
  // Throwing ends the test with the error's kind, and narrows the result so that its data can be
  // read.
  if (result.kind === 'failure') throw new Error(result.error.kind);
  // The outer `data` is the mapped page and the inner one its rows, of which there is exactly one.
  return result.data.data[0];
}

/** A sale row whose listing is of `category`, with these condition rows. */
function sold(category: string, rows: object[]): SellingProduct {
  // In a history row the condition rows and the variant sit inside `user_sell`, so the overrides
  // go there and not on the sale itself.
  const base = sellingPages.history(1).data[0] as Record<string, any>;
  const json = {
    ...base,
    user_sell: { ...base.user_sell, product_variant: withCategory(category), defects: rows },
  };
  const page = SellingHistoryCollectionResponse.fromJson({ data: [json] });
  const result = SellingMapper.mapToSellingHistoryCollection(Result.success(page));
  if (result.kind === 'failure') throw new Error(result.error.kind);
  return result.data.data[0];
}

describe('condition row names', () => {
  // Names match exactly, case included: "NO_TAGS" is read and "no_tags" is not. Two wire names
  // lead to `missingOriginalPackaging`, while an unknown name gives undefined rather than an
  // error.
  it.each<[string, string | undefined]>([
    ['MISSING_ORIGINAL', 'missingOriginalPackaging'],
    ['MISSING_ORIGINAL_PACKAGING', 'missingOriginalPackaging'],
    ['MANUFACTURE_DEFECT', undefined],
    ['DEFECT_FROM_MANUFACTURE', 'defectFromManufacture'],
    ['SIGN_OF_WEAR', 'signOfWear'],
    ['NO_TAGS', 'noTags'],
    ['no_tags', undefined],
    ['TAG', undefined],
  ])('reads %s as the other condition %s', (name, member) => {
    expect(StringOtherConditionExt.toOtherCondition(name)).toBe(member);
  });

  // "NO_TAGS" is known to the other-condition reader but not to this one, so a single list of rows
  // can be passed to both.
  it.each<[string, string | undefined]>([
    ['AUTHENTICATION_CARD', 'authenticationCard'],
    ['TS_DUST_BAG', 'tsDustBag'],
    ['DUST_BAG', 'dustBag'],
    ['Dust_Bag', undefined],
    ['NO_TAGS', undefined],
  ])('reads %s as the inclusion %s', (name, member) => {
    expect(StringInclusionExt.toInclusion(name)).toBe(member);
  });

  it('labels the members in the language in force', () => {
    expect(OtherConditionExtension.label('signOfWear')).toBe('Sign of Wear');
    expect(InclusionExtension.label('tsDustBag')).toBe('TS Dust Bag');
    expect(MissingAccessoriesExtension.label('wrappingPaper')).toBe('Wrapping Paper');
  });
});

describe('the condition lists of a listing', () => {
  // A current handbag without its own dust bag gets `tsDustBag`. With no "DUST_BAG" row it goes to
  // the end, giving box, tsDustBag; with that row false it takes the row's place, giving
  // tsDustBag, box. A true row gives `dustBag` alone, and the false "MIRROR" row adds nothing.
  it.each<[string, object[], string[]]>([
    ['a box and no mirror', [row('BOX', true), row('MIRROR', false)], ['box', 'tsDustBag']],
    [
      'its own dust bag',
      [row('BOX', true), row('MIRROR', false), row('DUST_BAG', true)],
      ['box', 'dustBag'],
    ],
    [
      'no own dust bag, where that row stands',
      [row('DUST_BAG', false), row('BOX', true)],
      ['tsDustBag', 'box'],
    ],
  ])('gives a current handbag with %s its inclusions', (_, rows, inclusions) => {
    expect(current('handbags', {}, rows).inclusion).toEqual(inclusions);
  });

  it('gives a sold handbag only the inclusions its rows name', () => {
    // A row counts only with both a name and a true value: the nameless second row and the
    // valueless third are skipped, leaving the box. No `tsDustBag` is added, unlike for a current
    // handbag.
    expect(
      sold('handbags', [{ name: 'BOX', value: true }, { value: true }, { name: 'MIRROR' }])
        .inclusion,
    ).toEqual(['box']);
    // When no row counts, the list is undefined and not empty, so readers must allow for its
    // absence.
    expect(sold('handbags', [{ name: 'MIRROR', value: false }]).inclusion).toBeUndefined();
  });

  it('reads a sneaker missing accessories from the flag and its rows', () => {
    // The "NO_TAGS" row is used twice, as the missing accessory `tag` and as the condition
    // `noTags`, while "NO_EXTRA_LACES" yields only an accessory. The flag itself adds
    // `missingAccessories` at the head of the other conditions.
    const item = current('sneakers', { missing_accessories: true }, [
      row('NO_EXTRA_LACES', true),
      row('NO_TAGS', true),
    ]);
    expect(item.missingAccessories).toEqual(['extraLace', 'tag']);
    expect(item.otherCondition).toEqual(['missingAccessories', 'noTags']);
    expect(item.inclusion).toBeUndefined();
    // The missing tag shows only inside the brackets; `noTags` adds no part of its own to this
    // sneaker's summary.
    expect(SellingProduct.productConditionLabel(item)).toBe(
      'Brand New / Perfect Box / Missing Accessories (No Extra Lace, No Tag)',
    );
  });

  it('marks a defect from manufacture by the flag only, flags first', () => {
    // The two true flags come first and the "SCRATCHES" row last. The "MANUFACTURE_DEFECT" row is
    // true but adds nothing, as that name is not read and the flag `sneakers_defect` is false.
    const item = current(
      'apparels',
      { sneakers_defect: false, yellowing: true, display_item: true },
      [row('MANUFACTURE_DEFECT', true), row('SCRATCHES', true)],
    );
    expect(item.otherCondition).toEqual(['yellowing', 'displayItem', 'scratches']);
    // With the flag set and no rows at all, the defect appears, which shows that the flag alone is
    // enough.
    expect(current('apparels', { sneakers_defect: true }, []).otherCondition).toEqual([
      'defectFromManufacture',
    ]);
    expect(current('apparels', {}, []).otherCondition).toBeUndefined();
    expect(item.missingAccessories).toBeUndefined();
  });
});

/**
 * Mapped while the module loads, before the `beforeAll` hook has run, so building this base row
 * must not depend on the started translation.
 */
const row0 = current('sneakers', {}, []);
/**
 * A key given as undefined still overrides the base row, which is how the cases clear a box or a
 * category.
 */
const product = (change: Partial<SellingProduct>): SellingProduct => ({ ...row0, ...change });

describe('the condition summary of a row', () => {
  // Parts run in a fixed order: condition, box, accessories, other conditions, inclusions.
  // Handbags and the boxless rows show no box part. `defectFromManufacture` reads "Manufacture
  // Defect" for lifestyles, "Defect From Manufacture" for apparels, and is left out for handbags.
  // A `missingAccessories` condition replaces "Complete Accessories" instead of adding a second
  // part.
  it.each<[string, Partial<SellingProduct>, string]>([
    [
      'a brand-new sneaker in a perfect box',
      { category: 'sneakers', productCondition: 'brandNew', productBox: 'perfect' },
      'Brand New / Perfect Box / Complete Accessories',
    ],
    [
      'a pristine handbag with its box and dust bag, scratched',
      {
        category: 'handbags',
        productCondition: 'pristine',
        productBox: 'perfect',
        otherCondition: ['scratches'],
        inclusion: ['box', 'dustBag'],
      },
      'Pristine / Complete Accessories / Scratches / Box / Dust Bag',
    ],
    [
      'a lifestyle item with a defect',
      {
        category: 'lifestyles',
        productCondition: 'used',
        productBox: undefined,
        otherCondition: ['defectFromManufacture'],
      },
      'Used / Complete Accessories / Manufacture Defect',
    ],
    [
      'an apparel item with a defect',
      {
        category: 'apparels',
        productCondition: 'used',
        productBox: 'defect',
        otherCondition: ['defectFromManufacture'],
      },
      'Used / Defect Box / Complete Accessories / Defect From Manufacture',
    ],
    [
      'a handbag with a defect',
      {
        category: 'handbags',
        productCondition: 'good',
        productBox: 'missingBox',
        otherCondition: ['defectFromManufacture'],
      },
      'Good / Complete Accessories',
    ],
    [
      'an item missing accessories by its other conditions',
      {
        category: 'apparels',
        productCondition: undefined,
        productBox: undefined,
        otherCondition: ['missingAccessories', 'noTags', 'signOfWear'],
        missingAccessories: undefined,
      },
      'Missing Accessories / No Tags / Sign Of Wear',
    ],
    [
      'a row without a category',
      {
        category: undefined,
        productCondition: 'preVerified',
        productBox: 'perfect',
        otherCondition: ['yellowing', 'noTags'],
        inclusion: ['tsDustBag'],
      },
      'Express / Perfect Box / Complete Accessories / Yellowing / No Tags / Ts Dust Bag',
    ],
  ])('reads %s', (_, change, label) => {
    expect(SellingProduct.productConditionLabel(product(change))).toBe(label);
  });

  it.each<[string, string, string]>([
    ['sneakers', '9.5', 'US 9.5'],
    ['apparels', 'M', 'M'],
  ])('labels the size of %s', (category, size, label) => {
    // The cast lets the table's plain string stand where the category type is expected. The
    // sneaker size gains the "US" prefix and the apparel size stays as it is.
    expect(
      SellingProduct.productSizeLabel(
        product({ category: category as never, productSize: { id: 1, size } }),
      ),
    ).toBe(label);
  });
});

/**
 * The base request, a flawless sneaker; each case below changes only the keys it names.
 */
const listing: PostSellingSingle = {
  productVariantId: 1001,
  sizeId: 13,
  askingPrice: 2750000,
  currency: 'IDR',
  quantity: 1,
  boxCondition: 'perfect',
  condition: 'brandNew',
  missingAccessories: [],
  otherConditions: [],
  inclusions: [],
  note: '',
  category: 'sneakers',
  imagePaths: [],
};

describe('a new listing', () => {
  // This summary differs from that of a row: a handbag keeps its box part here. Missing
  // accessories are itemised in brackets for the sneaker but not for the apparel item, although it
  // lists a tag. The apparel defect comes before the scratches despite being given after them, so
  // the order is not that of the input.
  it.each<[string, Partial<PostSellingSingle>, string]>([
    [
      'a used sneaker in a defect box, missing lace and tag, yellowed',
      {
        condition: 'used',
        boxCondition: 'defect',
        missingAccessories: ['extraLace', 'tag'],
        otherConditions: ['yellowing'],
      },
      'Used / Defect Box / Missing Accessories (No Extra Lace, No Tag) / Yellowing',
    ],
    [
      'a brand-new bag with its box and dust bag',
      { category: 'handbags', inclusions: ['box', 'dustBag'] },
      'Brand New / Perfect Box / Complete Accessories / Box / Dust Bag',
    ],
    [
      'a ticket, sent as a handbag',
      { category: 'handbags' },
      'Brand New / Perfect Box / Complete Accessories',
    ],
    [
      'a lifestyle item with a defect',
      { category: 'lifestyles', otherConditions: ['defectFromManufacture'] },
      'Brand New / Perfect Box / Complete Accessories / Manufacture Defect',
    ],
    [
      'an apparel item with a defect and scratches',
      {
        category: 'apparels',
        otherConditions: ['scratches', 'defectFromManufacture'],
        missingAccessories: ['tag'],
      },
      'Brand New / Perfect Box / Missing Accessories / Defect From Manufacture / Scratches',
    ],
  ])('summarises %s', (_, change, label) => {
    expect(PostSellingSingle.productConditionLabel({ ...listing, ...change })).toBe(label);
  });

  // The category decides the key of a defect: `manufacture_defect` for lifestyles,
  // `sneakers_defect` for apparels. In the handbag case `missing_accessories` is true through the
  // other conditions, though the accessory list is empty. The `inclusions` object appears only
  // where inclusions were given.
  it.each<[string, Partial<PostSellingSingle>, string]>([
    [
      'a lifestyle defect',
      { category: 'lifestyles', otherConditions: ['defectFromManufacture'] },
      '"missing_accessories":false,"manufacture_defect":true}',
    ],
    [
      'an apparel defect',
      { category: 'apparels', otherConditions: ['defectFromManufacture'] },
      '"missing_accessories":false,"sneakers_defect":true}',
    ],
    [
      'a handbag missing accessories without details, with inclusions',
      {
        category: 'handbags',
        otherConditions: ['missingAccessories', 'missingOriginalPackaging'],
        inclusions: ['tsDustBag', 'authenticationCard'],
      },
      '"missing_accessories":true,"missing_original":true,"inclusions":{"ts_dust_bag":true,"authentication_card":true}}',
    ],
  ])('writes the body of %s with its keys in order', (_, change, tail) => {
    // Comparing the serialised text instead of the object makes key order part of the check, since
    // stringifying keeps the order in which such keys were added.
    const body = JSON.stringify(PostSellingSingle.toJson({ ...listing, ...change }));
    // The part shared by the cases, to which each adds its tail and closing brace. The category
    // and the image paths have no key of their own in the body.
    expect(body).toBe(
      '{"product_variant_id":1001,"size_id":13,"asking_price":2750000,"currency":"IDR","quantity":1,' +
        '"note":"","box_condition":"SEMPURNA","sneakers_condition":"BARU",' +
        tail,
    );
  });
});
