import { WireObject, type WireKeys } from '@/services/remote/api/wire/json_reader';

import { BrandResponse } from './brand_response';
import { CategoryResponse } from './category_response';

/** The product that a variant belongs to. */
export type InnerProductResponse = {
  readonly id?: number;
  readonly name?: string;
  readonly brand?: BrandResponse;
  readonly category?: CategoryResponse;
};

/** The keys of a variant's product that no product record keeps a field for. */
export const productKeys: WireKeys = {
  brand_id: 'integer',
  category_id: 'integer',
  created_at: 'text',
  updated_at: 'text',
};

export const InnerProductResponse = {
  fromJson(json: unknown, path = 'InnerProductResponse'): InnerProductResponse {
    const r = WireObject.of(json, path);
    r.validate(productKeys);
    return {
      id: r.integer('id'),
      name: r.text('name'),
      brand: r.object('brand', BrandResponse.fromJson),
      category: r.object('category', CategoryResponse.fromJson),
    };
  },
};
