import { WireObject } from '@/services/remote/api/wire/json_reader';

import { PaymentBrandResponse } from './payment_brand_response';
import { PaymentCategoryResponse } from './payment_category_response';

/** The product of a purchased variant. */
export type ProductBuyingResponse = {
  readonly name?: string;
  readonly brand?: PaymentBrandResponse;
  readonly category?: PaymentCategoryResponse;
};

export const ProductBuyingResponse = {
  fromJson(json: unknown, path = 'ProductBuyingResponse'): ProductBuyingResponse {
    const r = WireObject.of(json, path);
    return {
      name: r.text('name'),
      brand: r.object('brand', PaymentBrandResponse.fromJson),
      category: r.object('category', PaymentCategoryResponse.fromJson),
    };
  },
};
