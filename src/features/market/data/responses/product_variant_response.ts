/*
 * Reads the variant inside a want-list entry, keeping what identifies it plus its images and
 * product, which have codecs of their own. The remaining keys are checked for type and dropped.
 * `variantKeys` is exported for sharing, so a key added there is checked in each record that
 * spreads it, while `ribbon_tag` and the five keys beside it are checked in this record alone. To
 * keep one of these values, declare a field for it in the second argument.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

import { ProductVariantImagesResponse } from './product_variant_images_response';
import { WishlistProductResponse } from './wishlist_product_response';

/** The keys of a variant that no variant record keeps a field for. */
export const variantKeys = {
  product_id: kind.integer,
  nickname: kind.text,
  colour: kind.text,
  weight: kind.integer,
  s_k_u: kind.text,
  sex: kind.text,
  active: kind.flag,
  editors_choice: kind.flag,
  editors_position: kind.integer,
  hide_box_info: kind.flag,
  vintage: kind.flag,
  receive_sell: kind.flag,
  accept_po: kind.integer,
  voucher_applicable: kind.flag,
  biddable: kind.flag,
  price_source: kind.text,
  currency: kind.text,
  release_date: kind.text,
  created_at: kind.text,
  updated_at: kind.text,
  auto_sync: kind.flag,
} as const;

/** The variant of a want-list entry. */
export const ProductVariantResponse = wireRecord(
  'ProductVariantResponse',
  {
    id: field.integer('id'),
    displayName: field.text('display_name'),
    slug: field.text('slug'),
    productVariantImages: field.records('product_variant_images', ProductVariantImagesResponse),
    product: field.record('product', WishlistProductResponse),
  },
  {
    checked: {
      ...variantKeys,
      ribbon_tag: kind.text,
      type: kind.text,
      dimension: kind.text,
      details: kind.text,
      retail_price: kind.text,
      expiry_date: kind.text,
    },
  },
);
export type ProductVariantResponse = WireType<typeof ProductVariantResponse>;
