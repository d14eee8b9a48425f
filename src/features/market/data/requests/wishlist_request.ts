import { WishlistSizeRequest } from './wishlist_size_request';

/** The want-list update of one variant. */
export type WishlistRequest = {
  readonly productVariantId: number;
  readonly sizes: readonly WishlistSizeRequest[];
};

export const WishlistRequest = {
  toJson(value: WishlistRequest): {
    product_variant_id: number;
    sizes: { id: number; deleted: boolean }[];
  } {
    return {
      product_variant_id: value.productVariantId,
      sizes: value.sizes.map(WishlistSizeRequest.toJson),
    };
  },
};
