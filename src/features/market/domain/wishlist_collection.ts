import type { Wishlist } from './wishlist';

/** The wanted sizes of one product. */
export type WishlistCollection = {
  readonly data: readonly Wishlist[];
};
