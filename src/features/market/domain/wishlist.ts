import type { ProductSize } from './product_size';

/** One wanted size of a want-list entry. */
export type Wishlist = {
  readonly sizeId: number;
  readonly size: ProductSize;
};
