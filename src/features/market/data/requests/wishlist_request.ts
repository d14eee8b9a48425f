/*
 * Describes the JSON body of a want-list update: one variant id with a list of size records, each
 * marked as removed or not.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec';

import { WishlistSizeRequest } from './wishlist_size_request';

/** The want-list update of one variant. */
export const WishlistRequest = wireRecord(
  'WishlistRequest',
  {
    productVariantId: field.integer('product_variant_id'),
    sizes: field.records('sizes', WishlistSizeRequest),
  },
  { presence: 'required' },
);
export type WishlistRequest = WireType<typeof WishlistRequest>;
