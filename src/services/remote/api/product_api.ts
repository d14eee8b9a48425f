/*
 * Turns each catalogue question into one HTTP request and one decoding step, both handed to
 * `restCall`, which yields a `Result`. The request is a closure, and the decoder is told where in
 * the body the payload sits: "data", a deeper path such as "data.products", or the first record of
 * a settings page. Optional parameters pass through `query` with `ifNotEmpty`, `ifSet` or
 * `ifTrue`, which decide what is left out. Paged REST lists with a common reply shape share
 * `productPage`. Nothing is cached here, so every call asks the server again.
 */
import { ProductFilter } from '@/features/market/data/requests/product_filter';
import { PostLatestSave } from '@/features/market/data/requests/post_latest_save';
import { BrandResponse } from '@/features/market/data/responses/brand_response';
import { CurrencyRatioResponse } from '@/features/market/data/responses/currency_ratio_response';
import { EtaResponse } from '@/features/market/data/responses/eta_response';
import { LatestSearchResponse } from '@/features/market/data/responses/latest_search_response';
import { PopularSearchResponse } from '@/features/market/data/responses/popular_search_response';
import { ProductCollectionResponse } from '@/features/market/data/responses/product_collection_response';
import { ProductEsCollectionResponse } from '@/features/market/data/responses/product_es_collection_response';
import { ProductResponse } from '@/features/market/data/responses/product_response';
import { SaleHistoryResponse } from '@/features/market/data/responses/sale_history_response';
import { SaveLatestSearchResponse } from '@/features/market/data/responses/save_latest_search_response';
import { SizeResponse } from '@/features/market/data/responses/size_response';
import { VariantTicketsResponse } from '@/features/shared/data/responses/variant_tickets_response';
import { CollectionResponse } from '@/features/home/data/responses/collection_response';
import { PromotionResponse } from '@/features/home/data/responses/promotion_response';
import { provider } from '@/platform/container';
import { Endpoint, restCall } from '@/services/remote/api/endpoint';
import { field, inReply, isJsonObject, kind, wireRecord } from '@/services/remote/codec';
import {
  apiClientProvider,
  searchClientProvider,
  type ApiClient,
} from '@/services/remote/config/api_client';
import type { Result } from '@/services/remote/config/result';

import { ifNotEmpty, ifSet, ifTrue, query } from './query';
import { firstSetting } from './settings_reply';

/**
 * The catalogue. Product search and two home feeds go to the search service (empty path, all in
 * the query); everything else to the REST API.
 */
export class ProductApi {
  /**
   * Both parameters have the same type, so the compiler does not notice if they are swapped; the
   * provider at the end must pass the REST client first.
   */
  constructor(
    private readonly client: ApiClient,
    private readonly searchClient: ApiClient,
  ) {}

  // Product search and product feeds.

  getProduct(filter: ProductFilter): Promise<Result<ProductEsCollectionResponse>> {
    // `ProductFilter.toMap` decides the wire names and what is sent: `sortBy` goes out as
    // `sort_by`, and a category of `all_category` is left out.
    return restCall(
      () => this.searchClient.get('', { queryParameters: ProductFilter.toMap(filter) }),
      inReply('data', ProductEsCollectionResponse).fromJson,
    );
  }

  /**
   * The category is sent as given; there is no `ifNotEmpty` here as there is in `getFlashSale`.
   */
  getMostPopular(category: string, page: number): Promise<Result<ProductEsCollectionResponse>> {
    return restCall(
      () =>
        this.searchClient.get('', {
          queryParameters: { category, availables: true, sort_by: 'most_popular', page },
        }),
      inReply('data', ProductEsCollectionResponse).fromJson,
    );
  }

  /**
   * An undefined and an empty category both leave the parameter out, so the sale then covers no
   * particular category. When present, it comes last in the query.
   */
  getFlashSale(
    category: string | undefined,
    page: number,
  ): Promise<Result<ProductEsCollectionResponse>> {
    return restCall(
      () =>
        this.searchClient.get('', {
          queryParameters: query({
            collection_type: 'product_variants',
            page,
            availables: 'true',
            sort_by: 'most_popular',
            sneakers_condition: 'pre_verified',
            category: ifNotEmpty(category),
          }),
        }),
      inReply('data', ProductEsCollectionResponse).fromJson,
    );
  }

  /**
   * Differs from `weeklyHomeQuery` in not sending `homepage_all_category`, which is why it spells
   * out its own parameters.
   */
  getBestSelling(category: string, page: number): Promise<Result<ProductCollectionResponse>> {
    return this.productPage('/products/top-selling', {
      category,
      availables: true,
      range_value: 1,
      range_type: 'week',
      page,
    });
  }

  getPriceDrop(category: string, page: number): Promise<Result<ProductCollectionResponse>> {
    // A category of `all_category` is sent literally here, unlike in the search filter.
    return this.productPage('/products/price-drop', weeklyHomeQuery(category, page));
  }

  getHotProducts(category: string, page: number): Promise<Result<ProductCollectionResponse>> {
    return this.productPage('/products/editors-choices', weeklyHomeQuery(category, page));
  }

  getUnderRetail(collectionSlug: string, page: number): Promise<Result<ProductCollectionResponse>> {
    // Cannot use `productPage`, because the page lies one level deeper: "data.products" instead of
    // "data". A reply whose "data" has no "products" is a failure, not an empty page.
    return restCall(
      () =>
        this.client.get(Endpoint.underRetail(collectionSlug), {
          queryParameters: { availables: true, page },
        }),
      inReply('data.products', ProductCollectionResponse).fromJson,
    );
  }

  getUpcoming(page: number): Promise<Result<ProductCollectionResponse>> {
    return this.productPage('/products/unreleased', { page });
  }

  /**
   * Page and limit are fixed, so a caller gets at most the first 16 recommendations it asks for
   * and cannot page further.
   */
  getRelatedProduct(productId: number): Promise<Result<ProductCollectionResponse>> {
    return this.productPage(Endpoint.relatedProduct(productId), {
      page: 1,
      limit: 16,
      availables: true,
    });
  }

  // Reference lists and banners.

  getCollections(category: string, peoples: boolean): Promise<Result<CollectionResponse[]>> {
    // The list sits inside a page object, hence "data.data"; only the records are returned and the
    // paging fields are dropped. With `peoples` false the parameter is omitted, not sent as
    // `peoples=false`.
    return restCall(
      () =>
        this.client.get('/collections', {
          queryParameters: query({
            category: ifNotEmpty(category),
            featured: true,
            peoples: ifTrue(peoples),
          }),
        }),
      inReply('data.data', kind.records(CollectionResponse)).fromJson,
    );
  }

  /**
   * Undefined and "" give the same request, `/brands/populars` without a query.
   */
  getPopularBrands(category?: string): Promise<Result<BrandResponse[]>> {
    return restCall(
      () =>
        this.client.get('/brands/populars', {
          queryParameters: query({ category: ifNotEmpty(category) }),
        }),
      inReply('data', kind.records(BrandResponse)).fromJson,
    );
  }

  /** Unlike the popular brands, an empty category is still sent. */
  getBrands(category?: string): Promise<Result<BrandResponse[]>> {
    // `ifSet` drops only a missing category: `getBrands()` asks for `/brands`, while
    // `getBrands('')` asks for `/brands?category=&`. Replacing it with `ifNotEmpty` would make the
    // two alike.
    return restCall(
      () => this.client.get('/brands', { queryParameters: query({ category: ifSet(category) }) }),
      inReply('data', kind.records(BrandResponse)).fromJson,
    );
  }

  getSizes(category: string): Promise<Result<SizeResponse[]>> {
    return restCall(
      () => this.client.get('/sizes', { queryParameters: { category } }),
      inReply('data', kind.records(SizeResponse)).fromJson,
    );
  }

  getInformations(category: string): Promise<Result<PromotionResponse[]>> {
    return restCall(
      () =>
        this.client.get('/sliders', {
          queryParameters: { type: 'main', platform: 'app', category },
        }),
      inReply('data', kind.records(PromotionResponse)).fromJson,
    );
  }

  /**
   * Takes no category: the request is fixed to `sneakers`, while `getInformations` lets the caller
   * choose.
   */
  getPromotions(): Promise<Result<PromotionResponse[]>> {
    return restCall(
      () =>
        this.client.get('/promos', {
          queryParameters: { type: 'main', platform: 'app', category: 'sneakers' },
        }),
      inReply('data', kind.records(PromotionResponse)).fromJson,
    );
  }

  // One product and its sizes.

  getProductDetail(productId: number): Promise<Result<ProductResponse>> {
    return restCall(
      () => this.client.get(Endpoint.productDetail(productId)),
      inReply('data', ProductResponse).fromJson,
    );
  }

  /** The slug may come from a scanned code: it stays one path segment. */
  getProductIdBySlug(slug: string): Promise<Result<ProductResponse>> {
    // The escaping happens in `Endpoint.productIdBySlug`: "a/b?c" becomes `/products/a%2Fb%3Fc`.
    // The reply is a full product, although the name speaks of an id.
    return restCall(
      () => this.client.get(Endpoint.productIdBySlug(slug)),
      inReply('data', ProductResponse).fromJson,
    );
  }

  getProductUsed(productId: number): Promise<Result<ProductResponse>> {
    return restCall(
      () => this.client.get(Endpoint.productUsed(productId)),
      inReply('data', ProductResponse).fromJson,
    );
  }

  /**
   * Reads `/sizes/variants/<id>`; `getProductSizes` returns the same record type from a path under
   * `/users/wants`, so the two are easy to confuse.
   */
  getProductVariantSizes(productId: number): Promise<Result<SizeResponse[]>> {
    return restCall(
      () => this.client.get(Endpoint.variantSizes(productId)),
      inReply('data', kind.records(SizeResponse)).fromJson,
    );
  }

  getProductSizes(productId: number): Promise<Result<SizeResponse[]>> {
    return restCall(
      () => this.client.get(Endpoint.productSizes(productId)),
      inReply('data', kind.records(SizeResponse)).fromJson,
    );
  }

  // Price history, searches, settings and currency.

  /**
   * The history under the product's id in "data": none when the id has no entry, the entry is
   * empty or its first element is not an object; an entry that is not a list is a failure.
   */
  getSaleHistory(productId: number, interval: string): Promise<Result<SaleHistoryResponse | null>> {
    return restCall(
      () =>
        this.client.get('/products/sale-history', {
          queryParameters: { ids: productId, condition: 'brandnew', interval },
        }),
      (body) => {
        // JSON object keys are texts, so the numeric id must be converted before it can name a
        // field.
        const key = String(productId);
        // The histories by product id: only this product's entry is read.
        const histories = wireRecord('SaleHistories', { entry: field.list(key) });
        // The decoder is built for each call because its field name is the id itself. For id 123,
        // `{"123": []}` gives an empty `entry`, and a body without "123" gives none; in both cases
        // `first` is undefined. A "data" that is not a map fails in this step.
        const first = inReply('data', histories).fromJson(body).entry?.[0];
        // Later records in the entry are ignored. The second argument gives the record's place in
        // the body, such as `data.123[0]`.
        return isJsonObject(first) ? SaleHistoryResponse.fromJson(first, `data.${key}[0]`) : null;
      },
    );
  }

  /**
   * An empty category is left out and only `limit=6` remains; otherwise the category comes before
   * the limit.
   */
  getPopularSearch(category?: string): Promise<Result<PopularSearchResponse[]>> {
    return restCall(
      () =>
        this.client.get('/products/popular/search', {
          queryParameters: query({ category: ifNotEmpty(category), limit: '6' }),
        }),
      inReply('data', kind.records(PopularSearchResponse)).fromJson,
    );
  }

  getLatestSearch(): Promise<Result<LatestSearchResponse[]>> {
    return restCall(
      () => this.client.get('/products/recent/search', { queryParameters: { limit: '6' } }),
      inReply('data', kind.records(LatestSearchResponse)).fromJson,
    );
  }

  /**
   * The body is the encoded JSON text of the search, and the saved search is read back from "data"
   * of the reply.
   */
  saveLatestSearch(search: PostLatestSave): Promise<Result<SaveLatestSearchResponse>> {
    return restCall(
      () => this.client.post('/products/search/save', { data: PostLatestSave.encode(search) }),
      inReply('data', SaveLatestSearchResponse).fromJson,
    );
  }

  getEta(): Promise<Result<EtaResponse>> {
    // The query is written into the path, so it goes out exactly as it stands. `firstSetting`
    // takes the first record of the list in the reply; an empty list is a failure, so the caller
    // gets no null to handle.
    return restCall(
      () => this.client.get('/settings?name=eta_text'),
      firstSetting(EtaResponse).fromJson,
    );
  }

  getTicketSku(): Promise<Result<VariantTicketsResponse>> {
    // Selects by `keyword`, where the ETA call uses `name`; the reply is unwrapped in the same
    // way.
    return restCall(
      () => this.client.get('/settings?keyword=variant_tickets'),
      firstSetting(VariantTicketsResponse).fromJson,
    );
  }

  getCurrencyRatio(): Promise<Result<CurrencyRatioResponse>> {
    return restCall(
      () => this.client.get('/currency_ratio/USD'),
      inReply('data', CurrencyRatioResponse).fromJson,
    );
  }

  /**
   * Serves the REST lists whose page object lies directly under "data". The parameters are sent as
   * passed, without `query`, so a caller must leave out unwanted ones itself.
   */
  private productPage(
    path: string,
    queryParameters: Record<string, unknown>,
  ): Promise<Result<ProductCollectionResponse>> {
    return restCall(
      () => this.client.get(path, { queryParameters }),
      inReply('data', ProductCollectionResponse).fromJson,
    );
  }
}

/** The query of the weekly home lists: price drops and editors' choices. */
function weeklyHomeQuery(category: string, page: number): Record<string, unknown> {
  // The key order is the order in the URL: category first, page last.
  return {
    category,
    availables: true,
    homepage_all_category: true,
    range_value: 1,
    range_type: 'week',
    page,
  };
}

/**
 * The argument order must match the constructor: REST client, then search client.
 */
export const productApiProvider = provider(
  'productApiProvider',
  (ref) => new ProductApi(ref.read(apiClientProvider), ref.read(searchClientProvider)),
);
