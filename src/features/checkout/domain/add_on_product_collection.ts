import type { AddOnProduct } from './add_on_product';

/** A page of add-on products. */
export type AddOnProductCollection = {
  readonly nextPageUrl?: string;
  readonly data: readonly AddOnProduct[];
};
