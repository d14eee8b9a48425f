/*
 * Stands between the market features and the repository: an asynchronous method awaits one
 * repository reply, or three for the product detail, and returns what MarketMapper makes of it.
 * Replies are handed over unopened, so success and failure are both left to the mapper, and since
 * nothing is caught here, a rejected call or a throwing mapper rejects the caller's promise. The
 * class keeps no state between calls, so calls may overlap and their replies may land in any
 * order. The signed-in user takes a separate, synchronous path through the authentication service.
 */
import { authServiceProvider, type AuthenticationService } from '@/features/authentication';
import type { User } from '@/features/authentication/domain/user';
import {
  marketRepositoryProvider,
  type MarketRepository,
} from '@/features/market/data/market_repository';
import type { PostLatestSave } from '@/features/market/data/requests/post_latest_save';
import type { ProductFilter } from '@/features/market/data/requests/product_filter';
import type { WishlistRequest } from '@/features/market/data/requests/wishlist_request';
import type { Brand } from '@/features/market/domain/brand';
import type { BrandFilter } from '@/features/market/domain/filter/brand_filter';
import type { SizeCategory } from '@/features/market/domain/filter/size_category';
import type { PopularSearch } from '@/features/market/domain/popular_search';
import type { Product } from '@/features/market/domain/product';
import type { ProductCollection } from '@/features/market/domain/product_collection';
import type { ProductSize } from '@/features/market/domain/product_size';
import type { SaleHistory } from '@/features/market/domain/sale_history';
import type { SaveLatestSearch } from '@/features/market/domain/save_latest_search';
import type { Wishlist } from '@/features/market/domain/wishlist';
import type { WishlistCollection } from '@/features/market/domain/wishlist_collection';
import { provider } from '@/platform/container';
import type { Result } from '@/services/remote/config/result';

import { MarketMapper } from './market_mapper';

// The search query is what the service's searches take: its screens build it from here.
export { ProductFilter } from '@/features/market/data/requests/product_filter';

/** The catalogue in domain records; every call goes to the server, nothing is cached. */
export class MarketService {
  /**
   * Private members make the class nominal to TypeScript, so a fake with matching public methods
   * still needs a cast, as `containerWithMarket` does.
   */
  constructor(
    private readonly repository: MarketRepository,
    private readonly authentication: AuthenticationService,
  ) {}

  /**
   * Paging is the caller's job: for page 2 it sends a new filter, for example from
   * `ProductFilter.copyWith` with `page: 2`.
   */
  async getProduct(filter: ProductFilter): Promise<Result<ProductCollection>> {
    return MarketMapper.mapProductCollection(await this.repository.getProduct(filter));
  }

  /** Setting, product and pre-owned reply, one after another, each sent whatever came before. */
  async getProductDetail(productId: number): Promise<Result<Product>> {
    const eta = await this.repository.getEta();
    const detail = await this.repository.getProductDetail(productId);
    const used = await this.repository.getProductUsed(productId);
    // The argument order differs from the request order: the setting is fetched first but passed
    // last. All three replies go in, failed ones included.
    return MarketMapper.mapProduct(detail, used, eta);
  }

  /**
   * A successful result may still hold undefined, so callers have to tell that apart from a
   * failure.
   */
  async getSaleHistory(
    productId: number,
    interval: string,
  ): Promise<Result<SaleHistory | undefined>> {
    return MarketMapper.mapSaleHistory(await this.repository.getSaleHistory(productId, interval));
  }

  async getRelatedProduct(productId: number): Promise<Result<ProductCollection>> {
    return MarketMapper.mapToListProductCollection(
      await this.repository.getRelatedProduct(productId),
    );
  }

  /**
   * The category is passed on as given; dropping "all_category" happens in `ProductFilter.toMap`,
   * which this call does not go through.
   */
  async getPopularSearch(category?: string): Promise<Result<PopularSearch[]>> {
    return MarketMapper.mapToListPopularSearch(await this.repository.getPopularSearch(category));
  }

  async getPopularBrands(category?: string): Promise<Result<Brand[]>> {
    return MarketMapper.mapToListBrand(await this.repository.getPopularBrands(category));
  }

  async getLatestSearch(): Promise<Result<string[]>> {
    return MarketMapper.mapToListLatestSearch(await this.repository.getLatestSearch());
  }

  /**
   * The user id travels inside `search` and is not filled in here from `getLocalUser`.
   */
  async saveLatestSearch(search: PostLatestSave): Promise<Result<SaveLatestSearch>> {
    return MarketMapper.mapSaveLatestSearch(await this.repository.saveLatestSearch(search));
  }

  async getBrands(category?: string): Promise<Result<BrandFilter[]>> {
    return MarketMapper.mapBrands(await this.repository.getBrands(category));
  }

  async getSizes(category: string): Promise<Result<SizeCategory[]>> {
    // The mapper gets the category as well as the reply, so both uses must name the same category.
    return MarketMapper.mapSizes(await this.repository.getSizes(category), category);
  }

  async getUserWishlists(productId: number): Promise<Result<WishlistCollection>> {
    return MarketMapper.mapToWishlistCollection(await this.repository.getUserWishlists(productId));
  }

  async getProductSizes(productId: number): Promise<Result<ProductSize[]>> {
    return MarketMapper.mapProductSize(await this.repository.getProductSizes(productId));
  }

  /**
   * One request can add and remove sizes, since each size carries its own `deleted` flag.
   */
  async addWishlist(request: WishlistRequest): Promise<Result<Wishlist[]>> {
    return MarketMapper.mapToListWishlist(await this.repository.addWishlist(request));
  }

  /** The signed-in user stored on the device, or none for a guest; no request. */
  getLocalUser(): User | undefined {
    return this.authentication.getLocalUser();
  }
}

/**
 * Tests replace the service by overriding this provider, which reaches only code that obtains the
 * service through the container.
 */
export const marketServiceProvider = provider(
  'marketServiceProvider',
  (ref) => new MarketService(ref.read(marketRepositoryProvider), ref.read(authServiceProvider)),
);
