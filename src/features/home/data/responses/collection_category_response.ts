import { WireObject } from '@/services/remote/api/wire/json_reader';

import { CollectionPivotResponse } from './collection_pivot_response';

/** A category that shows a collection. */
export type CollectionCategoryResponse = {
  readonly id?: number;
  readonly name?: string;
  readonly pivot?: CollectionPivotResponse;
};

export const CollectionCategoryResponse = {
  fromJson(json: unknown, path = 'CollectionCategoryResponse'): CollectionCategoryResponse {
    const r = WireObject.of(json, path);
    r.validate({ created_at: 'text', updated_at: 'text' });
    return {
      id: r.integer('id'),
      name: r.text('name'),
      pivot: r.object('pivot', CollectionPivotResponse.fromJson),
    };
  },
};
