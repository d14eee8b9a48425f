import { WireObject } from '@/services/remote/api/wire/json_reader';

/** An image of a want-list entry's variant. */
export type ProductVariantImagesResponse = {
  readonly id?: number;
  readonly url?: string;
};

export const ProductVariantImagesResponse = {
  fromJson(json: unknown, path = 'ProductVariantImagesResponse'): ProductVariantImagesResponse {
    const r = WireObject.of(json, path);
    r.validate({
      product_variant_id: 'integer',
      position: 'integer',
      created_at: 'text',
      updated_at: 'text',
      signed_url: 'text',
    });
    return { id: r.integer('id'), url: r.text('URL') };
  },
};
