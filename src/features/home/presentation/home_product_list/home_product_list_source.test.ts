/*
 * Pins down the request that each kind of product list sends. Every case runs fetchPage against a
 * service whose client calls are recorded, then compares the client, the path and the query with
 * the expected ones. The cases cover both halves of the mapping: which service method a page type
 * picks, and what that method makes of the category and slug.
 */
import { Flavor, setCurrentFlavor } from '@/app/flavors/flavor';
import { homeServiceProvider } from '@/features/home/application/home_service';

import {
  readServiceRecording,
  type ClientCall,
} from '../../../../../test/support/service_container';

import { fetchPage, type HomeProductListArgs } from './home_product_list_source';

/**
 * The query is kept as a plain object here so that it can be compared by key; the recorded one is
 * a collection of entries.
 */
type Sent = Pick<ClientCall, 'client' | 'path'> & { query: Record<string, unknown> };

/**
 * Shared by hot products and price drop, which differ in their path alone.
 */
const hot = {
  category: 'sneakers',
  availables: true,
  homepage_all_category: true,
  range_value: 1,
  range_type: 'week',
  page: 2,
};

// The flavor is global state, so it is set before any case reads the service.
beforeAll(() => setCurrentFlavor(Flavor.prod));

describe('the list behind each page type', () => {
  // The cases differ most in how they treat the category. The text all_category is sent as it is
  // for flash sale and most popular, but left out for collections. A missing one is left out for
  // flash sale, sent as the empty text for best selling, and leaves an empty path segment for
  // under retail. Value types count too: availables is the text 'true' in some queries and the
  // boolean true in others, and the comparison tells them apart.
  it.each<[string, HomeProductListArgs, Sent]>([
    [
      'flash sale, its category as it came',
      { typePage: 'flashSale', categoryType: 'all_category' },
      {
        client: 'search',
        path: '',
        query: {
          collection_type: 'product_variants',
          page: 2,
          availables: 'true',
          sort_by: 'most_popular',
          sneakers_condition: 'pre_verified',
          category: 'all_category',
        },
      },
    ],
    [
      'flash sale without a category',
      { typePage: 'flashSale' },
      {
        client: 'search',
        path: '',
        query: {
          collection_type: 'product_variants',
          page: 2,
          availables: 'true',
          sort_by: 'most_popular',
          sneakers_condition: 'pre_verified',
        },
      },
    ],
    [
      'upcoming, whatever the category',
      { typePage: 'upcoming', categoryType: 'sneakers' },
      { client: 'api', path: '/products/unreleased', query: { page: 2 } },
    ],
    [
      'hot products',
      { typePage: 'hotProduct', categoryType: 'sneakers' },
      { client: 'api', path: '/products/editors-choices', query: hot },
    ],
    [
      'price drop',
      { typePage: 'priceDrop', categoryType: 'sneakers' },
      { client: 'api', path: '/products/price-drop', query: hot },
    ],
    [
      'best selling, a missing category as the empty text',
      { typePage: 'bestSelling' },
      {
        client: 'api',
        path: '/products/top-selling',
        query: { category: '', availables: true, range_value: 1, range_type: 'week', page: 2 },
      },
    ],
    [
      'under retail without a category: an empty path segment',
      { typePage: 'underRetail' },
      { client: 'api', path: '/collections//under-retail', query: { availables: true, page: 2 } },
    ],
    [
      'most popular, "all_category" unchanged',
      { typePage: 'mostPopular', categoryType: 'all_category' },
      {
        client: 'search',
        path: '',
        query: { category: 'all_category', availables: true, sort_by: 'most_popular', page: 2 },
      },
    ],
    [
      'a collection, "all_category" left out',
      { typePage: 'collections', categoryType: 'all_category', slug: 'goat' },
      {
        client: 'search',
        path: '',
        query: {
          availables: 'true',
          per_page: '20',
          page: 2,
          collection: 'goat',
          collection_type: 'product_variants',
        },
      },
    ],
    [
      'a designer, exactly as a collection',
      { typePage: 'designers', categoryType: 'sneakers', slug: 'studio-x' },
      {
        client: 'search',
        path: '',
        query: {
          category: 'sneakers',
          availables: 'true',
          per_page: '20',
          page: 2,
          collection: 'studio-x',
          collection_type: 'product_variants',
        },
      },
    ],
    [
      'a banner, without the collection type',
      { typePage: 'banner', categoryType: 'allCategory', slug: 'dunk-season' },
      {
        client: 'search',
        path: '',
        query: {
          category: 'allCategory',
          availables: 'true',
          per_page: '20',
          page: 2,
          collection: 'dunk-season',
        },
      },
    ],
    [
      'a brand, by its slug',
      { typePage: 'brand', categoryType: '', slug: 'nike' },
      {
        client: 'search',
        path: '',
        query: { brands: 'nike', availables: 'true', per_page: '20', page: 2 },
      },
    ],
  ])('%s', async (_, args, sent) => {
    const { service, calls } = await readServiceRecording(homeServiceProvider);
    // Page 2 is asked for because a page number fixed at 1, or left to a default, would then show
    // up as a mismatch.
    await fetchPage(service, args, 2);
    // Comparing with a list of one also proves that exactly one request was sent. The query match
    // checks the expected entries alone and would let extra ones through.
    expect(
      calls.map((call) => ({
        client: call.client,
        path: call.path,
        query: Object.fromEntries(call.query),
      })),
    ).toEqual([{ ...sent, query: expect.objectContaining(sent.query) }]);
    // Closes that gap by comparing the key names, sorted because their order does not matter. A
    // category key sent with an undefined value, for example, passes the match above but fails
    // here.
    expect(Object.keys(Object.fromEntries(calls[0].query)).sort()).toEqual(
      Object.keys(sent.query).sort(),
    );
  });
});
