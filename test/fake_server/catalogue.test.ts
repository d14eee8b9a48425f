/*
 * Checks, through requests to the served fake, that the catalogue fixtures agree with one another:
 * search results with product details, and shortcuts, Home collections and banners with what they
 * open. The tests gather search results through a helper that follows the paging to its end, then
 * compare them with detail replies or check that the lists are filled.
 */
import { DEFAULT_HOME_SHORTCUTS } from '@/app/config/home_shortcut_setting';

import { FAKE_SEARCH_PREFIX } from './base_urls';
import { collections, designers, promotions, sliders } from './fixtures/catalogue';
import { servedFake, type Json } from './served_fake';

const fake = servedFake();

/** The search's products for a query, every page. */
async function searched(query: string): Promise<Json[]> {
  const items: Json[] = [];
  // Only a null next_page ends this loop; there is no page limit, so a reply that leaves the
  // member out keeps it asking.
  for (let page = 1; ; page += 1) {
    const reply = (await fake.call('GET', `${FAKE_SEARCH_PREFIX}?${query}&page=${page}`)).json;
    items.push(...(reply.data.data as Json[]));
    if (reply.data.next_page === null) return items;
  }
}

const ids = (items: readonly Json[]) => items.map((item) => item.id as number);

describe('the fake catalogue is one set', () => {
  it('Market pages twice, and each product it lists opens its own detail, sizes and asks', async () => {
    const market = await searched('availables=true&per_page=20');
    // At 20 per page, a 21st item can only come from a second page, so this also proves that
    // paging was followed.
    expect(market.length).toBeGreaterThan(20);
    for (const item of market) {
      const detail = (await fake.call('GET', `/products/${item.id}`)).json.data;
      expect([detail.id, detail.slug, detail.display_name]).toEqual([
        item.id,
        item.slug,
        item.display_name,
      ]);
      // The detail path takes a slug in place of the id and must lead to the same product.
      expect((await fake.call('GET', `/products/${item.slug}`)).json.data.id).toBe(item.id);
      expect((await fake.call('GET', `/sizes/variants/${item.id}`)).status).toBe(200);
      const asks = [...detail.availables, ...detail.pre_orders, ...detail.useds];
      // Without a comparator, sort orders ids as text (10 before 9). Both sides are sorted the
      // same way, so only the set of ids matters.
      expect(asks.map((ask: Json) => ask.id).sort()).toEqual(
        item.available_sizes.map((size: Json) => size.id).sort(),
      );
    }
  });

  it('the gender shortcuts narrow the search, each to products of its own', async () => {
    const all = ids(await searched('availables=true'));
    const [men, women, kids] = await Promise.all(
      ['M', 'F', 'Y'].map(async (sex) => ids(await searched(`availables=true&sex=${sex}`))),
    );
    for (const list of [men, women, kids]) {
      expect(list.length).toBeGreaterThan(0);
      // A sex filter the search ignored would return the full list and fail here.
      expect(list.length).toBeLessThan(all.length);
    }
    // Kids' products must be in neither adult list, while men and women may share some as long as
    // the two lists differ.
    expect(kids.filter((id) => men.includes(id) || women.includes(id))).toEqual([]);
    expect(men).not.toEqual(women);
  });

  it.each([
    ...DEFAULT_HOME_SHORTCUTS.collections.map((c) => ['a shortcut', c.slug]),
    ['the under-retail shortcut', DEFAULT_HOME_SHORTCUTS.underRetailSlug],
    ...[...collections, ...designers].map((c) => ['a Home collection', c.slug]),
    ...[...promotions, ...sliders]
      .filter((banner) => banner.data?.type === 'COLLECTION_SCREEN')
      .map((banner) => ['a banner', banner.data!.body.slug]),
  ])('%s (%s) lists products on offer', async (_what, slug) => {
    expect((await searched(`availables=true&collection=${slug}`)).length).toBeGreaterThan(0);
  });

  it('every banner opens a product or a collection of the catalogue', async () => {
    for (const banner of [...promotions, ...sliders]) {
      expect(banner.data?.type).toMatch(/^(COLLECTION_SCREEN|PRODUCT_DETAIL_SCREEN)$/);
      // Collection banners have their slugs searched in the table above; here a product banner's
      // id and slug must name the same product.
      if (banner.data?.type === 'PRODUCT_DETAIL_SCREEN') {
        const detail = (await fake.call('GET', `/products/${banner.data.body.id}`)).json.data;
        expect(detail.slug).toBe(banner.data.body.slug);
      }
    }
  });
});
