/*
 * Exercises the codecs for search pages, want-list entries, saved and popular searches, and a few
 * settings. Most cases take fixture JSON, replace one key through an object spread and check
 * either the record that results or the path named in the error. The search item is also written
 * back to JSON, which pins down the order and the number of its keys. A table of hand-written JSON
 * at the end covers the smaller records and the keys that are checked but not kept.
 */
import { ShapeError } from '@/services/remote/config/shape_errors';

import {
  currencyRatio,
  popularSearches,
  recentSearches,
  variantTicketsSetting,
  wishlistEntryJson,
} from '../../../../../test/fake_server/fixtures/catalogue';
import {
  findProduct,
  searchItemJson,
} from '../../../../../test/fake_server/fixtures/catalogue_products';
import { describeReaders } from '../../../../../test/support/wire_record_cases';
import { CategoriesItemResponse } from './categories_item_response';
import { CurrencyRatioResponse } from './currency_ratio_response';
import { LatestSearchResponse } from './latest_search_response';
import { PopularSearchCategoryResponse } from './popular_search_category_response';
import { PopularSearchResponse } from './popular_search_response';
import { ProductAvailableSize } from './product_available_size';
import { ProductEsCollectionResponse } from './product_es_collection_response';
import { ProductMarketResponse } from './product_market_response';
import { ProductTotalAvailableSize } from './product_total_available_size';
import { ProductVariantResponse } from './product_variant_response';
import { SaveLatestSearchResponse } from './save_latest_search_response';
import { VariantTicketsResponse } from '@/features/shared/data/responses/variant_tickets_response';
import { WishlistCollectionResponse } from './wishlist_collection_response';
import { WishlistResponse } from './wishlist_response';

/**
 * Shared by the page and round-trip tests. Cases that need a variation spread it into a new object
 * and replace top-level keys, leaving this one untouched.
 */
const dunkItem = searchItemJson(findProduct(1001)!);

/**
 * Wraps items in a valid page whose totals and sneaker count follow from the number of items.
 * `extra` is spread last, so it can add a key, such as `next_page`, or override one: { per_page:
 * '20' } replaces the number 20. Without `extra` the page has no `next_page` and so reads as the
 * last one.
 */
function searchPage(items: unknown[], extra: Record<string, unknown> = {}) {
  return {
    current_page: 1,
    last_page: 1,
    per_page: 20,
    total_hits: items.length,
    total: items.length,
    data: items,
    product_aggregations: {
      categories: { sneakers: items.length, apparels: 0, handbags: 0, lifestyles: 0 },
    },
    ...extra,
  };
}

describe('ProductEsCollectionResponse.fromJson', () => {
  it('reads a search page with its items and hit counts', () => {
    const page = ProductEsCollectionResponse.fromJson(searchPage([dunkItem], { next_page: 2 }));
    expect(page.nextPage).toBe(2);
    expect(page.productAggregations?.categories?.sneakers).toBe(1);
    expect(page.data?.[0]).toMatchObject({
      id: 1001,
      brands: ['Nike'],
      brandIds: [1],
      latestPrice: 1850000,
      totalAvailableSizes: { brandNew: 3, used: 1, preOrder: 1, preVerified: 1 },
    });
    // An exact comparison, unlike the partial match above: the size must come back with these
    // eight fields, and its price as a number.
    expect(page.data?.[0].availableSizes?.[1]).toEqual({
      id: 9002,
      sizeId: 13,
      size: '9',
      sizeType: 'US',
      askingPrice: 1900000,
      condition: 'BARU',
      preVerified: true,
      preOrder: false,
    });
  });

  it('reads the last page without a next page', () => {
    expect(ProductEsCollectionResponse.fromJson(searchPage([])).nextPage).toBeUndefined();
  });

  // Each row replaces one key of an otherwise valid item, and the error must name the item's index
  // and the key. Unlike in `ProductResponse`, where `out_of_stock` is taken as any type, a search
  // item accepts only a flag, so the text 'false' fails.
  it.each<[string, Record<string, unknown>, string]>([
    ['a price as a text', { latest_price: '100000' }, 'data[0].latest_price'],
    ['a brand id as a text', { brand_ids: ['1'] }, 'data[0].brand_ids[0]'],
    ['out of stock as a text', { out_of_stock: 'false' }, 'data[0].out_of_stock'],
  ])('fails the page on an item with %s', (_, change, where) => {
    const read = () =>
      ProductEsCollectionResponse.fromJson(searchPage([{ ...dunkItem, ...change }]));
    expect(read).toThrow(ShapeError);
    expect(read).toThrow(where);
  });

  // Guards the `checked` block: `per_page` never reaches the record, yet a wrong type in it has to
  // fail the read.
  it('fails on a page size that is not an integer, though it is not kept', () => {
    expect(() => ProductEsCollectionResponse.fromJson(searchPage([], { per_page: '20' }))).toThrow(
      'per_page',
    );
  });
});

describe('ProductMarketResponse.toJson', () => {
  it('writes back what it read, every key in reading order', () => {
    const item = ProductMarketResponse.fromJson(dunkItem);
    const json = ProductMarketResponse.toJson(item);
    // Comparing the two key arrays makes order count, so moving a field in the record's
    // declaration breaks this test even when the values are right.
    expect(Object.keys(json)).toEqual(Object.keys(dunkItem));
    // Reading the written JSON again shows that no value was lost or altered on the way out.
    expect(ProductMarketResponse.fromJson(json)).toEqual(item);
  });

  it('writes absent values as null', () => {
    const json = ProductMarketResponse.toJson(ProductMarketResponse.fromJson({ id: 7 }));
    // 42 is the number of fields declared in `ProductMarketResponse`: one holds the id and the
    // other 41 are written as null. Adding or removing a field means changing this number.
    expect(Object.keys(json)).toHaveLength(42);
    expect(json).toMatchObject({ id: 7, total_available_sizes: null, available_sizes: null });
  });
});

describe('WishlistResponse.fromJson', () => {
  // The arguments are the ids of the entry, its variant and the wanted size, in that order, as the
  // first test shows.
  const entry = wishlistEntryJson(81, 1001, 13);

  it('reads an entry with its variant, product and wanted size', () => {
    expect(WishlistResponse.fromJson(entry)).toMatchObject({
      id: 81,
      productVariantId: 1001,
      sizeId: 13,
      price: '1850000.00',
      outOfStock: false,
      size: { us: '9' },
      productVariant: {
        slug: 'nike-dunk-low-retro-white-black',
        product: { brand: { name: 'Nike' } },
      },
    });
  });

  // These keys of the lowest ask may hold any JSON type. The four keys are crossed with the six
  // values below, which gives 24 cases, including a list and an object.
  const untypedAskKeys = ['rack', 'purchase_price', 'subsidy_price', 'total_subsidy'];
  const anyValues = ['A-12', 12, 1500000.5, true, ['A', 1], { shelf: 3 }];
  it.each(
    untypedAskKeys.flatMap((key) => anyValues.map((value): [string, unknown] => [key, value])),
  )('reads a lowest ask whose %s is %p', (key, value) => {
    // The computed key puts the value under test beside an id, so nothing else in the ask can
    // cause a failure.
    expect(() =>
      WishlistResponse.fromJson({ ...entry, lowest_ask: { id: 9, [key]: value } }),
    ).not.toThrow();
  });

  // The spread replaces the whole top-level key, so `lowest_ask` and `highest_bid` hold just what
  // the row gives. Amounts differ in type within one entry: the highest bid's must be a number,
  // the entry's own price a text.
  it.each<[string, Record<string, unknown>, string]>([
    ['days left as a text', { lowest_ask: { id: 9, day_lefts: '3' } }, 'lowest_ask.day_lefts'],
    ['a highest offer with a text amount', { highest_bid: { amount: '1' } }, 'highest_bid.amount'],
    ['a price as a number', { price: 1850000 }, 'WishlistResponse.price'],
  ])('fails on %s', (_, change, where) => {
    expect(() => WishlistResponse.fromJson({ ...entry, ...change })).toThrow(where);
  });

  it('reads a page of entries', () => {
    const page = WishlistCollectionResponse.fromJson({
      current_page: 1,
      data: [entry],
      first_page_url: '/users/wants?page=1',
      from: 1,
      last_page: 1,
      last_page_url: '/users/wants?page=1',
      next_page_url: null,
      path: '/users/wants',
      per_page: 15,
      prev_page_url: null,
      to: 1,
      total: 1,
    });
    expect(page.lastPage).toBe(1);
    // The null sent for the next page reads as undefined, which marks the last page.
    expect(page.nextPageUrl).toBeUndefined();
    expect(page.data).toHaveLength(1);
  });
});

describe('search and setting records', () => {
  it('reads popular and recent searches', () => {
    // The list is made of query texts, so `toContain` needs one equal to 'samba'; a longer query
    // that merely includes the word would not do.
    expect(popularSearches.map((json) => PopularSearchResponse.fromJson(json).query)).toContain(
      'samba',
    );
    // The pivot is missing from the expected record, because it is checked but not kept.
    expect(LatestSearchResponse.fromJson(recentSearches[0])).toEqual({
      id: 71,
      query: 'dunk low panda',
    });
  });

  it('fails a recent search whose pivot holds a text count', () => {
    // The replacement pivot holds `quantity` alone, so the text '2' is the single cause of the
    // failure; the pivot's other keys may be absent.
    expect(() =>
      LatestSearchResponse.fromJson({ ...recentSearches[0], pivot: { quantity: '2' } }),
    ).toThrow('pivot.quantity');
  });

  it('reads the ticket SKUs', () => {
    // The SKUs stay one comma-separated text; the codec does not split them.
    expect(VariantTicketsResponse.fromJson(variantTicketsSetting.data[0]).value).toBe(
      'TIX-DWP-2024,TIX-JJF-2024',
    );
  });

  // The ratio may be a fraction or a whole number. An empty object is readable too, with both
  // fields undefined.
  it.each([
    [currencyRatio, { conversion: 'IDR to USD', ratio: 0.0000625 }],
    [
      { conversion: 'IDR to USD', ratio: 1 },
      { conversion: 'IDR to USD', ratio: 1 },
    ],
    [{}, { conversion: undefined, ratio: undefined }],
  ])('reads the currency ratio %p', (json, expected) => {
    expect(CurrencyRatioResponse.fromJson(json)).toEqual(expected);
  });

  it('fails a currency ratio sent as a text', () => {
    expect(() => CurrencyRatioResponse.fromJson({ ratio: '0.0000625' })).toThrow(ShapeError);
  });
});

const at = '2024-01-05 09:30:00';
const cdn = 'https://cdn.tesmara.invalid';
const wants = 'https://api.tesmara.invalid/users/wants';

/**
 * Carries the kept fields along with the keys that are only checked, so that a wrong type declared
 * for one of them shows up as a failed read. Of the nested product, `brand_id`, `category_id` and
 * the two timestamps are likewise absent from the expected result.
 */
const variantJson = {
  id: 1001,
  product_id: 501,
  display_name: 'Harbor Runner Low White',
  nickname: 'Gull',
  ribbon_tag: 'New',
  slug: 'harbor-runner-low-white',
  type: 'regular',
  dimension: '30x20x12',
  colour: 'White',
  weight: 1000,
  s_k_u: 'HR-1001',
  sex: 'men',
  active: true,
  editors_choice: false,
  editors_position: 3,
  hide_box_info: false,
  vintage: false,
  receive_sell: true,
  accept_po: 1,
  voucher_applicable: true,
  biddable: true,
  details: 'Leather upper',
  price_source: 'market',
  currency: 'IDR',
  retail_price: '1549000.00',
  release_date: '2024-03-01 00:00:00',
  expiry_date: '2025-03-01 00:00:00',
  created_at: at,
  updated_at: at,
  auto_sync: false,
  product_variant_images: [
    {
      id: 10011,
      product_variant_id: 1001,
      URL: `${cdn}/variants/10011.jpg`,
      position: 1,
      created_at: at,
      updated_at: at,
      signed_url: `${cdn}/variants/10011.jpg?signature=abc`,
    },
  ],
  product: {
    id: 501,
    brand_id: 1,
    category_id: 1,
    name: 'Harbor Runner',
    created_at: at,
    updated_at: at,
    brand: { id: 1, name: 'Northwind', slug: 'northwind' },
    category: { id: 1, name: 'sneakers' },
  },
};

/**
 * A middle page, with neighbours on both sides. The numbers agree with one another: at 15 per
 * page, page 2 runs from 16 to 30, and a total of 31 leaves one entry for page 3. The data list is
 * cut to a single entry, as the codec does not compare its length with the counts.
 */
const wishlistPageJson = {
  current_page: 2,
  data: [{ id: 81, size_id: 13 }],
  first_page_url: `${wants}?page=1`,
  from: 16,
  last_page: 3,
  last_page_url: `${wants}?page=3`,
  next_page_url: `${wants}?page=3`,
  path: wants,
  per_page: 15,
  prev_page_url: `${wants}?page=1`,
  to: 30,
  total: 31,
};

// Same table form as for the variant records: `json` is the input and `read` the expected record,
// without the keys that are dropped. The asking price of a size is tried as 1900000.5 and, through
// `alsoReads`, as a whole number on its own, which also shows that the other seven keys may be
// missing.
describeReaders([
  {
    codec: CategoriesItemResponse,
    json: { apparels: 2, handbags: 0, lifestyles: 1, sneakers: 12 },
    read: { apparels: 2, handbags: 0, lifestyles: 1, sneakers: 12 },
  },
  {
    codec: ProductTotalAvailableSize,
    json: { brand_new: 3, used: 1, pre_order: 1, pre_verified: 2 },
    read: { brandNew: 3, used: 1, preOrder: 1, preVerified: 2 },
  },
  {
    codec: ProductAvailableSize,
    json: {
      id: 9002,
      size_id: 13,
      size: '9',
      size_type: 'US',
      asking_price: 1900000.5,
      condition: 'BARU',
      pre_verified: true,
      pre_order: false,
    },
    read: {
      id: 9002,
      sizeId: 13,
      size: '9',
      sizeType: 'US',
      askingPrice: 1900000.5,
      condition: 'BARU',
      preVerified: true,
      preOrder: false,
    },
    alsoReads: [{ asking_price: 1900000 }],
  },
  {
    codec: ProductVariantResponse,
    json: variantJson,
    read: {
      id: 1001,
      displayName: 'Harbor Runner Low White',
      slug: 'harbor-runner-low-white',
      productVariantImages: [{ id: 10011, url: `${cdn}/variants/10011.jpg` }],
      product: {
        id: 501,
        name: 'Harbor Runner',
        brand: { id: 1, name: 'Northwind', slug: 'northwind' },
        category: { id: 1, name: 'sneakers' },
      },
    },
  },
  {
    codec: WishlistCollectionResponse,
    json: wishlistPageJson,
    read: { data: [{ id: 81, sizeId: 13 }], lastPage: 3, nextPageUrl: `${wants}?page=3` },
  },
  {
    codec: SaveLatestSearchResponse,
    json: {
      id: 72,
      query: 'harbor runner',
      quantity: 1,
      category_id: 1,
      created_at: at,
      updated_at: at,
    },
    read: { id: 72, query: 'harbor runner' },
  },
  {
    codec: PopularSearchCategoryResponse,
    json: { id: 1, name: 'sneakers', created_at: at, updated_at: at },
    read: { id: 1, name: 'sneakers' },
  },
]);
