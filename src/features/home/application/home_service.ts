/*
 * Turns repository answers into domain results for the home tab. Each method makes one repository
 * call, awaits its `Result` and hands it to a mapper or to `Result.map`. There is no try/catch:
 * failures travel as `Result` values, and a promise that the repository rejects rejects the method
 * too. Methods do not depend on one another, so sections can load in any order or side by side.
 * The provider at the end joins the service to its two repositories.
 */
import { homeRepositoryProvider, type HomeRepository } from '@/features/home/data/home_repository';
import type { HomeCollection } from '@/features/home/domain/home_collection';
import type { Information } from '@/features/home/domain/information';
import type { Promotion } from '@/features/home/domain/promotion';
import { MarketMapper } from '@/features/market';
import type { ProductFilter } from '@/features/market/data/requests/product_filter';
import type { Brand } from '@/features/market/domain/brand';
import { NotificationMapper } from '@/features/notification';
import {
  notificationRepositoryProvider,
  type NotificationRepository,
} from '@/features/notification/data/notification_repository';
import type { NotificationCollection } from '@/features/notification/domain/notification_collection';
import type { ProductCollection } from '@/features/market/domain/product_collection';
import { provider } from '@/platform/container';
import { Result } from '@/services/remote/config/result';

import { HomeMapper } from './home_mapper';

/** The home tab's sections in domain records; no state, no cache. */
export class HomeService {
  constructor(
    private readonly repository: HomeRepository,
    private readonly notificationRepository: NotificationRepository,
  ) {}

  /**
   * `category` may be undefined here and is passed on as it is, while the other lists by category
   * and page require a text.
   */
  async getFlashSales(
    category: string | undefined,
    page: number,
  ): Promise<Result<ProductCollection>> {
    return HomeMapper.mapFlashSaleCollectionToProductCollection(
      await this.repository.getFlashSale(category, page),
    );
  }

  /**
   * Shares its mapper with `getFlashSales`, not with the lists below, so a change to that mapper
   * reaches both sections.
   */
  async getMostPopular(category: string, page: number): Promise<Result<ProductCollection>> {
    return HomeMapper.mapFlashSaleCollectionToProductCollection(
      await this.repository.getMostPopular(category, page),
    );
  }

  /**
   * This mapper also serves `getUnderRetail`, `getPriceDrop`, `getHotProducts` and `getUpcoming`;
   * those five must keep answering a shape it accepts.
   */
  async getBestSelling(category: string, page: number): Promise<Result<ProductCollection>> {
    return HomeMapper.mapToListProductCollection(
      await this.repository.getBestSelling(category, page),
    );
  }

  async getUnderRetail(category: string, page: number): Promise<Result<ProductCollection>> {
    return HomeMapper.mapToListProductCollection(
      await this.repository.getUnderRetail(category, page),
    );
  }

  async getPriceDrop(category: string, page: number): Promise<Result<ProductCollection>> {
    return HomeMapper.mapToListProductCollection(
      await this.repository.getPriceDrop(category, page),
    );
  }

  async getHotProducts(category: string, page: number): Promise<Result<ProductCollection>> {
    return HomeMapper.mapToListProductCollection(
      await this.repository.getHotProducts(category, page),
    );
  }

  async getUpcoming(page: number): Promise<Result<ProductCollection>> {
    return HomeMapper.mapToListProductCollection(await this.repository.getUpcoming(page));
  }

  /**
   * Category and page are not separate arguments here: whatever narrows the list has to be in
   * `filter`.
   */
  async getProduct(filter: ProductFilter): Promise<Result<ProductCollection>> {
    return HomeMapper.mapProductCollection(await this.repository.getProduct(filter));
  }

  async getPopularBrands(category?: string): Promise<Result<Brand[]>> {
    return MarketMapper.mapToListBrand(await this.repository.getPopularBrands(category));
  }

  /** The tiles use each collection's portrait picture for the category asked for. */
  async getCollections(
    category: string,
    options: { peoples?: boolean } = {},
  ): Promise<Result<HomeCollection[]>> {
    // The category goes to the request and again to the mapper, and both must get the same value.
    // Without options `peoples` is undefined, so the repository's default of false applies.
    return HomeMapper.mapToListCollection(
      await this.repository.getCollections(category, options.peoples),
      category,
    );
  }

  async getPromotions(): Promise<Result<Promotion[]>> {
    return HomeMapper.mapToListPromotions(await this.repository.getPromotions());
  }

  async getInformations(category: string): Promise<Result<Information[]>> {
    return HomeMapper.mapToListInformations(await this.repository.getInformations(category));
  }

  /** The first page of every group, from which the bell counts the unread entries. */
  async getNotificationList(): Promise<Result<NotificationCollection>> {
    // The page is fixed at 1, so entries on later pages are not in this result.
    return NotificationMapper.mapToNotificationCollection(
      await this.notificationRepository.getNotificationList(1),
    );
  }

  /** Shown only when the setting is exactly "1"; a failure stays a failure. */
  async getShowIosAlert(): Promise<Result<boolean>> {
    // The comparison is strict on text: "1" gives true, while "0", "true" or an undefined value
    // gives false.
    return Result.map(await this.repository.getShowIosAlert(), (alert) => alert.value === '1');
  }
}

export const homeServiceProvider = provider(
  'homeServiceProvider',
  (ref) =>
    new HomeService(ref.read(homeRepositoryProvider), ref.read(notificationRepositoryProvider)),
);
