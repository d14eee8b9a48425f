import type { SellingProduct } from './selling_product';

/** One page of the seller's rows with the dashboard's totals. */
export type SellingCollection = {
  /** 1 when the reply has none. */
  readonly currentPage: number;
  readonly data: readonly SellingProduct[];
  /** Present while a further page exists. */
  readonly nextPageUrl?: string;
  readonly totalTransaction: number;
  readonly successTransaction: number;
};
