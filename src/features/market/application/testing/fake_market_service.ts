import type { User } from '@/features/authentication/domain/user';
import type { PostLatestSave } from '@/features/market/data/requests/post_latest_save';
import { ProductFilter, type QueryMap } from '@/features/market/data/requests/product_filter';
import type { Brand } from '@/features/market/domain/brand';
import type { BrandFilter } from '@/features/market/domain/filter/brand_filter';
import type { SizeCategory } from '@/features/market/domain/filter/size_category';
import type { PopularSearch } from '@/features/market/domain/popular_search';
import type { Product } from '@/features/market/domain/product';
import type { ProductCollection } from '@/features/market/domain/product_collection';
import { sampleProduct } from '@/features/market/domain/product_fixtures';
import {
  savedLatestSearch,
  type SaveLatestSearch,
} from '@/features/market/domain/save_latest_search';
import { ProviderContainer } from '@/platform/container';
import { Result } from '@/services/remote/config/result';

import { marketServiceProvider, type MarketService } from '../market_service';

/** A call waiting for the reply the test gives it. */
export type PendingCall<A, T> = {
  readonly argument: A;
  reply(result: Result<T>): Promise<void>;
  /** Ends the call by throwing `error`, as a service whose mapping fails would. */
  throws(error: Error): Promise<void>;
};

// Lets the awaiting controller apply the outcome before the test looks (without timers, which
// screen tests fake).
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
}

function deferred<A, T>(calls: PendingCall<A, T>[], argument: A): Promise<Result<T>> {
  return new Promise((resolve, reject) => {
    calls.push({
      argument,
      reply: async (result) => {
        resolve(result);
        await settle();
      },
      throws: async (error) => {
        reject(error);
        await settle();
      },
    });
  });
}

export const failure = <T>(): Result<T> =>
  Result.failure({ kind: 'noInternetConnection' }, 'fake stack');

/** A search page of `count` products numbered from `firstId`, with a next page or not. */
export function searchPage(
  firstId: number,
  count: number,
  more: boolean,
  totals: Partial<ProductCollection> = {},
): Result<ProductCollection> {
  const data: Product[] = Array.from({ length: count }, (_, i) =>
    sampleProduct({ id: firstId + i, displayName: `Product ${firstId + i}` }),
  );
  return Result.success({ data, nextPage: more ? 2 : undefined, ...totals });
}

/**
 * The market service with every call held until the test answers it, so tests decide the order
 * in which replies land. Product queries are kept as their wire maps.
 */
export class FakeMarketService {
  readonly products: PendingCall<QueryMap, ProductCollection>[] = [];
  readonly brands: PendingCall<string | undefined, BrandFilter[]>[] = [];
  readonly sizes: PendingCall<string, SizeCategory[]>[] = [];
  readonly popularSearches: PendingCall<string | undefined, PopularSearch[]>[] = [];
  readonly popularBrands: PendingCall<string | undefined, Brand[]>[] = [];
  readonly latestSearches: PendingCall<undefined, string[]>[] = [];
  readonly saves: PendingCall<PostLatestSave, SaveLatestSearch>[] = [];
  user: User | undefined;

  getProduct = (filter: ProductFilter) => deferred(this.products, ProductFilter.toMap(filter));
  getBrands = (category?: string) => deferred(this.brands, category);
  getSizes = (category: string) => deferred(this.sizes, category);
  getPopularSearch = (category?: string) => deferred(this.popularSearches, category);
  getPopularBrands = (category?: string) => deferred(this.popularBrands, category);
  getLatestSearch = () => deferred(this.latestSearches, undefined);
  saveLatestSearch = (search: PostLatestSave) => deferred(this.saves, search);
  getLocalUser = () => this.user;

  /** The product queries so far, as sent. */
  get productQueries(): QueryMap[] {
    return this.products.map((call) => call.argument);
  }
}

/** A container whose market service is `fake`. */
export function containerWithMarket(fake: FakeMarketService): ProviderContainer {
  return new ProviderContainer({
    overrides: [marketServiceProvider.overrideWithValue(fake as unknown as MarketService)],
  });
}

export const savedReply: Result<SaveLatestSearch> = Result.success(savedLatestSearch);
