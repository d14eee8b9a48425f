/*
 * Reads the aggregation part of a search page, handing the nested `categories` object to its own
 * codec for the counts.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec';

import { CategoriesItemResponse } from './categories_item_response';

/** Aggregations of a search page. */
export const ProductAggregations = wireRecord('ProductAggregations', {
  categories: field.record('categories', CategoriesItemResponse),
});
export type ProductAggregations = WireType<typeof ProductAggregations>;
