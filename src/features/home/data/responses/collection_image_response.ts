import { WireObject } from '@/services/remote/api/wire/json_reader';

/** A picture of a collection; "portrait" marks the one the home tiles use. */
export type CollectionImageResponse = {
  readonly id?: number;
  readonly orientation?: string;
  readonly url?: string;
};

export const CollectionImageResponse = {
  fromJson(json: unknown, path = 'CollectionImageResponse'): CollectionImageResponse {
    const r = WireObject.of(json, path);
    r.validate({
      collection_id: 'integer',
      category_id: 'integer',
      created_at: 'text',
      updated_at: 'text',
      signed_url: 'text',
    });
    return { id: r.integer('id'), orientation: r.text('orientation'), url: r.text('URL') };
  },
};
