/*
 * Checks HomeService from the outside, against a fake server: the domain records it returns, the
 * failures it passes on and the requests it sends. A test that needs a certain reply puts it in
 * place with fake.use before the call, then unwraps the result with dataOf, or names the failure
 * with outcome. The last block reads a recording service instead and compares client, path and
 * query. The wire samples are shared within their blocks, so a change to one reaches several
 * tests.
 */
import { http, HttpResponse } from 'msw';

import { dataOf, outcome } from '@/services/remote/api/api_test_support';
import { captureLogs } from '@/utils/logger';

import { apiUrl, searchUrl } from '../../../../test/fake_server/base_urls';
import { settingsPage } from '../../../../test/fake_server/fixtures/catalogue';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';
import {
  readService,
  readServiceRecording,
  type ClientCall,
} from '../../../../test/support/service_container';

import { homeServiceProvider, type HomeService } from './home_service';

/**
 * Tests that set no reply of their own, such as those of the REST lists and the bell, get this
 * server's built-in ones.
 */
const fake = setupFakeServer();

let service: HomeService;
// The service is read again before each test, so the variable is always filled by the time a test
// body runs.
beforeEach(async () => {
  service = await readService(homeServiceProvider);
});

/**
 * Category, SKU and voucher flag differ from what the home lists show, so a mapping that let them
 * through would fail below. Only brand_new has a count; the other sizes come out as 0.
 */
const searchItems = [
  {
    id: 7,
    category: 'apparels',
    SKU: 'X1',
    brands: ['B1'],
    latest_price: 99000,
    voucher_applicable: true,
    total_available_sizes: { brand_new: 2 },
  },
];

/**
 * The extra fields are spread last, beside next_page and data, so a test can add
 * product_aggregations or replace either of the two.
 */
function searchReply(extra: Record<string, unknown> = {}) {
  return http.get(searchUrl(''), () =>
    HttpResponse.json({ data: { next_page: 3, data: searchItems, ...extra } }),
  );
}

describe('home product sections', () => {
  it.each<[string, (s: HomeService) => ReturnType<HomeService['getFlashSales']>]>([
    ['flash sale', (s) => s.getFlashSales('', 1)],
    ['most popular', (s) => s.getMostPopular('sneakers', 1)],
  ])('%s: sneakers without a SKU, no counts', async (_, call) => {
    // The reply does carry a category count, yet toEqual below accepts no total with a value:
    // these two lists leave the counts out.
    fake.use(searchReply({ product_aggregations: { categories: { apparels: 4 } } }));
    const page = await dataOf(call(service));
    expect(page).toEqual({
      nextPage: 3,
      data: [
        expect.objectContaining({
          id: 7,
          category: 'sneakers',
          sku: '',
          brandName: 'B1',
          price: 99000,
          voucherApplicable: true,
          totalAvailableSizes: { brandNew: 2, used: 0, preOrder: 0, preVerified: 0 },
        }),
      ],
    });
  });

  it('lists of a brand or banner drop the voucher and keep the counts, 0 when absent', async () => {
    // Only apparels are counted in the reply, so 4 comes through and the other three totals are
    // filled with 0.
    fake.use(searchReply({ product_aggregations: { categories: { apparels: 4 } } }));
    const page = await dataOf(service.getProduct({ brands: 'b1' }));
    expect(page).toMatchObject({
      nextPage: 3,
      totalApparels: 4,
      totalHandbags: 0,
      totalLifestyles: 0,
      totalSneakers: 0,
    });
    // The wire item has voucher_applicable true; the mapping for these lists sets it to false
    // whatever the search says.
    expect(page.data[0]).toMatchObject({ category: 'sneakers', sku: '', voucherApplicable: false });
  });

  it.each<[string, (s: HomeService) => ReturnType<HomeService['getUpcoming']>]>([
    ['best selling', (s) => s.getBestSelling('sneakers', 1)],
    ['under retail', (s) => s.getUnderRetail('under-retail-picks', 1)],
    ['price drop', (s) => s.getPriceDrop('all_category', 1)],
    ['hot products', (s) => s.getHotProducts('all_category', 1)],
    ['upcoming', (s) => s.getUpcoming(1)],
  ])('%s: list items keep their category, the next page is an address', async (_, call) => {
    const page = await dataOf(call(service));
    expect(page.data.length).toBeGreaterThan(0);
    // The REST lists have no category counts at all, where the search lists of a brand would give
    // at least 0.
    expect(page.totalSneakers).toBeUndefined();
    for (const product of page.data) {
      // The built-in items have pictures, so '-' here would mean that the address was lost on the
      // way.
      expect(product.imageUrl).not.toBe('-');
      expect(product.releaseDate).toEqual(expect.any(String));
    }
    // A reply that is the last page leaves nextPage undefined, so the address is checked only when
    // there is one.
    if (page.nextPage !== undefined) expect(page.nextPage).toEqual(expect.stringMatching(/^http/));
  });

  it.each<[string, string | null, string | undefined]>([
    ['the last page has no next page', null, undefined],
    ['a next-page address is kept', 'https://x.test/p?page=2', 'https://x.test/p?page=2'],
  ])('%s', async (_, address, expected) => {
    fake.use(
      http.get(apiUrl('/products/unreleased'), () =>
        HttpResponse.json({ data: { next_page_url: address, data: [{ id: 1 }] } }),
      ),
    );
    const page = await dataOf(service.getUpcoming(1));
    // The wire's null has to arrive as undefined; toBe tells the two apart, so a null that slipped
    // through would fail.
    expect(page.nextPage).toBe(expected);
    // An item with nothing but an id is still listed, with '-' for its picture and 0 for its
    // prices.
    expect(page.data[0]).toMatchObject({ imageUrl: '-', price: 0, lastSale: 0, sku: '' });
  });
});

describe('collections', () => {
  // The wire spells the address key in capitals. Without a url the key holds undefined, which JSON
  // leaves out, and that makes the portrait without an address.
  const image = (orientation: string, url?: string) => ({ id: 1, orientation, URL: url });
  // Left undefined, categories also drops out of the JSON, which gives the collection without any.
  const collection = (categories?: unknown) => ({ id: 9, slug: 's', name: 'N', categories });

  // The columns are title, wire categories, category asked for and picture expected. In the first
  // row apparels has a portrait too and sneakers lists a landscape first, so only a lookup by both
  // name and orientation finds p.png. The rows that expect '-' each break that lookup at a
  // different step.
  it.each<[string, unknown, string, string]>([
    [
      'the portrait picture of the asked category',
      [
        { name: 'apparels', pivot: { images: [image('portrait', 'a.png')] } },
        {
          name: 'sneakers',
          pivot: { images: [image('landscape', 'l.png'), image('portrait', 'p.png')] },
        },
      ],
      'sneakers',
      'p.png',
    ],
    ['no categories', undefined, 'sneakers', '-'],
    [
      'no matching name',
      [{ name: 'apparels', pivot: { images: [image('portrait', 'a')] } }],
      'sneakers',
      '-',
    ],
    ['no pivot', [{ name: 'sneakers' }], 'sneakers', '-'],
    [
      'another orientation only',
      [{ name: 'sneakers', pivot: { images: [image('landscape', 'l')] } }],
      'sneakers',
      '-',
    ],
    [
      'a portrait without address',
      [{ name: 'sneakers', pivot: { images: [image('portrait')] } }],
      'sneakers',
      '-',
    ],
    [
      'an empty category looks for an empty name',
      [{ name: '', pivot: { images: [image('portrait', 'e')] } }],
      '',
      'e',
    ],
  ])('%s', async (_, categories, asked, expected) => {
    fake.use(
      http.get(apiUrl('/collections'), () =>
        HttpResponse.json({ data: { data: [collection(categories)] } }),
      ),
    );
    // The category asked for is also the name looked up for the picture, so the same collection
    // can show another image under another category.
    expect(await dataOf(service.getCollections(asked))).toEqual([
      { id: 9, name: 'N', slug: 's', imageUrl: expected },
    ]);
  });

  it('fills an empty collection with its defaults', async () => {
    // The single entry has no fields; it is kept and filled, not dropped from the list.
    fake.use(http.get(apiUrl('/collections'), () => HttpResponse.json({ data: { data: [{}] } })));
    expect(await dataOf(service.getCollections('sneakers'))).toEqual([
      { id: 0, name: '-', slug: '', imageUrl: '-' },
    ]);
  });
});

describe('banners', () => {
  // The ids are all different from the target's: 5 is the banner, 31 is what it leads to, and
  // those of the images are not carried over.
  const full = {
    id: 5,
    name: 'Payday',
    redirect_url: 'https://tesmara.test/payday',
    images: [
      { id: 1, orientation: 'landscape', URL: 'l.png' },
      { id: 2, orientation: 'portrait', URL: 'p.png' },
    ],
    data: { type: 'collection', body: { id: 31, slug: 'dunk-season', category: 'sneakers' } },
  };
  // The landscape picture comes first on the wire, so p.png shows that the choice goes by
  // orientation and not by position.
  const mapped = {
    id: 5,
    name: 'Payday',
    imageUrl: 'p.png',
    redirectUrl: 'https://tesmara.test/payday',
    targetId: 31,
    slug: 'dunk-season',
    type: 'collection',
    category: 'sneakers',
  };
  // What the second record of the reply gives: its only picture is a landscape, so even imageUrl
  // falls back to '-'.
  const empty = {
    id: 0,
    name: '-',
    imageUrl: '-',
    redirectUrl: '',
    targetId: 0,
    slug: '',
    type: '',
    category: '',
  };

  // Both calls end in the same mapping, so one pair of wire records has to give equal results from
  // either path.
  it.each<[string, string, (s: HomeService) => Promise<unknown>]>([
    ['promotions', '/promos', (s) => s.getPromotions()],
    ['information sliders', '/sliders', (s) => s.getInformations('sneakers')],
  ])('%s use the portrait picture and the target of their data block', async (_, path, call) => {
    fake.use(
      http.get(apiUrl(path), () =>
        HttpResponse.json({ data: [full, { images: [{ orientation: 'landscape', URL: 'x' }] }] }),
      ),
    );
    // The calls are typed as Promise<unknown>, so the cast gives dataOf a Result type to unwrap.
    expect(await dataOf(call(service) as ReturnType<HomeService['getPromotions']>)).toEqual([
      mapped,
      empty,
    ]);
  });
});

describe('iOS update alert', () => {
  // Only the text '1' turns the alert on; '0', a missing value and even 'true' give false.
  it.each<[string, Record<string, unknown>, string]>([
    ['"1"', { value: '1' }, 'true'],
    ['"0"', { value: '0' }, 'false'],
    ['absent', {}, 'false'],
    ['"true"', { value: 'true' }, 'false'],
  ])('the setting %s gives %s', async (_, setting, expected) => {
    fake.use(
      http.get(apiUrl('/settings'), () => HttpResponse.json({ data: settingsPage(setting) })),
    );
    // The expected values are text, as the titles print them, so the boolean is compared as text
    // too.
    expect(String(await dataOf(service.getShowIosAlert()))).toBe(expected);
  });

  // A failed read must stay distinct from a setting that is off: it does not become false.
  it('stays a failure when the setting fails', async () => {
    fake.use(
      http.get(apiUrl('/settings'), () =>
        HttpResponse.json({ error: { message: 'down' } }, { status: 500 }),
      ),
    );
    expect(await outcome(() => service.getShowIosAlert())).toBe('internalServerError');
  });
});

describe('the notification list for the bell', () => {
  // No group is asked for, so entries of several kinds arrive together. Only the unread ones are
  // compared, by id and mapped type and in the order of the page.
  it('maps the first page of every group, unread entries included', async () => {
    const page = await dataOf(service.getNotificationList());
    expect(page.data.filter((n) => !n.isRead).map((n) => [n.id, n.type])).toEqual([
      [1, 'sellerHigherOffer'],
      [2, 'offerAccepted'],
      [5, 'priceGoneUp'],
      [6, 'verifyPayment'],
    ]);
  });

  // The failure has to reach the caller as such, since an empty list would read as having no
  // notifications.
  it('stays a failure when the list fails', async () => {
    fake.use(
      http.get(apiUrl('/users/push_notification'), () =>
        HttpResponse.json({ error: { message: 'down' } }, { status: 500 }),
      ),
    );
    expect(await outcome(() => service.getNotificationList())).toBe('internalServerError');
  });
});

describe('what each call sends', () => {
  type Call = (s: HomeService) => Promise<unknown>;
  // The method is fixed because the calls in the table below are all GETs; a row gives only
  // client, path and query.
  const get = (
    client: ClientCall['client'],
    path: string,
    query: ClientCall['query'],
  ): ClientCall => ({ client, method: 'GET', path, query });

  // A query is a list of pairs, so the order of the parameters counts, and the text 'true' is not
  // the flag true. An empty category is treated in two ways: getFlashSales and getCollections
  // leave it out, while getMostPopular, getPriceDrop and getInformations send it as empty text.
  // peoples is sent only when true, and an empty keyword is dropped from a brand list. The iOS
  // alert has its query written into the path, so its list of pairs is empty.
  it.each<[string, Call, ClientCall]>([
    [
      'flash sale without a category, availables as text',
      (s) => s.getFlashSales('', 2),
      get('search', '', [
        ['collection_type', 'product_variants'],
        ['page', 2],
        ['availables', 'true'],
        ['sort_by', 'most_popular'],
        ['sneakers_condition', 'pre_verified'],
      ]),
    ],
    [
      'flash sale of a category',
      (s) => s.getFlashSales('apparels', 1),
      get('search', '', [
        ['collection_type', 'product_variants'],
        ['page', 1],
        ['availables', 'true'],
        ['sort_by', 'most_popular'],
        ['sneakers_condition', 'pre_verified'],
        ['category', 'apparels'],
      ]),
    ],
    [
      'most popular, availables as a flag',
      (s) => s.getMostPopular('', 1),
      get('search', '', [
        ['category', ''],
        ['availables', true],
        ['sort_by', 'most_popular'],
        ['page', 1],
      ]),
    ],
    [
      'best selling',
      (s) => s.getBestSelling('sneakers', 1),
      get('api', '/products/top-selling', [
        ['category', 'sneakers'],
        ['availables', true],
        ['range_value', 1],
        ['range_type', 'week'],
        ['page', 1],
      ]),
    ],
    [
      'price drop',
      (s) => s.getPriceDrop('', 1),
      get('api', '/products/price-drop', [
        ['category', ''],
        ['availables', true],
        ['homepage_all_category', true],
        ['range_value', 1],
        ['range_type', 'week'],
        ['page', 1],
      ]),
    ],
    [
      'hot products',
      (s) => s.getHotProducts('sneakers', 2),
      get('api', '/products/editors-choices', [
        ['category', 'sneakers'],
        ['availables', true],
        ['homepage_all_category', true],
        ['range_value', 1],
        ['range_type', 'week'],
        ['page', 2],
      ]),
    ],
    [
      'under retail',
      (s) => s.getUnderRetail('sneakers', 1),
      get('api', '/collections/sneakers/under-retail', [
        ['availables', true],
        ['page', 1],
      ]),
    ],
    ['upcoming', (s) => s.getUpcoming(3), get('api', '/products/unreleased', [['page', 3]])],
    [
      'collections without category and peoples',
      (s) => s.getCollections(''),
      get('api', '/collections', [['featured', true]]),
    ],
    [
      'collections with peoples false',
      (s) => s.getCollections('sneakers', { peoples: false }),
      get('api', '/collections', [
        ['category', 'sneakers'],
        ['featured', true],
      ]),
    ],
    [
      'designers',
      (s) => s.getCollections('sneakers', { peoples: true }),
      get('api', '/collections', [
        ['category', 'sneakers'],
        ['featured', true],
        ['peoples', true],
      ]),
    ],
    [
      'information sliders',
      (s) => s.getInformations(''),
      get('api', '/sliders', [
        ['type', 'main'],
        ['platform', 'app'],
        ['category', ''],
      ]),
    ],
    [
      'promotions',
      (s) => s.getPromotions(),
      get('api', '/promos', [
        ['type', 'main'],
        ['platform', 'app'],
        ['category', 'sneakers'],
      ]),
    ],
    [
      'popular brands without a category',
      (s) => s.getPopularBrands(),
      get('api', '/brands/populars', []),
    ],
    [
      'a brand list',
      (s) => s.getProduct({ brands: 'b1', keyword: '', page: 1 }),
      get('search', '', [
        ['brands', 'b1'],
        ['page', 1],
      ]),
    ],
    ['iOS alert', (s) => s.getShowIosAlert(), get('api', '/settings?name=ios_update_alert', [])],
    [
      'the notification list: the first page, no group',
      (s) => s.getNotificationList(),
      get('api', '/users/push_notification', [['page', 1]]),
    ],
  ])('%s', async (_, call, expected) => {
    // The calls are recorded only for the service that comes with them, so the shared one from
    // beforeEach cannot be used here.
    const { service: recorded, calls } = await readServiceRecording(homeServiceProvider);
    // Capturing starts before the call and is undone right after it, so that it does not reach
    // into the next test.
    const logs = captureLogs();
    await call(recorded);
    logs.restore();
    // Comparing with a list of one also shows that the method sent a single request, with no
    // further reads beside it.
    expect(calls).toStrictEqual([expected]);
  });
});
