/*
 * Pins down what the request records put on the wire and how a search filter is carried over to a
 * new query. The filter tests cover key order, omission of unset values and the difference between
 * kept and reset fields in `copyWith`. The body tests compare whole JSON texts, so a renamed key,
 * a changed order or a number turned into text fails them.
 */
import { PostLatestSave, postLatestSaveText } from './post_latest_save';
import { ProductFilter } from './product_filter';
import { WishlistRequest } from './wishlist_request';
import { wishlistSizeRequestText } from './wishlist_size_request';

describe('ProductFilter.toMap', () => {
  // The input lists its keys in another order than the wire, so the expected order can only come
  // from `toMap` itself.
  it('writes every set key in wire order', () => {
    const map = ProductFilter.toMap({
      scope: 'selling',
      page: 2,
      colours: 'white,black',
      sortBy: 'price_asc',
      keyword: 'dunk',
      category: 'sneakers',
      sex: 'men',
      sizeId: '12,13',
      sneakersCondition: 'pre_verified',
      sizes: '8,9',
      brands: 'nike,jordan',
      availables: 'true',
      perPage: '20',
      collection: 'dunk-season',
      collectionType: 'product_variants',
    });
    // Entries are compared as an array because `toEqual` on two objects ignores key order. The
    // page stays the number 2 while the other values are texts.
    expect(Object.entries(map)).toEqual([
      ['brands', 'nike,jordan'],
      ['sizes', '8,9'],
      ['sneakers_condition', 'pre_verified'],
      ['sizeId', '12,13'],
      ['sex', 'men'],
      ['category', 'sneakers'],
      ['keyword', 'dunk'],
      ['availables', 'true'],
      ['per_page', '20'],
      ['sort_by', 'price_asc'],
      ['page', 2],
      ['colours', 'white,black'],
      ['collection', 'dunk-season'],
      ['collection_type', 'product_variants'],
      ['_scope', 'selling'],
    ]);
  });

  // Page 0 must survive although it is falsy: `toMap` tests the page against undefined, while
  // texts are dropped when empty.
  it.each<[string, ProductFilter, Record<string, unknown>]>([
    ['all categories and page 1', { category: 'all_category', page: 1 }, { page: 1 }],
    ['an empty keyword and page 0', { keyword: '', page: 0 }, { page: 0 }],
    [
      'every text empty',
      {
        brands: '',
        sizes: '',
        sneakersCondition: '',
        sizeId: '',
        sex: '',
        category: '',
        keyword: '',
        availables: '',
        perPage: '',
        sortBy: '',
        colours: '',
        collection: '',
        collectionType: '',
        scope: '',
      },
      {},
    ],
    ['a category other than all', { category: 'tickets' }, { category: 'tickets' }],
  ])('leaves out what is not set: %s', (_, filter, expected) => {
    expect(ProductFilter.toMap(filter)).toEqual(expected);
  });
});

describe('ProductFilter.copyWith', () => {
  const filter: ProductFilter = {
    brands: 'nike',
    sizes: '9',
    sneakersCondition: 'used',
    sex: 'men',
    colours: 'white',
    keyword: 'dunk',
    category: 'sneakers',
    sortBy: 'most_popular',
    page: 3,
  };

  // Leaving out the sort clears it: "most_popular" in the filter becomes undefined, whereas
  // brands, keyword and category fall back to the old values.
  it('keeps brands, keyword and category unless given, and the filter choices always', () => {
    expect(ProductFilter.copyWith(filter, { page: 1 })).toEqual({
      ...filter,
      page: 1,
      sortBy: undefined,
      availables: 'true',
      perPage: '20',
    });
  });

  // `toMatchObject` checks only the listed keys; size "9" is among them to show that a filter
  // choice outlives a change of category.
  it('replaces what is given', () => {
    expect(
      ProductFilter.copyWith(filter, {
        category: 'apparels',
        brands: 'essentials',
        page: 2,
        sortBy: 'price_desc',
      }),
    ).toMatchObject({
      category: 'apparels',
      brands: 'essentials',
      page: 2,
      sortBy: 'price_desc',
      sizes: '9',
    });
  });
});

describe('want-list and recent-search bodies', () => {
  // The list order is kept as given: 12, the removed size, stays ahead of 15.
  it('writes a want-list update with removed sizes first as the picker lists them', () => {
    const body = WishlistRequest.toJson({
      productVariantId: 7,
      sizes: [
        { id: 12, deleted: true },
        { id: 15, deleted: false },
      ],
    });
    expect(JSON.stringify(body)).toBe(
      '{"product_variant_id":7,"sizes":[{"id":12,"deleted":true},{"id":15,"deleted":false}]}',
    );
    expect(wishlistSizeRequestText({ id: 12, deleted: true })).toBe(
      'WishlistSizeRequest{id: 12, deleted: true}',
    );
  });

  it('writes a saved search as JSON text in its key order', () => {
    const save = { userId: 42, query: 'samba og', category: 'sneakers' };
    // `encode` gives the JSON text directly, while `toJson` above gives a value that still needs
    // `JSON.stringify`.
    expect(PostLatestSave.encode(save)).toBe(
      '{"user_id":42,"query":"samba og","category":"sneakers"}',
    );
    expect(postLatestSaveText(save)).toBe(
      'PostLatestSave(userId: 42, query: samba og, category: sneakers)',
    );
  });
});
