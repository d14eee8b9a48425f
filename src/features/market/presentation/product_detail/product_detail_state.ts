import { AsyncValue } from '@/platform/container';

import { AsksBySize } from '../../domain/asks_by_size';
import type { IntervalHistoricalData } from '../../domain/interval_historical_data';
import { PriceCategory } from '../../domain/price_category';
import type { Product } from '../../domain/product';
import { ProductCondition, XListProductCondition } from '../../domain/product_condition';
import type { ProductSize } from '../../domain/product_size';
import type { ProductSizeType } from '../../domain/product_size_type';
import type { SaleHistory } from '../../domain/sale_history';

/** What the product page shows and what the buyer chose on it. */
export type ProductDetailState = {
  readonly productValue: AsyncValue<Product | undefined>;
  readonly relatedProductValue: AsyncValue<readonly Product[]>;
  /** The shown product's asks by size, in the product's size order. */
  readonly productCondition: AsksBySize;
  readonly selectedSize: ProductSize | undefined;
  /** The last product that loaded; kept while another loads. */
  readonly product: Product | undefined;
  readonly isNewProduct: boolean;
  readonly selectedPriceCategory: PriceCategory | undefined;
  readonly saleHistoryValue: AsyncValue<SaleHistory | undefined>;
  /** None reads as "all". */
  readonly interval: IntervalHistoricalData | undefined;
  readonly productSizeType: ProductSizeType;
};

export const initialProductDetailState: ProductDetailState = Object.freeze({
  productValue: AsyncValue.data(undefined),
  relatedProductValue: AsyncValue.data([]),
  productCondition: AsksBySize.empty,
  selectedSize: undefined,
  product: undefined,
  isNewProduct: true,
  selectedPriceCategory: undefined,
  saleHistoryValue: AsyncValue.data(undefined),
  interval: undefined,
  productSizeType: 'us',
});

function asksOf(state: ProductDetailState, size: ProductSize | undefined) {
  return size === undefined ? [] : (AsksBySize.asksOf(state.productCondition, size.id) ?? []);
}

export const ProductDetailState = Object.freeze({
  productNewConditions: (
    state: ProductDetailState,
    size: ProductSize | undefined,
  ): ProductCondition[] => asksOf(state, size).filter((ask) => ask.isNew),

  productUsedConditions: (
    state: ProductDetailState,
    size: ProductSize | undefined,
  ): ProductCondition[] => asksOf(state, size).filter((ask) => !ask.isNew),

  productNewLowestPrice: (state: ProductDetailState, size: ProductSize | undefined): number =>
    XListProductCondition.lowestPrice(ProductDetailState.productNewConditions(state, size)),

  productUsedLowestPrice: (state: ProductDetailState, size: ProductSize | undefined): number =>
    XListProductCondition.lowestPrice(ProductDetailState.productUsedConditions(state, size)),

  /** The first ask of the selected size whose price class is the selected one. */
  chosenAsk(state: ProductDetailState): ProductCondition | undefined {
    const category = state.selectedPriceCategory;
    if (category === undefined) return undefined;
    return asksOf(state, state.selectedSize).find((ask) =>
      PriceCategory.equals(ProductCondition.priceCategory(ask), category),
    );
  },
});

/**
 * The size with the cheapest ask, new and used together; the first of equally cheap sizes.
 * None when the product has no asks.
 */
export function defaultSizeIndex(asks: AsksBySize): number | undefined {
  let best: { index: number; price: number } | undefined;
  AsksBySize.entries(asks).forEach((group, index) => {
    if (group.asks.length === 0) return;
    const price = XListProductCondition.lowestPrice(group.asks);
    if (best === undefined || price < best.price) best = { index, price };
  });
  return best?.index;
}
