import { accountGate } from '@/features/authentication/domain/account_gate';
import {
  AsyncValue,
  Controller,
  screenControllerFamily,
  usePageKey,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { appAnalyticProvider, type AppAnalyticEvents } from '@/utils/app_analytic';
import { latest, superseded } from '@/utils/latest';

import { marketServiceProvider, type MarketService } from '../../application/market_service';
import { AsksBySize } from '../../domain/asks_by_size';
import type { IntervalHistoricalData } from '../../domain/interval_historical_data';
import type { PriceCategory } from '../../domain/price_category';
import type { ProductSize } from '../../domain/product_size';
import type { ProductSizeType } from '../../domain/product_size_type';
import { sheetBuyStep, type BuyStep } from './buy_flow';
import {
  defaultSizeIndex,
  initialProductDetailState,
  ProductDetailState,
} from './product_detail_state';

/**
 * One product page: the shown product with its asks, history and related products, the buyer's
 * choices, and the stack of products opened inside the page. A reply that comes back after the
 * page moved to another product (or asked again) is dropped, so one product's asks never show,
 * or get bought, under another.
 */
export class ProductDetailController extends Controller<ProductDetailState> {
  productId = 0;
  private readonly ids: number[] = [];
  // Each product change (`init`) asks all three again, so only the latest reply of each counts.
  private readonly products = latest((id: number) => this.market.getProductDetail(id));
  private readonly histories = latest((id: number, interval: string) =>
    this.market.getSaleHistory(id, interval),
  );
  private readonly related = latest((id: number) => this.market.getRelatedProduct(id));

  constructor(
    private readonly market: MarketService,
    private readonly analytic: AppAnalyticEvents,
  ) {
    super(initialProductDetailState);
  }

  get idStack(): readonly number[] {
    return this.ids;
  }

  init(id: number, size?: ProductSize): void {
    if (this.ids.length === 0) this.ids.push(id);
    this.productId = id;
    void this.getProduct(size);
    void this.getSaleHistory();
    void this.getRelatedProduct();
  }

  /** The page opened with `ids` (its own id last, products opened in it before): load the last. */
  open(ids: readonly number[], size?: ProductSize): void {
    if (this.ids.length > 0 || ids.length === 0) return;
    this.ids.push(...ids.slice(0, -1));
    this.init(ids[ids.length - 1], size);
  }

  /**
   * The page's address changed in place (a related product, a back step, the browser's Back or
   * Forward): one step on is a push, one step back a pop, anything else shows the new stack.
   */
  follow(ids: readonly number[]): void {
    if (this.ids.length === 0 || ids.length === 0) return;
    const current = this.ids;
    const isPrefix = (shorter: readonly number[], longer: readonly number[]) =>
      shorter.every((id, index) => longer[index] === id);
    if (ids.length === current.length && isPrefix(ids, current)) return;
    if (ids.length === current.length + 1 && isPrefix(current, ids)) {
      this.push(ids[ids.length - 1]);
      return;
    }
    if (ids.length === current.length - 1 && isPrefix(ids, current)) {
      this.pop();
      return;
    }
    this.ids.splice(0, this.ids.length, ...ids);
    this.init(ids[ids.length - 1]);
  }

  /** True when a signed-in user is stored. */
  isLoggedIn(): boolean {
    return this.market.getLocalUser() !== undefined;
  }

  /** True only when the stored user's e-mail address is verified. */
  isVerified(): boolean {
    return this.market.getLocalUser()?.isVerified === true;
  }

  /** Where the sheet's buy button leads for the stored user. */
  buyStep(collectionId: number | null): BuyStep {
    return sheetBuyStep(this.state, accountGate(this.market.getLocalUser()), collectionId);
  }

  /** The ad network hears of a product put in the cart. */
  logAddToCart(displayName: string): void {
    void this.analytic.logFbEvent('fb_mobile_add_to_cart', {
      fb_content: displayName,
      fb_currency: 'IDR',
    });
  }

  push(id: number): void {
    this.ids.push(id);
    this.init(id);
  }

  pop(): void {
    if (this.ids.length === 0) return;
    this.ids.pop();
    const previous = this.ids[this.ids.length - 1];
    if (previous !== undefined) this.init(previous);
  }

  async getProduct(size?: ProductSize): Promise<void> {
    this.setState((state) => ({ ...state, productValue: AsyncValue.loading() }));
    const result = await this.products(this.productId);
    if (result === superseded) return;
    if (result.kind === 'failure') {
      this.setState((state) => ({
        ...state,
        productValue: AsyncValue.error(result.error, result.stackTrace),
      }));
      return;
    }
    const product = result.data;
    void this.analytic.logProductDetail(
      product.category,
      product.id,
      product.displayName,
      this.market.getLocalUser()?.id ?? 0,
    );
    if (!this.mounted) return;
    this.setState((state) => ({
      ...state,
      productValue: AsyncValue.data(product),
      product,
      productCondition: product.productConditions,
    }));
    if (size !== undefined) {
      this.setSelectedSize({ productSize: size });
      return;
    }
    const index = defaultSizeIndex(product.productConditions);
    if (index !== undefined) this.setSelectedSize({ index });
  }

  async getSaleHistory(): Promise<void> {
    this.setState((state) => ({ ...state, saleHistoryValue: AsyncValue.loading() }));
    const result = await this.histories(this.productId, this.state.interval?.key ?? 'all');
    if (result === superseded) return;
    this.setState((state) => ({
      ...state,
      saleHistoryValue:
        result.kind === 'success'
          ? AsyncValue.data(result.data)
          : AsyncValue.error(result.error, result.stackTrace),
    }));
  }

  async getRelatedProduct(): Promise<void> {
    this.setState((state) => ({ ...state, relatedProductValue: AsyncValue.loading() }));
    const result = await this.related(this.productId);
    if (result === superseded) return;
    this.setState((state) => ({
      ...state,
      relatedProductValue:
        result.kind === 'success'
          ? AsyncValue.data(result.data.data)
          : AsyncValue.error(result.error, result.stackTrace),
    }));
  }

  /** By position in the size map or by the size itself; the new/used view follows the size. */
  setSelectedSize(choice: { index: number } | { productSize: ProductSize }): void {
    this.setState((state) => {
      const size =
        'index' in choice
          ? AsksBySize.entries(state.productCondition)[choice.index]?.size
          : (state.productCondition.get(choice.productSize.id)?.size ?? choice.productSize);
      let isNewProduct = state.isNewProduct;
      if (isNewProduct && ProductDetailState.productNewConditions(state, size).length === 0) {
        isNewProduct = false;
      } else if (
        !isNewProduct &&
        ProductDetailState.productUsedConditions(state, size).length === 0
      ) {
        isNewProduct = true;
      }
      return { ...state, selectedSize: size, selectedPriceCategory: undefined, isNewProduct };
    });
  }

  setIsNewProduct(value: boolean): void {
    this.setState((state) => ({ ...state, isNewProduct: value }));
  }

  setProductSizeType(type: ProductSizeType): void {
    this.setState((state) => ({ ...state, productSizeType: type }));
  }

  setPriceCategory(category: PriceCategory): void {
    this.setState((state) => ({ ...state, selectedPriceCategory: category }));
  }

  setInterval(interval: IntervalHistoricalData): void {
    this.setState((state) => ({ ...state, interval }));
    void this.getSaleHistory();
  }
}

/** What the product page starts with: its products so far (its own last) and a size to pick. */
export type ProductDetailStart = {
  readonly idStack: readonly number[];
  readonly productSize: ProductSize | null;
};

/**
 * One controller per opened product page (its navigator key; the page can be open twice),
 * released with the page. It starts after the page's first frame and follows the page's
 * address when that changes in place.
 */
export const productDetailControllerProvider = screenControllerFamily(
  'productDetailControllerProvider',
  {
    lifetime: 'page',
    create: (ref, _pageKey: string) =>
      new ProductDetailController(ref.read(marketServiceProvider), ref.read(appAnalyticProvider)),
    start: (controller, { idStack, productSize }: ProductDetailStart) =>
      controller.open(idStack, productSize ?? undefined),
    follow: (controller, { idStack }) => controller.follow(idStack),
  },
);

export function useProductDetailController(
  options?: ControllerHookOptions<ProductDetailState, ProductDetailStart>,
) {
  return useScreenController(productDetailControllerProvider(usePageKey()), options);
}
