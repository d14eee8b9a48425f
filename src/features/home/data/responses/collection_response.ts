/*
 * Reads a collection down through its categories to their pictures. The keys in `collectionKeys`,
 * shared with the market feature, are checked without being kept, so a wrong type there still
 * fails the read.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec';
import { collectionKeys } from '@/features/market/data/responses/product_collections_response';

import { CollectionCategoryResponse } from './collection_category_response';

/** A collection of products, with the categories that show it. */
export const CollectionResponse = wireRecord(
  'CollectionResponse',
  {
    id: field.integer('id'),
    slug: field.text('slug'),
    name: field.text('name'),
    categories: field.records('categories', CollectionCategoryResponse),
  },
  { checked: collectionKeys },
);
export type CollectionResponse = WireType<typeof CollectionResponse>;
