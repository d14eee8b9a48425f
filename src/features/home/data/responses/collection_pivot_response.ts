import { WireObject } from '@/services/remote/api/wire/json_reader';

import { CollectionImageResponse } from './collection_image_response';

/** A collection's pictures for one category. */
export type CollectionPivotResponse = {
  readonly images?: readonly CollectionImageResponse[];
};

export const CollectionPivotResponse = {
  fromJson(json: unknown, path = 'CollectionPivotResponse'): CollectionPivotResponse {
    const r = WireObject.of(json, path);
    r.validate({
      collection_id: 'integer',
      category_id: 'integer',
      active: 'flag',
      created_at: 'text',
      updated_at: 'text',
    });
    return { images: r.objects('images', CollectionImageResponse.fromJson) };
  },
};
