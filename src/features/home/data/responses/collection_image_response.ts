import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

/** A picture of a collection; "portrait" marks the one the home tiles use. */
export const CollectionImageResponse = wireRecord(
  'CollectionImageResponse',
  {
    id: field.integer('id'),
    orientation: field.text('orientation'),
    url: field.text('URL'),
  },
  {
    checked: {
      collection_id: kind.integer,
      category_id: kind.integer,
      created_at: kind.text,
      updated_at: kind.text,
      signed_url: kind.text,
    },
  },
);
export type CollectionImageResponse = WireType<typeof CollectionImageResponse>;
