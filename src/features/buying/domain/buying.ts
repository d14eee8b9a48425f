import type { BuyingItem } from './buying_item';

/** A page of the buyer's purchases, with the totals of all of them. */
export type Buying = {
  /** Rupiah: the total purchase amount. */
  readonly totalTransaction: number;
  readonly successTransaction: number;
  /** Set while more pages exist. */
  readonly nextPageUrl?: string;
  /** In server order. */
  readonly items: readonly BuyingItem[];
};
