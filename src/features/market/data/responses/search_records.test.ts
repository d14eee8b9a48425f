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
import { CurrencyRatioResponse } from './currency_ratio_response';
import { LatestSearchResponse } from './latest_search_response';
import { PopularSearchResponse } from './popular_search_response';
import { ProductEsCollectionResponse } from './product_es_collection_response';
import { ProductMarketResponse } from './product_market_response';
import { VariantTicketsResponse } from './variant_tickets_response';
import { WishlistCollectionResponse } from './wishlist_collection_response';
import { WishlistResponse } from './wishlist_response';

const dunkItem = searchItemJson(findProduct(1001)!);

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
    expect(Object.keys(json)).toEqual(Object.keys(dunkItem));
    expect(ProductMarketResponse.fromJson(json)).toEqual(item);
  });

  it('writes absent values as null', () => {
    const json = ProductMarketResponse.toJson(ProductMarketResponse.fromJson({ id: 7 }));
    expect(Object.keys(json)).toHaveLength(42);
    expect(json).toMatchObject({ id: 7, total_available_sizes: null, available_sizes: null });
  });
});

describe('WishlistResponse.fromJson', () => {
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

  it.each(['A-12', 12, ['A', 1], { shelf: 3 }])('reads a lowest ask whose rack is %p', (rack) => {
    expect(() =>
      WishlistResponse.fromJson({ ...entry, lowest_ask: { id: 9, rack } }),
    ).not.toThrow();
  });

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
    expect(page).toMatchObject({ lastPage: 1, nextPageUrl: undefined });
    expect(page.data).toHaveLength(1);
  });
});

describe('search and setting records', () => {
  it('reads popular and recent searches', () => {
    expect(popularSearches.map((json) => PopularSearchResponse.fromJson(json).query)).toContain(
      'samba',
    );
    expect(LatestSearchResponse.fromJson(recentSearches[0])).toEqual({
      id: 71,
      query: 'dunk low panda',
    });
  });

  it('fails a recent search whose pivot holds a text count', () => {
    expect(() =>
      LatestSearchResponse.fromJson({ ...recentSearches[0], pivot: { quantity: '2' } }),
    ).toThrow('pivot.quantity');
  });

  it('reads the ticket SKUs', () => {
    expect(VariantTicketsResponse.fromJson(variantTicketsSetting.data[0]).value).toBe(
      'TIX-DWP-2024,TIX-JJF-2024',
    );
  });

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
