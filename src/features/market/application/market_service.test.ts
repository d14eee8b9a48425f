/*
 * Runs the market service against a fake HTTP server and checks both what it returns and what it
 * asks for. Most tests replace one endpoint's answer with `fake.use`, call the service and compare
 * the mapped record, so request, decoding and mapping are covered together. The small builders at
 * the top produce wire records with only the fields a case needs, which leaves the defaults
 * visible. The last group uses a separate recording service and compares the calls it makes, not
 * their results.
 */
import { http, HttpResponse } from 'msw';

import { AsksBySize } from '@/features/market/domain/asks_by_size';
import { Product } from '@/features/market/domain/product';
import { setLocale } from '@/localization/translation';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { dataOf, outcome } from '@/services/remote/api/api_test_support';
import { captureLogs } from '@/utils/logger';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import {
  currencyRatio,
  etaSetting,
  settingsPage,
} from '../../../../test/fake_server/fixtures/catalogue';
import { products } from '../../../../test/fake_server/fixtures/catalogue_products';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';
import {
  readService,
  readServiceRecording,
  type ClientCall,
} from '../../../../test/support/service_container';

import { marketServiceProvider, type MarketService } from './market_service';

/**
 * Handlers passed to `fake.use` take the place of the catalogue's standard answers for the
 * addresses they match; other requests still get the standard ones.
 */
const fake = setupFakeServer();
/**
 * Filled in before each test, so it may be called inside tests and helpers but not while the
 * `describe` blocks are being set up, when it is still undefined.
 */
let service: () => MarketService;
beforeEach(async () => {
  const read = await readService(marketServiceProvider);
  service = () => read;
});

// The size groups are labelled through `tr`, so the expected "Men", "Women" and "Kid" depend on
// the translations being loaded first. The reset after each test keeps a changed locale from
// reaching the next one.
beforeAll(startTestTranslation);
afterEach(() => setLocale('en_US'));

/**
 * Has to exist in the fake catalogue with at least one ask, because some tests read it without
 * replacing the reply.
 */
const PRODUCT_ID = 1001;

/**
 * Returns a function so that a new response is built for each request; the body of a response can
 * be read only once.
 */
function status(code: number) {
  return () => HttpResponse.json({ error: { message: `failed ${code}` } }, { status: code });
}

/** A detail reply of the given category and asks; everything else left out. */
function detailReply(body: Record<string, unknown>) {
  // Only the product request is replaced. The settings and pre-owned requests that belong to the
  // same detail call are still answered by the fake server, and both must succeed for the body to
  // be mapped.
  return http.get(apiUrl(`/products/${PRODUCT_ID}`), () => HttpResponse.json({ data: body }));
}

function ofCategory(name: string, asks: Record<string, unknown>) {
  // `asks` uses the wire names of the lists: `availables`, `pre_orders` and `useds`.
  return { id: PRODUCT_ID, product: { category: { id: 1, name } }, ...asks };
}

function ask(id: number, sizeId: number, us: string, extra: Record<string, unknown> = {}) {
  // The price follows from the id, so ask 3 costs "3000.00". `extra` comes last and can therefore
  // replace a default as well as add a flag.
  return { id, asking_price: `${id}000.00`, size: { id: sizeId, US: us }, ...extra };
}

async function detail(): Promise<Product> {
  return dataOf(service().getProductDetail(PRODUCT_ID));
}

describe('product detail requests', () => {
  // Listed in the order the service must send them, since the test compares the whole sequence.
  const paths = [
    '/settings?name=eta_text',
    `/products/${PRODUCT_ID}`,
    `/products/pre-owned/${PRODUCT_ID}`,
  ];

  // A failing setting answers 500, a failing product 404, a failing pre-owned reply 503.
  it.each<[string, boolean, boolean, boolean, string]>([
    ['all succeed', false, false, false, 'success'],
    ['only the pre-owned reply fails', false, false, true, 'serviceUnavailable'],
    ['only the product fails', false, true, false, 'notFound'],
    ['setting and product fail', true, true, false, 'internalServerError'],
    ['product and pre-owned fail', false, true, true, 'serviceUnavailable'],
    ['everything fails', true, true, true, 'internalServerError'],
  ])('%s: all three are sent in order', async (_, eta, product, used, expected) => {
    // Each endpoint fails with its own status, so the outcome shows whose failure was passed on.
    // With product and pre-owned both failing, the 503 wins over the 404 because `mapProduct`
    // checks the pre-owned reply before the product.
    if (eta) fake.use(http.get(apiUrl('/settings'), status(500)));
    if (product) fake.use(http.get(apiUrl(`/products/${PRODUCT_ID}`), status(404)));
    if (used) fake.use(http.get(apiUrl(`/products/pre-owned/${PRODUCT_ID}`), status(503)));

    expect(await outcome(() => service().getProductDetail(PRODUCT_ID))).toBe(expected);
    // Comparing the complete list shows that an early failure does not stop the later requests:
    // even when the setting answers 500, the two product requests are still sent.
    expect(fake.requests.map((r) => r.url)).toEqual(paths.map(apiUrl));
  });

  it('maps the fake catalogue product with its asks', async () => {
    const product = await detail();
    // `isAvailable` and `productSizeType` are not read from the reply; they come from the defaults
    // shared by the item rules.
    expect(product).toMatchObject({ id: PRODUCT_ID, isAvailable: true, productSizeType: 'us' });
    expect(product.productConditions.size).toBeGreaterThan(0);
  });

  it('reads the fake catalogue retail prices as dollars, about what the product sells for', async () => {
    for (const { id, latest } of products) {
      const product = await dataOf(service().getProductDetail(id));
      // The pattern allows two or three digits, so a retail price in the wrong unit that shows
      // four or more digits fails here, before the ratio is looked at.
      expect(Product.priceRetailFmt(product)).toMatch(/^\$\d{2,3} USD \(approx\.\)$/);
      // List prices of sneakers and apparel lie within a factor of two of their market price.
      expect(product.price / currencyRatio.ratio / latest).toBeGreaterThan(0.5);
      expect(product.price / currencyRatio.ratio / latest).toBeLessThan(2);
    }
  });
});

describe('asks grouped by size', () => {
  // Returns the US texts in the order the groups are iterated, which is the order under test.
  const usOrder = async (category: string, asks: Record<string, unknown>) => {
    fake.use(detailReply(ofCategory(category, asks)));
    return AsksBySize.entries((await detail()).productConditions).map((group) => group.size.us);
  };

  // Each row gives the category, the sizes in the order sent and the order expected. In the second
  // row "10.5K" counts as 10.5 and lands between 4 and 11; in the fourth "XL" counts as 0 and
  // moves to the front.
  it.each<[string, string, string[], string[]]>([
    ['sneakers by US number', 'sneakers', ['10', '7.5', '9.5', '11'], ['7.5', '9.5', '10', '11']],
    ['a kid size counts its number', 'sneakers', ['11', '10.5K', '4'], ['4', '10.5K', '11']],
    ['apparel without numbers keep first-met order', 'apparels', ['S', 'M', 'L'], ['S', 'M', 'L']],
    ['sizes without a number go first', 'apparels', ['9', 'XL', '8'], ['XL', '8', '9']],
    ['other categories keep first-met order', 'lifestyles', ['10', '7.5', '9'], ['10', '7.5', '9']],
  ])('%s', async (_, category, sizes, expected) => {
    // Every ask gets its own size id, because asks with the same id would fall into one group and
    // shorten the list.
    const availables = sizes.map((us, i) => ask(i + 1, i + 1, us));
    expect(await usOrder(category, { availables })).toEqual(expected);
  });

  it('puts new, pre-order and used asks of one size id in one group, first record kept', async () => {
    // The used asks are written first on purpose for the check: the mapper reads them last
    // whatever the order in the body. Handbags are not sorted by number, so the groups show the
    // plain first-met order.
    fake.use(
      detailReply(
        ofCategory('handbags', {
          useds: [ask(5, 1, 'used text'), ask(6, 2, 'B')],
          availables: [ask(1, 2, 'B'), ask(2, 1, 'A')],
          pre_orders: [ask(3, 1, 'A2', { pre_order: true })],
        }),
      ),
    );
    // The asks are read as 1, 2, 3, 5, 6. Ask 1 opens the group of size id 2, which later takes
    // ask 6; ask 2 opens size id 1, which takes 3 and 5. That group keeps the label "A" from ask
    // 2, not "A2" or "used text".
    const groups = AsksBySize.entries((await detail()).productConditions);
    expect(
      groups.map((g) => [g.size.us, g.asks.map((a) => [a.id, a.isNew, a.isPreOrder])]),
    ).toEqual([
      [
        'B',
        [
          [1, true, false],
          [6, false, false],
        ],
      ],
      [
        'A',
        [
          [2, true, false],
          [3, true, true],
          [5, false, false],
        ],
      ],
    ]);
  });

  it('gives no sizes when all three ask lists are absent', async () => {
    fake.use(detailReply(ofCategory('sneakers', {})));
    // Sneakers are a sorted category, so this also runs the sort with no groups at all.
    expect((await detail()).productConditions.size).toBe(0);
  });
});

describe('one ask', () => {
  // Puts a single ask in the list of new asks and replaces the setting reply too, so a case can
  // vary either the ask or the delivery texts.
  const firstAsk = async (extra: Record<string, unknown>, eta = etaSetting) => {
    fake.use(
      detailReply(ofCategory('sneakers', { availables: [ask(1, 1, '9', extra)] })),
      http.get(apiUrl('/settings'), () => HttpResponse.json({ data: eta })),
    );
    return AsksBySize.entries((await detail()).productConditions)[0].asks[0];
  };

  it.each<[string, Record<string, unknown>, string]>([
    ['standard', {}, '5-7 Hari Kerja'],
    ['pre-verified', { pre_verified: true }, '1-2 Hari Kerja'],
    ['pre-order in the new list', { pre_order: true }, '14-21 Hari Kerja'],
    [
      'pre-order wins over pre-verified',
      { pre_verified: true, pre_order: true },
      '14-21 Hari Kerja',
    ],
  ])('delivery text of a %s ask', async (_, flags, eta) => {
    const mapped = await firstAsk(flags);
    expect(mapped.eta).toBe(eta);
    // Stays false even for the rows flagged `pre_order`, because the ask was sent among the new
    // ones. The flag changes the delivery text only.
    expect(mapped.isPreOrder).toBe(false);
  });

  // In the second row the setting has a pre-order text but the ask is a standard one. The text
  // that does exist must not be used in place of the missing one.
  it.each<[string, Record<string, unknown>]>([
    ['the setting has no value block', { name: 'eta_text' }],
    ['the chosen text is absent', { name: 'eta_text', value: { eta_preorder: '14 Hari' } }],
  ])('delivery text is "-" when %s', async (_, setting) => {
    expect((await firstAsk({}, settingsPage(setting))).eta).toBe('-');
  });

  it('keeps defects that apply, "-" for a missing display name', async () => {
    // The three entries cover a value of true, false and absent. Only the second is dropped; the
    // third applies without a value and has no name, so it shows "-".
    const mapped = await firstAsk({
      defects: [
        { id: 1, value: true, display_name: 'Sole Yellowing' },
        { id: 2, value: false, display_name: 'Scuffed' },
        { id: 3 },
      ],
    });
    expect(mapped.defects).toEqual(['Sole Yellowing', '-']);
  });

  it('fills absent fields with their defaults', async () => {
    // The note is sent as an empty text, not left out, to show that it also turns into "-". The
    // size keeps empty texts for its missing systems, unlike sizes in lists, which show "-".
    expect(await firstAsk({ note: '' })).toMatchObject({
      userId: 0,
      boxCondition: '-',
      sneakersCondition: '',
      note: '-',
      variantName: '-',
      highestBid: { id: 0, amount: 0 },
      images: [],
      defects: [],
      size: { id: 1, us: '9', uk: '', eu: '', cm: '', inch: '', sex: '' },
    });
  });
});

describe('product detail fields', () => {
  // Only the fields named in a row are compared. The row for the 12th matters because 12 ends in 2
  // but takes "th", while the 2nd takes "nd".
  it.each<[string, Record<string, unknown>, Partial<Product>]>([
    [
      'release dates with their ordinal',
      { release_date: '2023-03-21 00:00:00' },
      { releaseDateFmt: '21st March 2023' },
    ],
    ['the 12th', { release_date: '2023-03-12 00:00:00' }, { releaseDateFmt: '12th March 2023' }],
    ['the 2nd', { release_date: '2023-05-02 13:30:00' }, { releaseDateFmt: '2nd May 2023' }],
    ['an unreadable release date', { release_date: 'soon' }, { releaseDateFmt: '-' }],
    ['an unreadable retail price', { retail_price: 'TBA' }, { price: 0 }],
    ['a subsidy sent as a number', { subsidy_price: 25000 }, { subsidyPrice: 25000 }],
    [
      'nothing but the id',
      {},
      {
        imageUrl: '',
        brandName: '-',
        displayName: '-',
        price: 0,
        sku: '-',
        colour: '-',
        releaseDateFmt: '-',
        category: 'sneakers',
        brandSlug: '',
        slug: '',
        details: '',
        subsidyPrice: 0,
        voucherApplicable: false,
        editorsChoice: false,
      },
    ],
  ])('%s', async (_, body, expected) => {
    // Without a nested `product` block the brand and category are missing as well, which is why
    // the row with nothing but the id expects "sneakers" as the category.
    fake.use(detailReply({ id: PRODUCT_ID, ...body }));
    expect(await detail()).toMatchObject(expected);
  });
});

describe('price history', () => {
  // Returns the result unopened, so that cases can tell a success without history from a failure.
  // The reply is an object keyed by product id.
  const history = (data: unknown) => {
    fake.use(http.get(apiUrl('/products/sale-history'), () => HttpResponse.json({ data })));
    return service().getSaleHistory(PRODUCT_ID, 'all');
  };

  it.each<[string, unknown]>([
    ['the product id is missing', { 1002: [{ average_price: 1 }] }],
    ['its list is empty', { [PRODUCT_ID]: [] }],
    ['its first element is not an object', { [PRODUCT_ID]: [3] }],
  ])('is a success without history when %s', async (_, data) => {
    // `toEqual` treats an undefined property like a missing one, so this accepts a success with or
    // without a `data` key.
    expect(await history(data)).toEqual({ kind: 'success', data: undefined });
  });

  it('fails when the entry is not a list', async () => {
    const logs = captureLogs();
    // An object where a list belongs counts as a broken reply, whereas an empty list counts as a
    // product without history.
    expect((await history({ [PRODUCT_ID]: { average_price: 1 } })).kind).toBe('failure');
    logs.restore();
  });

  it('reads points as instants in milliseconds and prices as numbers', async () => {
    // Months count from 0 in `Date.UTC`, so 10 is November and the instant equals the ISO date
    // expected below.
    const instant = Date.UTC(2023, 10, 14, 22, 13, 20);
    const result = await dataOf(
      history({
        [PRODUCT_ID]: [{ average_price: 1500000, points: [[instant, 1750000], [instant]] }],
      }),
    );
    expect(result).toEqual({
      averagePrice: 1500000,
      highestSale: 0,
      lowestSale: 0,
      premiumPrice: '-',
      // A point without its price cannot be drawn and is left out.
      chartData: [{ date: new Date('2023-11-14T22:13:20Z'), price: 1750000 }],
    });
  });
});

describe('lists', () => {
  it('maps a search page, the counts 0 without aggregations', async () => {
    // A pattern is used because the search client sends to its own base address with an empty
    // path; the handler takes any address containing "/search".
    fake.use(
      http.get(/\/search/, () =>
        HttpResponse.json({
          data: {
            next_page: 2,
            data: [
              {
                id: 7,
                category: 'apparels',
                brands: ['B1', 'B2'],
                latest_price: 150000,
                SKU: 'X1',
              },
              { id: 8 },
            ],
          },
        }),
      ),
    );
    const page = await dataOf(service().getProduct({ keyword: 'tee' }));
    expect(page).toMatchObject({
      nextPage: 2,
      totalApparels: 0,
      totalHandbags: 0,
      totalLifestyles: 0,
      totalSneakers: 0,
    });
    // The second record holds only an id and shows the search defaults: sneakers, "-" for the
    // brand, 0 for the price, and empty texts for SKU and image. The first takes "B1" from its two
    // brands.
    expect(page.data.map((p) => [p.category, p.brandName, p.price, p.sku, p.imageUrl])).toEqual([
      ['apparels', 'B1', 150000, 'X1', ''],
      ['sneakers', '-', 0, '', ''],
    ]);
  });

  it('maps related products without a next-page marker', async () => {
    const page = await dataOf(service().getRelatedProduct(PRODUCT_ID));
    // `mapToListProductCollection` never sets the marker, so it must be undefined even though the
    // reply holds products.
    expect(page.nextPage).toBeUndefined();
    expect(page.data.length).toBeGreaterThan(0);
    expect(page.data[0].releaseDate).toEqual(expect.any(String));
  });

  // Each expected row starts with the group label, followed by its sizes. Size 4 has no sex and
  // goes to "Kid". Apparel sizes 1 and 3 join under alias "A" although "B" stands between them,
  // and "B" has an empty label because its US text is not nested.
  it.each<[string, Record<string, unknown>[], string[][]]>([
    [
      'sneakers',
      [
        { id: 1, sex: 'M', US: '8' },
        { id: 2, sex: 'F', US: '6' },
        { id: 3, sex: 'M', US: '9' },
        { id: 4, US: '3Y' },
      ],
      [
        ['Men', '8', '9'],
        ['Women', '6'],
        ['Kid', '3Y'],
      ],
    ],
    [
      'apparels',
      [
        { id: 1, alias: 'A', size: { US: 'S' } },
        { id: 2, alias: 'B', US: 'M' },
        { id: 3, alias: 'A', size: { US: 'L' } },
      ],
      [
        ['A', 'S', 'L'],
        ['B', ''],
      ],
    ],
  ])('groups the filter sizes of %s', async (category, sizes, expected) => {
    fake.use(http.get(apiUrl('/sizes'), () => HttpResponse.json({ data: sizes })));
    const groups = await dataOf(service().getSizes(category));
    expect(groups.map((g) => [g.name, ...g.sizeList.map((s) => s.size)])).toEqual(expected);
  });

  it('maps a brand without slug and name by each brand rule', async () => {
    // One reply serves both endpoints, so any difference in the results comes from the mapping
    // rules: a missing slug is "-" for the filter and an empty text for the popular brands.
    const reply = () => HttpResponse.json({ data: [{ id: 4 }] });
    fake.use(http.get(apiUrl('/brands'), reply), http.get(apiUrl('/brands/populars'), reply));
    expect(await dataOf(service().getBrands())).toEqual([
      { id: 4, slug: '-', name: '-', isSelected: false },
    ]);
    expect(await dataOf(service().getPopularBrands())).toEqual([
      { id: 4, imageUrl: '-', name: '-', slug: '' },
    ]);
  });

  it('maps want-list entries, leaving out one without a size', async () => {
    const entries = [
      { id: 1, size_id: 13, size: { id: 13, US: '9', UK: '' } },
      { id: 2, size_id: 14 },
    ];
    // The two endpoints nest the same entries differently: reading wraps the list in a second
    // `data`, adding returns it directly.
    fake.use(
      http.get(apiUrl('/users/wants'), () => HttpResponse.json({ data: { data: entries } })),
      http.post(apiUrl('/users/wants'), () => HttpResponse.json({ data: entries })),
    );
    // Both calls must give this one entry. The UK text was sent empty and still shows "-", and the
    // entry with size id 14 is gone because it has no size record.
    const wanted = [
      { sizeId: 13, size: { id: 13, us: '9', uk: '-', eu: '-', cm: '-', inch: '-', sex: '-' } },
    ];
    expect(await dataOf(service().getUserWishlists(PRODUCT_ID))).toEqual({ data: wanted });
    expect(
      await dataOf(service().addWishlist({ productVariantId: PRODUCT_ID, sizes: [] })),
    ).toEqual(wanted);
  });
});

describe('what each call sends', () => {
  type Call = (s: MarketService) => Promise<unknown>;
  // Each row names a call and the exact requests it makes, in order. The type of a query value
  // counts: the limit of 16 is a number, the limit of "6" a text. In the search row the empty
  // keyword and "all_category" are not sent, while page 0 is, so a zero must not be treated as
  // empty.
  it.each<[string, Call, ClientCall[]]>([
    [
      'product detail',
      (s) => s.getProductDetail(5),
      [
        { client: 'api', method: 'GET', path: '/settings?name=eta_text', query: [] },
        { client: 'api', method: 'GET', path: '/products/5', query: [] },
        { client: 'api', method: 'GET', path: '/products/pre-owned/5', query: [] },
      ],
    ],
    [
      'search keeps the filter order and drops empty texts',
      (s) => s.getProduct({ keyword: '', category: 'all_category', page: 0, brands: 'b1,b2' }),
      [
        {
          client: 'search',
          method: 'GET',
          path: '',
          query: [
            ['brands', 'b1,b2'],
            ['page', 0],
          ],
        },
      ],
    ],
    [
      'related products with numbers',
      (s) => s.getRelatedProduct(5),
      [
        {
          client: 'api',
          method: 'GET',
          path: '/products/5/recommendation',
          query: [
            ['page', 1],
            ['limit', 16],
            ['availables', true],
          ],
        },
      ],
    ],
    [
      'price history',
      (s) => s.getSaleHistory(5, '3m'),
      [
        {
          client: 'api',
          method: 'GET',
          path: '/products/sale-history',
          query: [
            ['ids', 5],
            ['condition', 'brandnew'],
            ['interval', '3m'],
          ],
        },
      ],
    ],
    [
      'popular searches with an empty category, the limit as text',
      (s) => s.getPopularSearch(''),
      [{ client: 'api', method: 'GET', path: '/products/popular/search', query: [['limit', '6']] }],
    ],
    [
      'popular searches of a category',
      (s) => s.getPopularSearch('sneakers'),
      [
        {
          client: 'api',
          method: 'GET',
          path: '/products/popular/search',
          query: [
            ['category', 'sneakers'],
            ['limit', '6'],
          ],
        },
      ],
    ],
    [
      'popular brands without a category',
      (s) => s.getPopularBrands(''),
      [{ client: 'api', method: 'GET', path: '/brands/populars', query: [] }],
    ],
    [
      'recent searches, the limit as text',
      (s) => s.getLatestSearch(),
      [{ client: 'api', method: 'GET', path: '/products/recent/search', query: [['limit', '6']] }],
    ],
    [
      'brands send an empty category',
      (s) => s.getBrands(''),
      [{ client: 'api', method: 'GET', path: '/brands', query: [['category', '']] }],
    ],
    [
      'brands leave out an absent category',
      (s) => s.getBrands(),
      [{ client: 'api', method: 'GET', path: '/brands', query: [] }],
    ],
    [
      'sizes always send the category',
      (s) => s.getSizes(''),
      [{ client: 'api', method: 'GET', path: '/sizes', query: [['category', '']] }],
    ],
    [
      'want list of a product',
      (s) => s.getUserWishlists(5),
      [
        {
          client: 'api',
          method: 'GET',
          path: '/users/wants',
          query: [
            ['page', 1],
            ['product_variant_id', 5],
          ],
        },
      ],
    ],
    [
      'want-list sizes',
      (s) => s.getProductSizes(5),
      [{ client: 'api', method: 'GET', path: '/users/wants/products/5/sizes', query: [] }],
    ],
  ])('%s', async (_, call, expected) => {
    // A separate service is read here, so the calls recorded belong to this row alone.
    const { service: recorded, calls } = await readServiceRecording(marketServiceProvider);
    const logs = captureLogs();
    // The returned value is ignored; only the recorded calls are judged.
    await call(recorded);
    logs.restore();
    // `toStrictEqual` also rejects a property that is present but undefined, so a recorded call
    // has to match key by key.
    expect(calls).toStrictEqual(expected);
  });

  it('answers the local user without a request', async () => {
    const { service: recorded, calls } = await readServiceRecording(marketServiceProvider);
    // The value is there at once, without `await`, and the empty call list confirms that no client
    // was used.
    expect(recorded.getLocalUser()).toBeUndefined();
    expect(calls).toEqual([]);
  });
});
