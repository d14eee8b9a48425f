/*
 * Reads the record that ties a collection to a category and keeps its images alone; the ids, the
 * active flag and the timestamps are checked for type and then dropped.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

import { CollectionImageResponse } from './collection_image_response';

/** A collection's pictures for one category. */
export const CollectionPivotResponse = wireRecord(
  'CollectionPivotResponse',
  {
    images: field.records('images', CollectionImageResponse),
  },
  {
    checked: {
      collection_id: kind.integer,
      category_id: kind.integer,
      active: kind.flag,
      created_at: kind.text,
      updated_at: kind.text,
    },
  },
);
export type CollectionPivotResponse = WireType<typeof CollectionPivotResponse>;
