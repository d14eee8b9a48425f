import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

/** The keys of a collection that no collection record keeps a field for. */
export const collectionKeys = {
  parent_id: kind.integer,
  collection_type: kind.text,
  ui_template: kind.text,
  description: kind.text,
  active: kind.flag,
  peoples: kind.flag,
  featured: kind.flag,
  featured_at: kind.text,
  terms: kind.text,
  starts_at: kind.text,
  expiry: kind.text,
  order: kind.integer,
  sort_by: kind.text,
  created_at: kind.text,
  updated_at: kind.text,
} as const;

/** A collection that holds a variant. */
export const ProductCollectionsResponse = wireRecord(
  'ProductCollectionsResponse',
  {
    id: field.integer('id'),
    slug: field.text('slug'),
    name: field.text('name'),
  },
  { checked: collectionKeys },
);
export type ProductCollectionsResponse = WireType<typeof ProductCollectionsResponse>;
