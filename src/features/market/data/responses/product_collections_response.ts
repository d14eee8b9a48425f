import { WireObject, type WireKeys } from '@/services/remote/api/wire/json_reader';

/** A collection that holds a variant. */
export type ProductCollectionsResponse = {
  readonly id?: number;
  readonly slug?: string;
  readonly name?: string;
};

/** The keys of a collection that no collection record keeps a field for. */
export const collectionKeys: WireKeys = {
  parent_id: 'integer',
  collection_type: 'text',
  ui_template: 'text',
  description: 'text',
  active: 'flag',
  peoples: 'flag',
  featured: 'flag',
  featured_at: 'text',
  terms: 'text',
  starts_at: 'text',
  expiry: 'text',
  order: 'integer',
  sort_by: 'text',
  created_at: 'text',
  updated_at: 'text',
};

export const ProductCollectionsResponse = {
  fromJson(json: unknown, path = 'ProductCollectionsResponse'): ProductCollectionsResponse {
    const r = WireObject.of(json, path);
    r.validate(collectionKeys);
    return { id: r.integer('id'), slug: r.text('slug'), name: r.text('name') };
  },
};
