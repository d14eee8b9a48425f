import { WireObject } from '@/services/remote/api/wire/json_reader';

import { BrandResponse } from './brand_response';
import { CategoryResponse } from './category_response';

/** The product of a want-list entry's variant. */
export type WishlistProductResponse = {
  readonly id?: number;
  readonly name?: string;
  readonly brand?: BrandResponse;
  readonly category?: CategoryResponse;
};

export const WishlistProductResponse = {
  fromJson(json: unknown, path = 'WishlistProductResponse'): WishlistProductResponse {
    const r = WireObject.of(json, path);
    r.validate({
      brand_id: 'integer',
      category_id: 'integer',
      created_at: 'text',
      updated_at: 'text',
    });
    return {
      id: r.integer('id'),
      name: r.text('name'),
      brand: r.object('brand', BrandResponse.fromJson),
      category: r.object('category', CategoryResponse.fromJson),
    };
  },
};
