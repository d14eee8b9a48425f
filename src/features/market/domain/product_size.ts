import type { CategoryType } from './category_type';
import type { ProductSizeType } from './product_size_type';

/** A size; sizes are the same size when their ids are equal, whatever their texts. */
export type ProductSize = {
  readonly id: number;
  readonly us: string;
  readonly uk: string;
  readonly eu: string;
  readonly cm: string;
  readonly inch: string;
  readonly sex: string;
};

export const ProductSize = Object.freeze({
  /** The size of an id alone, every text empty: finds the asks of that size. */
  ofId: (id: number): ProductSize => ({ id, us: '', uk: '', eu: '', cm: '', inch: '', sex: '' }),

  equals: (a: ProductSize, b: ProductSize): boolean => a.id === b.id,
});

/** The size attached to a product that has no size of its own. */
export const emptyProductSize: ProductSize = Object.freeze(ProductSize.ofId(0));

export const XProductSize = Object.freeze({
  /**
   * "US 9", "UK  8", "EU  42" for sneakers and apparel. Other categories (and no size system) get
   * no prefix but keep the blanks, so their label starts with one or two blanks.
   */
  countrySize(
    size: ProductSize,
    productSizeType: ProductSizeType | undefined,
    category: CategoryType,
  ): string {
    const prefix =
      productSizeType !== undefined && (category === 'sneakers' || category === 'apparels')
        ? productSizeType.toUpperCase()
        : '';
    switch (productSizeType) {
      case 'uk':
        return `${prefix}  ${size.uk}`;
      case 'eu':
        return `${prefix}  ${size.eu}`;
      case 'us':
      case undefined:
        return `${prefix} ${size.us}`;
    }
  },
});
