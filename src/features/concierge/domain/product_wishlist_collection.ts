import type { Product } from '@/features/market/domain/product';

/** One page of the user's wishlist: a product per wanted size. */
export type ProductWishlistCollection = {
  readonly products: readonly Product[];
  readonly hasMore: boolean;
};
