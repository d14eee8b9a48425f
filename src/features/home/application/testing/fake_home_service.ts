/*
 * Stands in for the home service in tests and builds the results to answer with. A call on the
 * fake is recorded and its promise stays pending until the test finds the entry, through `calls`
 * or `of`, and replies to it. The reply then waits for the code under test to react, so the test
 * can look at the outcome straight after awaiting it. The builders number their records in
 * sequence, which lets a test foresee ids and names.
 */
import type { HomeCollection } from '@/features/home/domain/home_collection';
import type { Information } from '@/features/home/domain/information';
import type { ProductFilter } from '@/features/market/data/requests/product_filter';
import type { Brand } from '@/features/market/domain/brand';
import type { Product } from '@/features/market/domain/product';
import type { ProductCollection } from '@/features/market/domain/product_collection';
import { sampleProduct } from '@/features/market/domain/product_fixtures';
import type { NotificationCollection } from '@/features/notification/domain/notification_collection';
import { Result } from '@/services/remote/config/result';

import type { HomeService } from '../home_service';

/** One call to the home service, waiting for the reply the test gives it. */
export type HomeCall = {
  /**
   * The service method's name, exactly as `of` compares it.
   */
  readonly method: string;
  readonly args: readonly unknown[];
  reply(result: Result<unknown>): Promise<void>;
};

/** Lets the awaiting controllers apply what they were given before the test looks. */
export async function settle(): Promise<void> {
  // Each await gives up one microtask turn, so promise chains of up to about thirty steps can
  // finish. Timers do not run in between; work behind a `setTimeout` is still waiting afterwards.
  for (let turn = 0; turn < 30; turn++) await Promise.resolve();
}

export const failure = <T>(): Result<T> =>
  Result.failure({ kind: 'noInternetConnection' }, 'fake stack');

/** A page of `count` products numbered from `firstId`, with a next page or not. */
export function productPage(
  firstId: number,
  count: number,
  more = false,
): Result<ProductCollection> {
  // For example, `productPage(21, 2, true)` holds products 21 and 22 with `nextPage` "page-21";
  // without `more`, `nextPage` is undefined.
  const data: Product[] = Array.from({ length: count }, (_, i) =>
    sampleProduct({ id: firstId + i, displayName: `Product ${firstId + i}` }),
  );
  return Result.success({ data, nextPage: more ? `page-${firstId}` : undefined });
}

/** A banner numbered `id`, with the changes given. */
export function bannerOf(id: number, changes: Partial<Information> = {}): Information {
  // `changes` is spread last, so it overrides any default, even `id`.
  return {
    id,
    name: `Banner ${id}`,
    imageUrl: `https://cdn.example.com/banner-${id}.jpg`,
    redirectUrl: '',
    targetId: 0,
    slug: '',
    type: '',
    category: '',
    ...changes,
  };
}

/**
 * Ids run from 1 and every banner gets the same `changes`; a count of 0 gives a successful empty
 * list.
 */
export function banners(count: number, changes: Partial<Information> = {}): Result<Information[]> {
  return Result.success(Array.from({ length: count }, (_, i) => bannerOf(i + 1, changes)));
}

export const brandList = (count: number): Result<Brand[]> =>
  Result.success(
    Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      name: `Brand ${i + 1}`,
      slug: `brand-${i + 1}`,
      imageUrl: `https://cdn.example.com/brand-${i + 1}.png`,
    })),
  );

/**
 * The prefix goes into name, slug and picture address, so two lists with different prefixes can be
 * told apart although their ids are the same.
 */
export const collectionList = (count: number, prefix = 'collection'): Result<HomeCollection[]> =>
  Result.success(
    Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      name: `${prefix} ${i + 1}`,
      slug: `${prefix}-${i + 1}`,
      imageUrl: `https://cdn.example.com/${prefix}-${i + 1}.jpg`,
    })),
  );

/**
 * One entry for each flag: `[true, false]` gives "Note 1" read and "Note 2" unread.
 */
export const notifications = (read: readonly boolean[]): Result<NotificationCollection> =>
  Result.success({
    data: read.map((isRead, i) => ({
      id: i + 1,
      title: `Note ${i + 1}`,
      body: '',
      createdAt: '2026-12-27 10:00:00',
      isRead,
      groupType: 'BUYING',
    })),
  });

/**
 * The home service with every call held until the test answers it, so tests decide in which
 * order replies land. Calls are kept in the order they were made.
 */
export class FakeHomeService {
  readonly calls: HomeCall[] = [];

  /**
   * The promise executor runs at once, so the call is in `calls` before the method returns.
   * `Result<never>` lets the one helper stand for every result type the service's methods promise.
   */
  private call(method: string, ...args: unknown[]): Promise<Result<never>> {
    return new Promise((resolve) => {
      this.calls.push({
        method,
        args,
        // The promise must be resolved before settling, or the waiting code would have nothing to
        // react to. A second reply to the same call changes nothing, since a promise settles once.
        reply: async (result) => {
          resolve(result as Result<never>);
          await settle();
        },
      });
    });
  }

  /** The calls of `method` in the order they were made. */
  of(method: string): HomeCall[] {
    // The filter makes a new array, so a list taken earlier does not show later calls.
    return this.calls.filter((call) => call.method === method);
  }

  /** Every call so far as "method(arguments)", arguments as JSON. */
  summary(): string[] {
    // `JSON.stringify` gives undefined for an undefined argument, which is shown as "-": a flash
    // sale call without a category on page 1 reads `getFlashSales(-, 1)`.
    return this.calls.map(
      (call) => `${call.method}(${call.args.map((arg) => JSON.stringify(arg) ?? '-').join(', ')})`,
    );
  }

  getPromotions = () => this.call('getPromotions');
  getInformations = (category: string) => this.call('getInformations', category);
  getFlashSales = (category: string | undefined, page: number) =>
    this.call('getFlashSales', category, page);
  getMostPopular = (category: string, page: number) => this.call('getMostPopular', category, page);
  getBestSelling = (category: string, page: number) => this.call('getBestSelling', category, page);
  getUnderRetail = (category: string, page: number) => this.call('getUnderRetail', category, page);
  getPriceDrop = (category: string, page: number) => this.call('getPriceDrop', category, page);
  getHotProducts = (category: string, page: number) => this.call('getHotProducts', category, page);
  getUpcoming = (page: number) => this.call('getUpcoming', page);
  getProduct = (filter: ProductFilter) => this.call('getProduct', filter);
  getPopularBrands = (category?: string) => this.call('getPopularBrands', category);
  /**
   * `peoples` is recorded as a plain boolean, so a call without options reads
   * `getCollections("sneakers", false)` in the summary.
   */
  getCollections = (category: string, options: { peoples?: boolean } = {}) =>
    this.call('getCollections', category, options.peoples === true);
  getNotificationList = () => this.call('getNotificationList');
  getShowIosAlert = () => this.call('getShowIosAlert');

  asService(): HomeService {
    // `HomeService` has private members, so no other class matches its type and the cast goes
    // through `unknown`. The compiler therefore does not compare the two: a method added to the
    // service must be added here by hand.
    return this as unknown as HomeService;
  }
}
