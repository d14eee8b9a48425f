import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { ProductVariantImagesResponse } from './product_variant_images_response';
import { WishlistProductResponse } from './wishlist_product_response';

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
      product_id: kind.integer,
      nickname: kind.text,
      ribbon_tag: kind.text,
      type: kind.text,
      dimension: kind.text,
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
      details: kind.text,
      price_source: kind.text,
      currency: kind.text,
      retail_price: kind.text,
      release_date: kind.text,
      expiry_date: kind.text,
      created_at: kind.text,
      updated_at: kind.text,
      auto_sync: kind.flag,
    },
  },
);
export type ProductVariantResponse = WireType<typeof ProductVariantResponse>;
