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
    r.validate({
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
    });
    return {
      id: r.integer('id'),
      slug: r.text('slug'),
      name: r.text('name'),
      categories: r.objects('categories', CollectionCategoryResponse.fromJson),
    };
  },
};
