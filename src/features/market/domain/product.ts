import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';
import { ProductCurrencyArg } from '@/utils/product_currency';

import { AsksBySize } from './asks_by_size';
import type { BoxCondition } from './box_condition';
import type { CategoryType } from './category_type';
import { XListProductCondition } from './product_condition';
import type { ProductConditionType } from './product_condition_type';
import { emptyProductSize, type ProductSize } from './product_size';
import type { ProductSizeType } from './product_size_type';
import { noAvailableSizes, type TotalAvailableSizes } from './total_available_sizes';

/** One product variant as screens see it. */
export type Product = {
  readonly id: number;
  /** Set only when the product comes from the want-list. */
  readonly wishlistId?: number;
  readonly imageUrl: string;
  readonly brandName: string;
  readonly displayName: string;
  /** The retail price on the detail screen, the latest price in lists. */
  readonly price: number;
  /** As the server sent it. */
  readonly releaseDate?: string;
  readonly lastSale?: number;
  readonly details: string;
  readonly images: readonly string[];
  readonly sku: string;
  readonly colour: string;
  readonly releaseDateFmt: string;
  readonly productConditions: AsksBySize;
  /** Payment-method codes allowed for the variant. */
  readonly paymentMethods: readonly string[];
  readonly voucherApplicable: boolean;
  readonly category: CategoryType;
  readonly subsidyPrice: number;
  readonly brandSlug: string;
  readonly slug: string;
  /** The wanted size of a want-list entry; an empty size with id 0 otherwise. */
  readonly productSize: ProductSize;
  readonly editorsChoice: boolean;
  /** False for an out-of-stock want-list entry. */
  readonly isAvailable: boolean;
  /** Selection mark of list screens. */
  readonly isSelected: boolean;
  readonly productSizeType: ProductSizeType;
  readonly totalAvailableSizes: TotalAvailableSizes;
};

export type LowestAskQuery = {
  readonly boxCondition?: BoxCondition;
  readonly conditionType?: ProductConditionType;
  readonly isNew?: boolean;
  readonly sizeId: number;
};

/** What a list card knows of a product; everything else of `Product.listed` has its default. */
type ListedFields = Pick<Product, 'id' | 'imageUrl' | 'brandName' | 'displayName' | 'price'> &
  Partial<Product>;

export const Product = Object.freeze({
  /**
   * A product known from a list card only: no detail, asks or sizes loaded, a sneaker in US
   * sizes unless told otherwise.
   */
  listed(fields: ListedFields): Product {
    return {
      details: '',
      images: [],
      sku: '',
      colour: '',
      releaseDateFmt: '',
      productConditions: AsksBySize.empty,
      paymentMethods: [],
      voucherApplicable: false,
      category: 'sneakers',
      subsidyPrice: 0,
      brandSlug: '',
      slug: '',
      productSize: emptyProductSize,
      editorsChoice: false,
      isAvailable: true,
      isSelected: false,
      productSizeType: 'us',
      totalAvailableSizes: noAvailableSizes,
      ...fields,
    };
  },

  /** Points ("ZP 1,500") when points are the only way to pay; rupiah otherwise. */
  priceFmt(product: Product): string {
    const pointsOnly = ProductCurrencyArg.isPointsOnly({
      amount: product.price,
      paymentMethods: product.paymentMethods,
      isCompact: false,
    });
    return pointsOnly
      ? XCurrencyFormat.toCurrencyFormat(product.price)
      : XCurrencyFormat.toRupiahFormat(product.price);
  },

  /** "$1234 USD (approx.)"; "-" for no price, a price not above 0 or not a number. */
  priceRetailFmt(product: Product): string {
    return product.price > 0 && Number.isFinite(product.price)
      ? `$${Math.trunc(product.price)} USD (approx.)`
      : '-';
  },

  /**
   * The lowest matching ask of one size (0 when none of its asks matches); undefined when the
   * product has no asks of that size.
   */
  lowestAskBySize(product: Product, query: LowestAskQuery): number | undefined {
    const asks = AsksBySize.asksOf(product.productConditions, query.sizeId);
    if (asks === undefined) return undefined;
    return XListProductCondition.lowestPrice(asks, {
      boxCondition: query.boxCondition,
      conditionType: query.conditionType,
      isNew: query.isNew,
      overallLowestIfEmpty: false,
    });
  },

  copyWith: (product: Product, changes: { productSizeType: ProductSizeType }): Product => ({
    ...product,
    productSizeType: changes.productSizeType,
  }),
});
