/*
 * Passes each home section's request to the remote API that serves it. Products, brands,
 * collections and banners go to the product API, and the iOS alert setting goes to the settings
 * API. Arguments are handed on in the same order and nothing is awaited, mapped or caught, so the
 * caller receives the API's own promise. Return types are inferred, so a changed API signature
 * shows up in the home service's mapping.
 */
import type { ProductFilter } from '@/features/market/data/requests/product_filter';
import { provider } from '@/platform/container';
import { productApiProvider, type ProductApi } from '@/services/remote/api/product_api';
import { settingsApiProvider, type SettingsApi } from '@/services/remote/api/settings_api';

/** One endpoint call per home section; each answers the call's `Result` as it came. */
export class HomeRepository {
  constructor(
    private readonly productApi: ProductApi,
    private readonly settingsApi: SettingsApi,
  ) {}

  getMostPopular = (category: string, page: number) =>
    this.productApi.getMostPopular(category, page);
  getFlashSale = (category: string | undefined, page: number) =>
    this.productApi.getFlashSale(category, page);
  getBestSelling = (category: string, page: number) =>
    this.productApi.getBestSelling(category, page);
  getPriceDrop = (category: string, page: number) => this.productApi.getPriceDrop(category, page);
  getHotProducts = (category: string, page: number) =>
    this.productApi.getHotProducts(category, page);
  getUnderRetail = (category: string, page: number) =>
    this.productApi.getUnderRetail(category, page);
  getUpcoming = (page: number) => this.productApi.getUpcoming(page);
  /**
   * The default also applies when a caller passes undefined explicitly, as the service does when
   * its option is left out.
   */
  getCollections = (category: string, peoples = false) =>
    this.productApi.getCollections(category, peoples);
  getInformations = (category: string) => this.productApi.getInformations(category);
  getPromotions = () => this.productApi.getPromotions();
  getProduct = (filter: ProductFilter) => this.productApi.getProduct(filter);
  getPopularBrands = (category?: string) => this.productApi.getPopularBrands(category);
  getShowIosAlert = () => this.settingsApi.getShowIosAlert();
}

export const homeRepositoryProvider = provider(
  'homeRepositoryProvider',
  (ref) => new HomeRepository(ref.read(productApiProvider), ref.read(settingsApiProvider)),
);
