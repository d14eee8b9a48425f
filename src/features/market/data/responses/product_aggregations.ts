import { WireObject } from '@/services/remote/api/wire/json_reader';

import { CategoriesItemResponse } from './categories_item_response';

/** Aggregations of a search page. */
export type ProductAggregations = {
  readonly categories?: CategoriesItemResponse;
};

export const ProductAggregations = {
  fromJson(json: unknown, path = 'ProductAggregations'): ProductAggregations {
    const r = WireObject.of(json, path);
    return { categories: r.object('categories', CategoriesItemResponse.fromJson) };
  },
};
