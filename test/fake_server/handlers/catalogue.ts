/*
 * Answers the product catalogue's requests with Mock Service Worker handlers: search, home lists,
 * product details, reference lists, settings, size charts and the want list. A handler reads the
 * query or path, picks from the shared fixture arrays, and wraps the result in the JSON envelope
 * its endpoint uses. Home lists and recommendations are cut into pages by `restPage`, while
 * `search` filters, sorts and pages by itself. The fixtures are read and never changed here; the
 * want list is the state that requests alter, kept per user in `wantLists` and changed by its POST
 * handler.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl, searchUrl } from '../base_urls';
import {
  allBrands,
  collections,
  designers,
  currencyRatio,
  etaSetting,
  iosUpdateAlertSetting,
  popularBrands,
  popularSearches,
  promotions,
  recentSearches,
  saleHistory,
  sizesForCategory,
  sliders,
  variantTicketsSetting,
  wishlistEntryJson,
} from '../fixtures/catalogue';
import {
  allProducts,
  findProduct,
  findProductBySlug,
  productJson,
  products,
  productSizes,
  retailRupiah,
  searchItemJson,
  sexOf,
  type FakeProduct,
} from '../fixtures/catalogue_products';
import { SIZE_GUIDE_PATH, sizeGuideChartSvg } from '../fixtures/size_guides';

import { userSlot } from './user_records';

/**
 * Fixed for the REST lists, whereas the search size below is a default that a request can replace
 * with `per_page`.
 */
const REST_PAGE_SIZE = 10;
const SEARCH_PAGE_SIZE = 20;

function notFound(message: string) {
  return HttpResponse.json({ error: { message } }, { status: 404 });
}

function unauthenticated() {
  return HttpResponse.json({ error: { message: 'Unauthenticated.' } }, { status: 401 });
}

/**
 * Checks the header's shape alone: "Bearer " and at least one non-space character. A missing
 * header becomes an empty string and fails. No user is looked up, so handlers that need the user's
 * own data go through `wantLists.ofRequest` instead.
 */
function signedIn(request: Request): boolean {
  return /^Bearer \S+/.test(request.headers.get('authorization') ?? '');
}

function params(request: Request): URLSearchParams {
  return new URL(request.url).searchParams;
}

/**
 * Missing, empty, zero, negative, fractional and non-numeric pages all become page 1. There is no
 * upper limit: a page past the end gives an empty slice, not an error.
 */
function pageOf(request: Request): number {
  const page = Number(params(request).get('page') ?? '1');
  return Number.isInteger(page) && page > 0 ? page : 1;
}

/** "all_category" and no category both mean every category. */
function inCategory(product: FakeProduct, category: string | null): boolean {
  return !category || category === 'all_category' || product.category === category;
}

/** A page of the REST server: `next_page_url` while more follow. */
function restPage(path: string, page: number, list: readonly FakeProduct[]) {
  // With 23 products, page 2 starts at 10 and 20 < 23, so a next page is announced; page 3 starts
  // at 20 and 30 < 23 fails, so it gets null. With exactly 20 products, page 2 is already the
  // last, because the comparison is strict.
  const start = (page - 1) * REST_PAGE_SIZE;
  const more = start + REST_PAGE_SIZE < list.length;
  return {
    current_page: page,
    next_page_url: more ? apiUrl(`${path}?page=${page + 1}`) : null,
    total: list.length,
    data: list
      .slice(start, start + REST_PAGE_SIZE)
      .map((product) => productJson(product, { withAsks: false })),
  };
}

/**
 * Builds the GET handler of one home list. The category filter runs first, then `pick` narrows or
 * orders what is left, and paging comes last, so `total` counts the picked products and not the
 * whole catalogue.
 */
function restList(path: string, pick: (products: readonly FakeProduct[]) => FakeProduct[]) {
  return http.get(apiUrl(path), ({ request }) => {
    const category = params(request).get('category');
    const list = pick(products.filter((product) => inCategory(product, category)));
    return HttpResponse.json({ data: restPage(path, pageOf(request), list) });
  });
}

/**
 * Highest `trending` first. The spread is needed because `sort` works in place and would otherwise
 * reorder the caller's array.
 */
const byTrending = (list: readonly FakeProduct[]) =>
  [...list].sort((a, b) => b.trending - a.trending);

/**
 * A fixed date keeps the unreleased list the same on every run. It is compared with `releaseDate`
 * as text, which follows time order only while both are written year first with padded numbers.
 */
const today = '2024-06-01 00:00:00';

/** The sexes each code of the gender filter finds ("M", "F", "Y"); unisex goes to men and women. */
const SEXES: Readonly<Record<string, readonly string[]>> = {
  M: ['men', 'unisex'],
  F: ['women', 'unisex'],
  Y: ['kids'],
};

/**
 * No codes means no filter. Several codes add up: "M,Y" finds men, unisex and kids. An unknown
 * code finds nothing, so a filter made of unknown codes alone gives an empty result.
 */
function ofSexes(product: FakeProduct, codes: readonly string[]): boolean {
  return codes.length === 0 || codes.some((code) => SEXES[code]?.includes(sexOf(product)));
}

/** The search service: keyword, category, brands, condition, sort and paging. */
function search(request: Request) {
  const query = params(request);
  const keyword = (query.get('keyword') ?? '').trim().toLowerCase();
  // Splitting an empty string gives one empty entry, not none. Without `filter(Boolean)` a search
  // with no brands would look for a brand with an empty slug. The sex filter below needs the same
  // step.
  const brands = (query.get('brands') ?? '').split(',').filter(Boolean);
  const category = query.get('category');
  const condition = query.get('sneakers_condition');
  const sexes = (query.get('sex') ?? '').split(',').filter(Boolean);
  const collection = query.get('collection');
  const availableOnly = query.get('availables') === 'true';
  // The `||` catches what `??` lets through: an empty, zero or non-numeric value also falls back
  // to 20, which avoids dividing by zero in the last-page count.
  const perPage = Number(query.get('per_page') ?? SEARCH_PAGE_SIZE) || SEARCH_PAGE_SIZE;
  const page = pageOf(request);

  // Every condition must hold, and an unset one lets all products pass. The keyword is looked for
  // as one piece of text in name, SKU and brand joined by spaces, so two words match only when
  // they stand side by side. "pre_verified" asks for at least one express ask; other condition
  // values filter nothing.
  let list = allProducts.filter(
    (product) =>
      inCategory(product, category) &&
      ofSexes(product, sexes) &&
      (!keyword ||
        `${product.name} ${product.sku} ${product.brand.name}`.toLowerCase().includes(keyword)) &&
      (brands.length === 0 || brands.includes(product.brand.slug)) &&
      (!availableOnly || product.asks.length > 0) &&
      (!collection || product.collections.includes(collection)) &&
      (condition !== 'pre_verified' || product.asks.some((ask) => ask.kind === 'express')),
  );
  // A missing or unknown `sort_by` keeps the fixture order. Equal prices keep it too, since the
  // sort is stable.
  switch (query.get('sort_by')) {
    case 'price_asc':
      list = [...list].sort((a, b) => a.latest - b.latest);
      break;
    case 'price_desc':
      list = [...list].sort((a, b) => b.latest - a.latest);
      break;
    case 'most_popular':
      list = byTrending(list);
      break;
    default:
      break;
  }
  const start = (page - 1) * perPage;
  // 45 hits at 20 per page give 3 pages: page 3 starts at 40, holds 5 items and has no next page.
  // An empty result still reports one page, so `last_page` never falls below `current_page` on a
  // first request.
  const lastPage = Math.max(1, Math.ceil(list.length / perPage));
  // Counts over all hits, not just the page sent. The category filter has already run, so a search
  // within sneakers reports 0 apparels.
  const count = (name: FakeProduct['category']) => list.filter((p) => p.category === name).length;
  return {
    current_page: page,
    last_page: lastPage,
    next_page: page < lastPage ? page + 1 : null,
    per_page: perPage,
    total_hits: list.length,
    total: list.length,
    data: list.slice(start, start + perPage).map(searchItemJson),
    product_aggregations: {
      categories: {
        apparels: count('apparels'),
        handbags: 0,
        lifestyles: 0,
        sneakers: count('sneakers'),
      },
    },
  };
}

/** Each user's want list, per variant: size ids. The sample account wants the Dunk Low in US 9. */
const wantLists = userSlot(
  'want list',
  (user) => new Map<number, number[]>(user.sample ? [[1001, [13]]] : []),
);

/**
 * The entry number is derived, not stored: product 1001 in size 13 becomes 100113. It stays unique
 * only while size ids are below 100. A product that is not on the list gives no entries.
 */
function wantEntries(wantList: Map<number, number[]>, productId: number) {
  return (wantList.get(productId) ?? []).map((sizeId) =>
    wishlistEntryJson(productId * 100 + sizeId, productId, sizeId),
  );
}

/**
 * Order matters: the first handler that returns a response wins. Single-segment paths such as
 * "/products/top-selling" must stand before "/products/:idOrSlug", which would take them for a
 * slug.
 */
export const catalogueHandlers: HttpHandler[] = [
  // Product search and the home feeds of the search service.
  http.get(searchUrl(''), ({ request }) => HttpResponse.json({ data: search(request) })),

  // Home product lists.
  restList('/products/top-selling', byTrending),
  restList('/products/price-drop', (list) => list.filter((p) => p.latest < p.lastSale + 100000)),
  restList('/products/editors-choices', (list) => list.filter((p) => p.editorsChoice)),
  restList('/products/unreleased', (list) => list.filter((p) => p.releaseDate > today)),
  http.get(apiUrl('/collections/:slug/under-retail'), ({ request, params: path }) => {
    const slug = String(path.slug);
    const list = products.filter((p) => p.latest < retailRupiah(p) || p.collections.includes(slug));
    return HttpResponse.json({
      data: {
        collection: collections.find((c) => c.slug === slug) ?? null,
        products: restPage(`/collections/${slug}/under-retail`, pageOf(request), list),
      },
    });
  }),

  // Searches, price history and settings (before "/products/:id").
  http.get(apiUrl('/products/sale-history'), ({ request }) => {
    const ids = (params(request).get('ids') ?? '').split(',');
    const data: Record<string, unknown[]> = {};
    for (const id of ids) {
      const product = findProduct(Number(id));
      // An id without a product or without asks is left out, so the reply may be partial or empty
      // rather than an error. Keys are the ids as the request wrote them.
      if (product && product.asks.length > 0) data[id] = [saleHistory(product)];
    }
    return HttpResponse.json({ data });
  }),
  http.get(apiUrl('/products/popular/search'), ({ request }) => {
    // A limit that is not a number becomes NaN, which `slice` treats as 0, giving an empty list.
    const limit = Number(params(request).get('limit') ?? '6');
    return HttpResponse.json({ data: popularSearches.slice(0, limit) });
  }),
  http.get(apiUrl('/products/recent/search'), ({ request }) =>
    signedIn(request) ? HttpResponse.json({ data: recentSearches }) : unauthenticated(),
  ),
  http.post(apiUrl('/products/search/save'), async ({ request }) => {
    if (!signedIn(request)) return unauthenticated();
    const body = (await request.json()) as { query?: unknown };
    if (typeof body.query !== 'string' || body.query.trim() === '') {
      return HttpResponse.json(
        { error: { message: 'The given data was invalid.', errors: { query: ['required'] } } },
        { status: 422 },
      );
    }
    // The query is echoed as sent, untrimmed, and is not stored: the recent searches stay the
    // fixture's.
    return HttpResponse.json({
      data: {
        id: 79,
        query: body.query,
        quantity: 1,
        category_id: 1,
        created_at: today,
        updated_at: today,
      },
    });
  }),
  http.get(apiUrl('/products/pre-owned/:id'), ({ params: path }) => {
    const product = findProduct(Number(path.id));
    if (!product) return notFound('Product not found');
    const json = productJson(product, { withAsks: true });
    // The empty lists follow the spread so that they replace those fields if `productJson` set
    // them.
    return HttpResponse.json({ data: { ...json, availables: [], pre_orders: [] } });
  }),
  http.get(apiUrl('/products/:id/recommendation'), ({ params: path }) => {
    const product = findProduct(Number(path.id));
    if (!product) return notFound('Product not found');
    const related = products.filter((p) => p.id !== product.id && p.category === product.category);
    return HttpResponse.json({
      data: restPage(`/products/${product.id}/recommendation`, 1, related),
    });
  }),
  // A variant by id, or by slug (a scanned code).
  http.get(apiUrl('/products/:idOrSlug'), ({ params: path }) => {
    const key = String(path.idOrSlug);
    // Digits alone mean an id, anything else a slug, so a slug made up of digits could not be
    // reached here.
    const product = /^\d+$/.test(key) ? findProduct(Number(key)) : findProductBySlug(key);
    if (!product) return notFound('Product not found');
    return HttpResponse.json({ data: productJson(product, { withAsks: true }) });
  }),

  // Reference lists and banners.
  http.get(apiUrl('/collections'), ({ request }) => {
    const list = params(request).get('peoples') === 'true' ? designers : collections;
    return HttpResponse.json({
      data: { current_page: 1, next_page_url: null, total: list.length, data: list },
    });
  }),
  http.get(apiUrl('/brands/populars'), () => HttpResponse.json({ data: popularBrands })),
  http.get(apiUrl('/brands'), () => HttpResponse.json({ data: allBrands })),
  http.get(apiUrl('/sizes/variants/:id'), ({ params: path }) => {
    const product = findProduct(Number(path.id));
    return product
      ? HttpResponse.json({ data: productSizes(product) })
      : notFound('Product not found');
  }),
  http.get(apiUrl('/sizes'), ({ request }) =>
    HttpResponse.json({ data: sizesForCategory(params(request).get('category')) }),
  ),
  http.get(apiUrl('/sliders'), () => HttpResponse.json({ data: sliders })),
  http.get(apiUrl('/promos'), () => HttpResponse.json({ data: promotions })),

  http.get(apiUrl('/settings'), ({ request }) => {
    const query = params(request);
    const name = query.get('name');
    // `name` is checked before `keyword`, so it decides when a request carries both.
    if (name === 'eta_text') return HttpResponse.json({ data: etaSetting });
    if (name === 'ios_update_alert') return HttpResponse.json({ data: iosUpdateAlertSetting });
    if (query.get('keyword') === 'variant_tickets') {
      return HttpResponse.json({ data: variantTicketsSetting });
    }
    // Other areas answer their own settings; `unknownSettingHandler` answers the rest.
    return undefined;
  }),
  // The charts of the sample size guides (the builds for the fake server list them).
  http.get(apiUrl(`${SIZE_GUIDE_PATH}/:category/:brand/:chart`), ({ params }) => {
    // `params` here is the handler's path values and hides the helper of the same name, which
    // other handlers avoid by renaming theirs to `path`. The suffix is cut off: "men.svg" asks for
    // the chart "men".
    const chart = /^(.+)\.svg$/.exec(String(params.chart))?.[1] ?? '';
    const svg = sizeGuideChartSvg(String(params.category), String(params.brand), chart);
    return svg === undefined
      ? HttpResponse.json({ error: { message: 'Not found' } }, { status: 404 })
      : new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
  http.get(apiUrl('/currency_ratio/USD'), () => HttpResponse.json({ data: currencyRatio })),

  // The want list (signed in only).
  http.get(apiUrl('/users/wants/products/:id/sizes'), ({ request, params: path }) => {
    if (!signedIn(request)) return unauthenticated();
    const product = findProduct(Number(path.id));
    return product
      ? HttpResponse.json({ data: productSizes(product) })
      : notFound('Product not found');
  }),
  http.get(apiUrl('/users/wants'), ({ request }) => {
    const wantList = wantLists.ofRequest(request);
    if (wantList === undefined) return unauthenticated();
    // Without a product the want-list screen asks for every entry.
    const variant = params(request).get('product_variant_id');
    // A product whose sizes were all removed keeps its key with an empty array and adds nothing
    // here.
    const entries =
      variant === null
        ? [...wantList.keys()].flatMap((id) => wantEntries(wantList, id))
        : wantEntries(wantList, Number(variant));
    // All entries go out as one page, whatever `per_page` says. With none, `from` is null and `to`
    // is 0.
    return HttpResponse.json({
      data: {
        current_page: 1,
        data: entries,
        first_page_url: apiUrl('/users/wants?page=1'),
        from: entries.length > 0 ? 1 : null,
        last_page: 1,
        last_page_url: apiUrl('/users/wants?page=1'),
        next_page_url: null,
        path: apiUrl('/users/wants'),
        per_page: 15,
        prev_page_url: null,
        to: entries.length,
        total: entries.length,
      },
    });
  }),
  http.post(apiUrl('/users/wants'), async ({ request }) => {
    const wantList = wantLists.ofRequest(request);
    if (wantList === undefined) return unauthenticated();
    const body = (await request.json()) as {
      product_variant_id?: unknown;
      sizes?: { id?: unknown; deleted?: unknown }[];
    };
    const productId = Number(body.product_variant_id);
    // Checked before anything is written, so a refused request leaves the want list as it was. A
    // missing product id becomes NaN.
    if (!findProduct(productId) || !Array.isArray(body.sizes)) {
      return HttpResponse.json(
        {
          error: {
            message: 'The given data was invalid.',
            errors: { product_variant_id: ['The selected product variant id is invalid.'] },
          },
        },
        { status: 422 },
      );
    }
    // The body holds changes, not the full list, so they are applied to the saved sizes. From
    // [13], removing 13 and adding 15 leaves [15]. The set ignores a size added twice.
    const sizes = new Set(wantList.get(productId) ?? []);
    for (const size of body.sizes) {
      // Only a literal `true` removes; any other value, or none, adds. Changes run in order, so
      // the last one for a size wins.
      if (size.deleted === true) sizes.delete(Number(size.id));
      else sizes.add(Number(size.id));
    }
    wantList.set(productId, [...sizes]);
    return HttpResponse.json({ data: wantEntries(wantList, productId) });
  }),
];
