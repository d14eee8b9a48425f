/*
 * Runs the want-list calls against the fake server and checks both directions: the method, path
 * and body that go out, and the records or the failure that come back. `dataOf` serves the cases
 * whose reply must be read, `outcome` those where only the name of the failure matters. The
 * failure cases first replace the answer of one route with `fake.use`, then call the API.
 */
import { http, HttpResponse } from 'msw';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { dataOf, outcome, readApi } from './api_test_support';
import { wishlistApiProvider } from './wishlist_api';

const fake = setupFakeServer();
const api = () => readApi(wishlistApiProvider);

describe('WishlistApi', () => {
  it('posts the sizes of a want-list update and reads the entries that remain', async () => {
    const entries = await dataOf(
      api().addWishlist({
        productVariantId: 1001,
        sizes: [
          { id: 13, deleted: true },
          { id: 14, deleted: false },
        ],
      }),
    );
    expect(fake.requests[0]).toMatchObject({ method: 'POST', path: '/users/wants' });
    // Compared as text, so key order and the snake-case key count too; comparing parsed objects
    // would let a changed order pass.
    expect(fake.requests[0].body).toBe(
      '{"product_variant_id":1001,"sizes":[{"id":13,"deleted":true},{"id":14,"deleted":false}]}',
    );
    // Size 13 was sent as deleted, so only the entry of size 14 is left.
    expect(entries.map((entry) => [entry.productVariantId, entry.sizeId, entry.size?.us])).toEqual([
      [1001, 14, '10'],
    ]);
  });

  it('asks for the first page of one variant', async () => {
    const page = await dataOf(api().getUserWishlists(1002));
    expect(fake.requests[0].path).toBe('/users/wants?page=1&product_variant_id=1002&');
    expect(page.lastPage).toBe(1);
    expect(page.nextPageUrl).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['a "data" that is an object', { data: { id: 1 } }],
    ['an entry whose price is a number', { data: [{ id: 1, price: 1850000 }] }],
  ])('fails an update answered with %s', async (_, body) => {
    fake.use(http.post(apiUrl('/users/wants'), () => HttpResponse.json(body as never)));
    expect(await outcome(() => api().addWishlist({ productVariantId: 1, sizes: [] }))).toBe(
      'unableToProcess',
    );
  });

  it('fails a page whose entries are not a list', async () => {
    // The outer "data" is the reply's member, the inner one the page's list of entries.
    fake.use(http.get(apiUrl('/users/wants'), () => HttpResponse.json({ data: { data: {} } })));
    expect(await outcome(() => api().getUserWishlists(1001))).toBe('unableToProcess');
  });
});
