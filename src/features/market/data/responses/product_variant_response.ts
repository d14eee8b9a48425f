import { WireObject } from '@/services/remote/api/wire/json_reader';

import { ProductVariantImagesResponse } from './product_variant_images_response';
import { WishlistProductResponse } from './wishlist_product_response';

/** The variant of a want-list entry. */
export type ProductVariantResponse = {
  readonly id?: number;
  readonly displayName?: string;
  readonly slug?: string;
  readonly productVariantImages?: readonly ProductVariantImagesResponse[];
  readonly product?: WishlistProductResponse;
};

export const ProductVariantResponse = {
  fromJson(json: unknown, path = 'ProductVariantResponse'): ProductVariantResponse {
    const r = WireObject.of(json, path);
    r.validate({
      product_id: 'integer',
      nickname: 'text',
      ribbon_tag: 'text',
      type: 'text',
      dimension: 'text',
      colour: 'text',
      weight: 'integer',
      s_k_u: 'text',
      sex: 'text',
      active: 'flag',
      editors_choice: 'flag',
      editors_position: 'integer',
      hide_box_info: 'flag',
      vintage: 'flag',
      receive_sell: 'flag',
      accept_po: 'integer',
      voucher_applicable: 'flag',
      biddable: 'flag',
      details: 'text',
      price_source: 'text',
      currency: 'text',
      retail_price: 'text',
      release_date: 'text',
      expiry_date: 'text',
      created_at: 'text',
      updated_at: 'text',
      auto_sync: 'flag',
    });
    return {
      id: r.integer('id'),
      displayName: r.text('display_name'),
      slug: r.text('slug'),
      productVariantImages: r.objects(
        'product_variant_images',
        ProductVariantImagesResponse.fromJson,
      ),
      product: r.object('product', WishlistProductResponse.fromJson),
    };
  },
};
