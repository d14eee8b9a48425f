/*
 * Pins down the catalogue client in two groups: what it sends and how it reads replies. The
 * request group drives one large table through a single test body that checks the method, the
 * chosen server and the exact path with its query. The reply group reads fixture data first, then
 * replaces handlers with hand-written bodies to separate valid empty answers from the different
 * kinds of failure. Expected queries are compared as text, so reordering parameters in the client
 * breaks these tests.
 */
import { http, HttpResponse } from 'msw';

import { ProductFilter } from '@/features/market/data/requests/product_filter';
import { captureLogs } from '@/utils/logger';

import {
  FAKE_API_BASE,
  FAKE_SEARCH_BASE,
  apiUrl,
  searchUrl,
} from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { dataOf, outcome, readApi } from './api_test_support';
import { productApiProvider, type ProductApi } from './product_api';

const fake = setupFakeServer();
/**
 * The provider is read at each call inside a test, not once while the module loads.
 */
const api = () => readApi(productApiProvider);

/**
 * The result is `unknown` because the table mixes methods with different reply types; that is also
 * why the calls are cast before they reach `outcome`.
 */
type Call = (api: ProductApi) => Promise<unknown>;

/**
 * Search requests have an empty path of their own, so the recorded path is the path of the base
 * URL followed by the query.
 */
const searchPath = new URL(FAKE_SEARCH_BASE).pathname;

describe('ProductApi requests', () => {
  // The two clients write queries differently. Search rows join words with "+" and have no
  // trailing "&", while REST rows built from parameters end in "&". The two settings rows have no
  // trailing "&" because their query is part of the path. Rows with an empty, absent or given
  // category show which methods drop an empty value: `getPopularBrands('')` sends no query, but
  // `getBrands('')` sends `category=&`.
  it.each<[string, Call, 'api' | 'search', string]>([
    [
      'getProduct',
      (a) =>
        a.getProduct({ category: 'sneakers', keyword: 'dunk low', sortBy: 'price_asc', page: 1 }),
      'search',
      '?category=sneakers&keyword=dunk+low&sort_by=price_asc&page=1',
    ],
    [
      'getMostPopular',
      (a) => a.getMostPopular('sneakers', 2),
      'search',
      '?category=sneakers&availables=true&sort_by=most_popular&page=2',
    ],
    [
      'getFlashSale without a category',
      (a) => a.getFlashSale(undefined, 1),
      'search',
      '?collection_type=product_variants&page=1&availables=true&sort_by=most_popular&sneakers_condition=pre_verified',
    ],
    [
      'getFlashSale with an empty category',
      (a) => a.getFlashSale('', 1),
      'search',
      '?collection_type=product_variants&page=1&availables=true&sort_by=most_popular&sneakers_condition=pre_verified',
    ],
    [
      'getFlashSale with a category, last',
      (a) => a.getFlashSale('sneakers', 3),
      'search',
      '?collection_type=product_variants&page=3&availables=true&sort_by=most_popular&sneakers_condition=pre_verified&category=sneakers',
    ],
    [
      'getBestSelling',
      (a) => a.getBestSelling('sneakers', 1),
      'api',
      '/products/top-selling?category=sneakers&availables=true&range_value=1&range_type=week&page=1&',
    ],
    [
      'getPriceDrop',
      (a) => a.getPriceDrop('all_category', 2),
      'api',
      '/products/price-drop?category=all_category&availables=true&homepage_all_category=true&range_value=1&range_type=week&page=2&',
    ],
    [
      'getHotProducts',
      (a) => a.getHotProducts('apparels', 1),
      'api',
      '/products/editors-choices?category=apparels&availables=true&homepage_all_category=true&range_value=1&range_type=week&page=1&',
    ],
    [
      'getUnderRetail',
      (a) => a.getUnderRetail('under-retail-picks', 1),
      'api',
      '/collections/under-retail-picks/under-retail?availables=true&page=1&',
    ],
    ['getUpcoming', (a) => a.getUpcoming(4), 'api', '/products/unreleased?page=4&'],
    [
      'getRelatedProduct',
      (a) => a.getRelatedProduct(1001),
      'api',
      '/products/1001/recommendation?page=1&limit=16&availables=true&',
    ],
    [
      'getCollections without peoples',
      (a) => a.getCollections('sneakers', false),
      'api',
      '/collections?category=sneakers&featured=true&',
    ],
    [
      'getCollections with peoples and no category',
      (a) => a.getCollections('', true),
      'api',
      '/collections?featured=true&peoples=true&',
    ],
    [
      'getPopularBrands with an empty category',
      (a) => a.getPopularBrands(''),
      'api',
      '/brands/populars',
    ],
    ['getBrands with an empty category', (a) => a.getBrands(''), 'api', '/brands?category=&'],
    ['getBrands without a category', (a) => a.getBrands(), 'api', '/brands'],
    ['getSizes', (a) => a.getSizes('sneakers'), 'api', '/sizes?category=sneakers&'],
    [
      'getInformations',
      (a) => a.getInformations('sneakers'),
      'api',
      '/sliders?type=main&platform=app&category=sneakers&',
    ],
    [
      'getPromotions',
      (a) => a.getPromotions(),
      'api',
      '/promos?type=main&platform=app&category=sneakers&',
    ],
    ['getProductDetail', (a) => a.getProductDetail(1001), 'api', '/products/1001'],
    [
      'getProductIdBySlug',
      (a) => a.getProductIdBySlug('nike-dunk-low-retro-white-black'),
      'api',
      '/products/nike-dunk-low-retro-white-black',
    ],
    ['getProductUsed', (a) => a.getProductUsed(1001), 'api', '/products/pre-owned/1001'],
    [
      'getProductVariantSizes',
      (a) => a.getProductVariantSizes(1001),
      'api',
      '/sizes/variants/1001',
    ],
    ['getProductSizes', (a) => a.getProductSizes(1001), 'api', '/users/wants/products/1001/sizes'],
    [
      'getSaleHistory',
      (a) => a.getSaleHistory(1001, 'all'),
      'api',
      '/products/sale-history?ids=1001&condition=brandnew&interval=all&',
    ],
    [
      'getPopularSearch without a category',
      (a) => a.getPopularSearch(''),
      'api',
      '/products/popular/search?limit=6&',
    ],
    [
      'getPopularSearch with a category',
      (a) => a.getPopularSearch('sneakers'),
      'api',
      '/products/popular/search?category=sneakers&limit=6&',
    ],
    ['getLatestSearch', (a) => a.getLatestSearch(), 'api', '/products/recent/search?limit=6&'],
    ['getEta', (a) => a.getEta(), 'api', '/settings?name=eta_text'],
    ['getTicketSku', (a) => a.getTicketSku(), 'api', '/settings?keyword=variant_tickets'],
    ['getCurrencyRatio', (a) => a.getCurrencyRatio(), 'api', '/currency_ratio/USD'],
  ])(
    '%s: one request to its client and path, read from the fixtures',
    async (_, call, client, path) => {
      // The outcome is checked before the path, so a row also fails when the fixture behind its
      // path cannot be decoded.
      expect(await outcome(() => call(api()) as never)).toBe('success');
      // Exactly one request means that a method neither repeats its call nor asks both servers.
      expect(fake.requests).toHaveLength(1);
      const [request] = fake.requests;
      expect(request.method).toBe('GET');
      if (client === 'search') {
        // The base must be followed directly by "?", which shows that no path segment was added to
        // the search address.
        expect(request.url.startsWith(`${FAKE_SEARCH_BASE}?`)).toBe(true);
        expect(request.path).toBe(`${searchPath}${path}`);
      } else {
        expect(request.url.startsWith(FAKE_API_BASE)).toBe(true);
        expect(request.path).toBe(path);
      }
    },
  );

  it('keeps a scanned slug holding "/" and "?" one path segment', async () => {
    await outcome(() => api().getProductIdBySlug('a/b?c'));
    // "/" becomes `%2F` and "?" becomes `%3F`. Unescaped, the slug would reach another path and
    // its tail would be taken as a query. Only the request matters here, so the outcome is not
    // compared.
    expect(fake.requests.map((request) => request.path)).toEqual(['/products/a%2Fb%3Fc']);
  });

  it('sends the filter map of the search unchanged, in its order', async () => {
    const filter: ProductFilter = {
      brands: 'nike,jordan',
      category: 'all_category',
      page: 2,
      colours: 'white',
    };
    await api().getProduct(filter);
    // The `all_category` entry does not appear in the query, while the other three keep the order
    // of the literal; the comma inside `brands` is escaped as `%2C`. A concrete category such as
    // `sneakers` is sent, as the first row of the table above shows.
    expect(fake.requests[0].path).toBe(`${searchPath}?brands=nike%2Cjordan&page=2&colours=white`);
  });

  it('posts a saved search as its JSON text', async () => {
    const saved = await dataOf(
      api().saveLatestSearch({ userId: 42, query: 'samba og', category: 'sneakers' }),
    );
    expect(fake.requests[0]).toMatchObject({ method: 'POST', path: '/products/search/save' });
    // The camel-case `userId` is sent as `user_id`, and the comparison as text also fixes the
    // order of the three keys.
    expect(fake.requests[0].body).toBe('{"user_id":42,"query":"samba og","category":"sneakers"}');
    expect(saved.query).toBe('samba og');
  });
});

describe('ProductApi replies', () => {
  it('reads a search page of the catalogue', async () => {
    const page = await dataOf(api().getProduct({ keyword: 'dunk', availables: 'true' }));
    expect(page.data?.map((item) => item.displayName)).toEqual(['Nike Dunk Low Retro White Black']);
  });

  it('reads the under-retail list from "products" inside "data"', async () => {
    const page = await dataOf(api().getUnderRetail('under-retail-picks', 1));
    // `arrayContaining` accepts further products and any order, so adding an under-retail product
    // to the fixtures does not break this test.
    expect(page.data?.map((product) => product.slug)).toEqual(
      expect.arrayContaining([
        'new-balance-550-white-green',
        'onitsuka-tiger-mexico-66-yellow-black',
      ]),
    );
  });

  it('reads the collections from the list inside "data"', async () => {
    const list = await dataOf(api().getCollections('sneakers', false));
    // Unlike the under-retail check, this one fixes the complete list and its order.
    expect(list.map((collection) => collection.slug)).toEqual([
      'dunk-season',
      'retro-runners',
      'under-retail-picks',
    ]);
  });

  it('reads the first record of a named setting', async () => {
    // The two settings share a reply shape but not a value type: the first `value` is an object
    // with its own fields, the second a plain text of comma-separated codes.
    expect((await dataOf(api().getEta())).value?.etaPreorder).toBe('14-21 Hari Kerja');
    expect((await dataOf(api().getTicketSku())).value).toBe('TIX-DWP-2024,TIX-JJF-2024');
  });

  // Replaces the answer of one REST path for the current test. Request parameters such as `?name=`
  // are not part of the path given here.
  const reply = (path: string, body: unknown) =>
    fake.use(http.get(apiUrl(path), () => HttpResponse.json(body as never)));

  // The kinds mark a boundary: when there is no first record to read, the result is
  // `unexpectedError`; when a record is there but has the wrong shape, it is `unableToProcess`.
  // The value 5 is wrong for both settings, since one expects an object and the other a text.
  it.each<[string, unknown, string]>([
    ['an empty settings list', { data: { data: [] } }, 'unexpectedError'],
    ['a page without its list', { data: { current_page: 1 } }, 'unexpectedError'],
    ['no page at all', { data: null }, 'unexpectedError'],
    ['a setting that is not an object', { data: { data: ['eta'] } }, 'unableToProcess'],
    ['a setting value of the wrong type', { data: { data: [{ value: 5 }] } }, 'unableToProcess'],
  ])('answers a failure for a named setting with %s', async (_, body, kind) => {
    // One handler serves both calls below, because they differ only in their query.
    reply('/settings', body);
    expect(await outcome(() => api().getEta())).toBe(kind);
    expect(await outcome(() => api().getTicketSku())).toBe(kind);
  });

  // The first three cases are successes whose data is null, not failures. In the last case the
  // second record, with an average price of 1, must be ignored.
  it.each<[string, unknown, unknown]>([
    ['an empty entry', { 123: [] }, null],
    ['no entry for the id', { 456: [{ average_price: 1 }] }, null],
    ['a first element that is not an object', { 123: ['x'] }, null],
    [
      'two records, of which the first counts',
      { 123: [{ average_price: 1875000, price_premium: '21.1' }, { average_price: 1 }] },
      { averagePrice: 1875000, pricePremium: '21.1' },
    ],
  ])('reads the price history of a product with %s', async (_, data, expected) => {
    // The numeric keys of the case bodies become texts in JSON, so the client has to look up
    // "123", not the number.
    reply('/products/sale-history', { data });
    expect(await dataOf(api().getSaleHistory(123, 'all'))).toEqual(
      expected === null ? null : expect.objectContaining(expected),
    );
  });

  // These bodies have the wrong container: an object where the entry should be a list, and a list
  // where the map of ids should be. They fail, whereas an absent entry gives null.
  it.each<[string, unknown]>([
    ['an entry that is an object', { 123: { average_price: 1 } }],
    ['a "data" that is not a map', [{ 123: [] }]],
  ])('fails the price history on %s', async (_, data) => {
    reply('/products/sale-history', { data });
    expect(await outcome(() => api().getSaleHistory(123, 'all'))).toBe('unableToProcess');
  });

  // The cases use paths with `:id` or `:slug`, so the handler matches whatever value the method
  // puts in that segment. They also record the wire types: `price` may not be a number and `ratio`
  // may not be a text. One null inside a list is enough to fail the whole list.
  it.each<[string, string, Call, unknown]>([
    [
      'a detail whose "data" is null',
      '/products/:id',
      (a) => a.getProductDetail(1),
      { data: null },
    ],
    [
      'a price sent as a number',
      '/products/:id',
      (a) => a.getProductDetail(1),
      { data: { price: 1 } },
    ],
    ['a brand list that is an object', '/brands', (a) => a.getBrands(), { data: { id: 1 } }],
    ['a size list holding a null', '/sizes', (a) => a.getSizes('sneakers'), { data: [null] }],
    [
      'a ratio sent as a text',
      '/currency_ratio/USD',
      (a) => a.getCurrencyRatio(),
      { data: { ratio: '1' } },
    ],
    [
      'an under-retail reply without products',
      '/collections/:slug/under-retail',
      (a) => a.getUnderRetail('x', 1),
      { data: { collection: {} } },
    ],
  ])('answers unableToProcess for %s', async (_, path, call, body) => {
    reply(path, body);
    expect(await outcome(() => call(api()) as never)).toBe('unableToProcess');
  });

  // The item is nested as a page under "data" with its list under a second "data". A text in
  // `latest_price` of one item fails the page instead of dropping that item.
  it('answers the failure of a search page whose item has a text price', async () => {
    fake.use(
      http.get(searchUrl(''), () =>
        HttpResponse.json({ data: { data: [{ id: 1, latest_price: '100000' }] } }),
      ),
    );
    expect(await outcome(() => api().getMostPopular('sneakers', 1))).toBe('unableToProcess');
  });

  it('maps a missing product to notFound with the server message', async () => {
    // Logging is captured around the failing call and restored before the assertion, so a failed
    // expectation cannot leave the capture in place for later tests.
    const logs = captureLogs();
    const result = await api().getProductIdBySlug('no-such-sneaker');
    logs.restore();
    // The failure arrives as a returned value, not as a rejected promise, and its `reason` is what
    // a caller can read about the cause.
    expect(result).toMatchObject({
      kind: 'failure',
      error: { kind: 'notFound', reason: 'Product not found' },
    });
  });
});
