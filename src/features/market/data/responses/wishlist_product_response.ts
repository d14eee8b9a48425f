import { InnerProductResponse } from './inner_product_response';

/** The product of a want-list entry's variant. Its keys, types and fields are those of `InnerProductResponse`. */
export type WishlistProductResponse = InnerProductResponse;

export const WishlistProductResponse = {
  fromJson(json: unknown, path = 'WishlistProductResponse'): WishlistProductResponse {
    return InnerProductResponse.fromJson(json, path);
  },
};
