import { renamedRecord } from '@/services/remote/codec';

import { InnerProductResponse } from './inner_product_response';

/** The product of a want-list entry's variant. Its keys, types and fields are those of `InnerProductResponse`. */
export const WishlistProductResponse = renamedRecord(
  'WishlistProductResponse',
  InnerProductResponse,
);
export type WishlistProductResponse = InnerProductResponse;
