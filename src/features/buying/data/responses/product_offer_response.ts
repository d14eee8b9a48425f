import { WireObject } from '@/services/remote/api/wire/json_reader';

import { BuyingBrandResponse } from './buying_brand_response';
import { ProductOfferCategoryResponse } from './product_offer_category_response';

/** The product of a variant bid on. */
export type ProductOfferResponse = {
  readonly name?: string;
  readonly id?: number;
  readonly brand?: BuyingBrandResponse;
  readonly category?: ProductOfferCategoryResponse;
};

export const ProductOfferResponse = {
  fromJson(json: unknown, path = 'ProductOfferResponse'): ProductOfferResponse {
    const r = WireObject.of(json, path);
    return {
      name: r.text('name'),
      id: r.integer('id'),
      brand: r.object('brand', BuyingBrandResponse.fromJson),
      category: r.object('category', ProductOfferCategoryResponse.fromJson),
    };
  },
};
