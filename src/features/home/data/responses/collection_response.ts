import { collectionKeys } from '@/features/market/data/responses/product_collections_response';
import { WireObject } from '@/services/remote/api/wire/json_reader';

import { CollectionCategoryResponse } from './collection_category_response';

/** A collection of products, with the categories that show it. */
export type CollectionResponse = {
  readonly id?: number;
  readonly slug?: string;
  readonly name?: string;
  readonly categories?: readonly CollectionCategoryResponse[];
};

export const CollectionResponse = {
  fromJson(json: unknown, path = 'CollectionResponse'): CollectionResponse {
    const r = WireObject.of(json, path);
    r.validate(collectionKeys);
    return {
      id: r.integer('id'),
      slug: r.text('slug'),
      name: r.text('name'),
      categories: r.objects('categories', CollectionCategoryResponse.fromJson),
    };
  },
};
