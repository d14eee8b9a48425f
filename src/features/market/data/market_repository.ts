/*
 * Splits catalogue calls between two API clients: the want-list read and update go to the wishlist
 * client, the others to the product client. Arguments are handed over untouched and the client's
 * answer is returned directly, so nothing is mapped, retried or caught on the way. MarketService
 * builds its domain answers on top of these calls.
 */
import type { PostLatestSave } from '@/features/market/data/requests/post_latest_save';
import type { ProductFilter } from '@/features/market/data/requests/product_filter';
import type { WishlistRequest } from '@/features/market/data/requests/wishlist_request';
import { provider } from '@/platform/container';
import { productApiProvider, type ProductApi } from '@/services/remote/api/product_api';
import { wishlistApiProvider, type WishlistApi } from '@/services/remote/api/wishlist_api';

/** One endpoint call per catalogue question; each answers the call's `Result` as it came. */
export class MarketRepository {
  constructor(
    private readonly productApi: ProductApi,
    private readonly wishlistApi: WishlistApi,
  ) {}

  /**
   * The methods are arrow properties, so `this` stays bound even when one is passed around
   * detached; they live on each instance and not on the prototype.
   */
  getEta = () => this.productApi.getEta();
  /**
   * The filter is forwarded as a record; its wire map is not built at this level.
   */
  getProduct = (filter: ProductFilter) => this.productApi.getProduct(filter);
  getProductDetail = (productId: number) => this.productApi.getProductDetail(productId);
  getProductUsed = (productId: number) => this.productApi.getProductUsed(productId);
  getRelatedProduct = (productId: number) => this.productApi.getRelatedProduct(productId);
  getSaleHistory = (productId: number, interval: string) =>
    this.productApi.getSaleHistory(productId, interval);
  getPopularSearch = (category?: string) => this.productApi.getPopularSearch(category);
  getPopularBrands = (category?: string) => this.productApi.getPopularBrands(category);
  getLatestSearch = () => this.productApi.getLatestSearch();
  saveLatestSearch = (search: PostLatestSave) => this.productApi.saveLatestSearch(search);
  getBrands = (category?: string) => this.productApi.getBrands(category);
  getSizes = (category: string) => this.productApi.getSizes(category);
  getUserWishlists = (productId: number) => this.wishlistApi.getUserWishlists(productId);
  getProductSizes = (productId: number) => this.productApi.getProductSizes(productId);
  addWishlist = (request: WishlistRequest) => this.wishlistApi.addWishlist(request);
  /**
   * MarketService does not wrap this call or the next, so their replies are available only in wire
   * form from here.
   */
  getTicketSku = () => this.productApi.getTicketSku();
  getCurrencyRatio = () => this.productApi.getCurrencyRatio();
}

/** Released once no service or feature reads it any more. */
export const marketRepositoryProvider = provider(
  'marketRepositoryProvider',
  (ref) => new MarketRepository(ref.read(productApiProvider), ref.read(wishlistApiProvider)),
  { autoDispose: true },
);
