import { WireObject } from '@/services/remote/api/wire/json_reader';

/** An image of a variant; `url` is its address. */
export type ProductImageResponse = {
  readonly id?: number;
  readonly url?: string;
  readonly signedUrl?: string;
};

export const ProductImageResponse = {
  fromJson(json: unknown, path = 'ProductImageResponse'): ProductImageResponse {
    const r = WireObject.of(json, path);
    r.validate({
      product_variant_id: 'integer',
      position: 'integer',
      created_at: 'text',
      updated_at: 'text',
    });
    return { id: r.integer('id'), url: r.text('URL'), signedUrl: r.text('signed_url') };
  },
};
