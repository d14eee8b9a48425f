/*
 * Feeds raw JSON pages through the response parsers and then through `ConciergeMapper`, so the
 * wire key names and the mapping are checked together. A complete wishlist entry serves as the
 * base, and the table cases override single keys of it to reach one default or fallback at a time.
 * Paging is checked for wishlist and request pages with the same inputs, and failures must come
 * out as the very object that went in.
 */
import { WishlistCollectionResponse } from '@/features/market/data/responses/wishlist_collection_response';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { ConciergeListResponse } from '../data/responses/concierge_list_response';
import { ConciergeMapper } from './concierge_mapper';

/**
 * Parses with `fromJson` first, so the test data uses wire names such as `product_variant_id`, not
 * the field names the mapper reads.
 */
const wishlistPage = (page: unknown) =>
  ConciergeMapper.mapToListWishlist(Result.success(WishlistCollectionResponse.fromJson(page)));
const requestPage = (page: unknown) =>
  ConciergeMapper.mapToListConcierge(Result.success(ConciergeListResponse.fromJson(page)));

/**
 * Narrows a result to its data; a failure throws, so the test stops there instead of comparing
 * against undefined.
 */
const dataOf = <T>(result: Result<T>): T => {
  if (result.kind === 'failure') throw new Error('expected a success');
  return result.data;
};

/**
 * The spread is shallow: overriding `product_variant` replaces the whole nested object, so the
 * category cases below also lose the display name, images and brand.
 */
const entry = (changes: Record<string, unknown> = {}) => ({
  id: 7017,
  product_variant_id: 1001,
  price: '1500000',
  out_of_stock: false,
  size: { id: 13, US: '9', UK: '8', EUR: '42.5', cm: '27', sex: 'men' },
  product_variant: {
    display_name: 'Runner Low',
    product_variant_images: [
      { id: 1, URL: 'https://img/1.jpg' },
      { id: 2, URL: 'https://img/2.jpg' },
    ],
    product: { brand: { name: 'Sample Brand' }, category: { name: 'sneakers' } },
  },
  ...changes,
});

describe('ConciergeMapper', () => {
  it('maps a wishlist entry into the product of its wanted size', () => {
    // Of the two images the first is expected, the price text '1500000' becomes a number, and the
    // wire key `EUR` ends up as `eu`. The wire size has no inch value, which gives an empty text.
    const [product] = dataOf(wishlistPage({ data: [entry()], next_page_url: 'p2' })).products;
    expect(product).toMatchObject({
      id: 1001,
      wishlistId: 7017,
      imageUrl: 'https://img/1.jpg',
      brandName: 'Sample Brand',
      displayName: 'Runner Low',
      price: 1_500_000,
      category: 'sneakers',
      isAvailable: true,
      isSelected: false,
      productSizeType: 'us',
      productSize: { id: 13, us: '9', uk: '8', eu: '42.5', cm: '27', inch: '', sex: 'men' },
    });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no price', { price: null }, { price: 0 }],
    ['a price that is no number', { price: 'soon' }, { price: 0 }],
    ['out of stock', { out_of_stock: true }, { isAvailable: false }],
    ['no stock flag', { out_of_stock: null }, { isAvailable: true }],
    [
      'a tickets category',
      { product_variant: { product: { category: { name: 'tickets' } } } },
      { category: 'allCategory' },
    ],
    [
      'an unknown category',
      { product_variant: { product: { category: { name: 'Sneakers' } } } },
      { category: 'allCategory' },
    ],
    [
      'a handbag',
      { product_variant: { product: { category: { name: 'handbags' } } } },
      { category: 'handbags' },
    ],
    [
      'nothing nested',
      { id: null, product_variant_id: null, size: null, product_variant: null },
      {
        id: 0,
        wishlistId: 0,
        imageUrl: '',
        brandName: '',
        displayName: '',
        category: 'allCategory',
        productSize: { id: 0, us: '', uk: '', eu: '', cm: '', inch: '', sex: '' },
      },
    ],
  ])('maps a wishlist entry with %s', (_, changes, expected) => {
    // `toMatchObject` compares just the listed keys, so each row names the fields its change
    // affects and ignores the rest.
    expect(dataOf(wishlistPage({ data: [entry(changes)] })).products[0]).toMatchObject(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['a next page', 'https://api/users/wants?page=2', true],
    ['an empty next page', '', false],
    ['no next page', null, false],
  ])('a page with %s has more: %s', (_, next, hasMore) => {
    // Both kinds of page take the same three values, so the two mappings cannot drift apart on
    // what counts as a further page.
    expect(dataOf(wishlistPage({ data: [], next_page_url: next })).hasMore).toBe(hasMore);
    expect(dataOf(requestPage({ data: [], next_page_url: next })).hasMore).toBe(hasMore);
  });

  it('maps a page without "data" to no items', () => {
    expect(dataOf(wishlistPage({})).products).toEqual([]);
    expect(dataOf(requestPage({})).items).toEqual([]);
  });

  it('maps a request with its defaults, conditions, first photo and address', () => {
    const items = dataOf(
      requestPage({
        data: [
          {
            id: 311,
            name: 'Sari',
            phone_number: '85291234567',
            product_name: 'Mini Flap Bag',
            condition: 'BEKAS',
            status: 'IN_PROGRESS',
            concierge_images: [{ URL: 'https://img/a.jpg' }, { URL: 'https://img/b.jpg' }],
            shipping: { id: 2, alias: 'Office' },
          },
          { condition: 'BARU', condition2: 'BEKAS', concierge_images: [] },
          { condition: 'SOMETHING', condition2: 'BARU' },
        ],
      }),
    ).items;
    // The numeric id 311 turns into text, 'BEKAS' into 'used', and the first of the two photos is
    // taken.
    expect(items[0]).toMatchObject({
      id: '311',
      phoneNumber: '85291234567',
      condition: 'used',
      image: 'https://img/a.jpg',
      shipping: { id: 2, alias: 'Office' },
    });
    // `toMatchObject` would not notice an extra key, so the absence of a second condition is
    // checked separately.
    expect(items[0]).not.toHaveProperty('condition2');
    // An exact comparison: a record with almost nothing in it gets empty texts, and an extra key
    // with a value, such as a shipping address, would fail here.
    expect(items[1]).toEqual({
      id: '',
      name: '',
      phoneNumber: '',
      productName: '',
      condition: 'brandNew',
      condition2: 'used',
      status: '',
      image: '',
    });
    // A condition the app does not know maps to 'unknown' instead of throwing, and does not
    // disturb the second one.
    expect(items[2]).toMatchObject({ condition: 'unknown', condition2: 'brandNew' });
  });

  it('passes a failure through', () => {
    const failure = Result.failure(NetworkExceptions.notFound(), 'trace');
    // `toBe` asks for the same object, so a mapper that rebuilt the failure would not pass, even
    // with equal contents.
    expect(ConciergeMapper.mapToListConcierge(failure)).toBe(failure);
    expect(ConciergeMapper.mapToListWishlist(failure)).toBe(failure);
  });
});
