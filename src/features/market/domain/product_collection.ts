import type { Product } from './product';

/** One page of products. */
export type ProductCollection = {
  /**
   * More pages exist while present: a page number from the product search, an address from the
   * REST lists.
   */
  readonly nextPage?: number | string;
  readonly data: readonly Product[];
  /** Hits per category; search pages only. */
  readonly totalApparels?: number;
  readonly totalHandbags?: number;
  readonly totalLifestyles?: number;
  readonly totalSneakers?: number;
};
