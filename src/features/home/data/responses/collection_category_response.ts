/*
 * Reads one category of a collection together with its pivot, where the pictures sit; a null pivot
 * reads as undefined, and the timestamps are checked but not kept.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

import { CollectionPivotResponse } from './collection_pivot_response';

/** A category that shows a collection. */
export const CollectionCategoryResponse = wireRecord(
  'CollectionCategoryResponse',
  {
    id: field.integer('id'),
    name: field.text('name'),
    pivot: field.record('pivot', CollectionPivotResponse),
  },
  {
    checked: {
      created_at: kind.text,
      updated_at: kind.text,
    },
  },
);
export type CollectionCategoryResponse = WireType<typeof CollectionCategoryResponse>;
