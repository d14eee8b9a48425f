/*
 * Reads a popular search, keeping only its id and query text. The shared search keys and the
 * nested category are checked for type and then left out of the record.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

import { PopularSearchCategoryResponse } from './popular_search_category_response';
import { searchKeys } from './save_latest_search_response';

/** A popular search. */
export const PopularSearchResponse = wireRecord(
  'PopularSearchResponse',
  {
    id: field.integer('id'),
    query: field.text('query'),
  },
  {
    checked: {
      ...searchKeys,
      category: kind.record(PopularSearchCategoryResponse),
    },
  },
);
export type PopularSearchResponse = WireType<typeof PopularSearchResponse>;
