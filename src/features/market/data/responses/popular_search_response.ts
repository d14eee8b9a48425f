import { WireObject } from '@/services/remote/api/wire/json_reader';

import { PopularSearchCategoryResponse } from './popular_search_category_response';

/** A popular search. */
export type PopularSearchResponse = {
  readonly id?: number;
  readonly query?: string;
};

export const PopularSearchResponse = {
  fromJson(json: unknown, path = 'PopularSearchResponse'): PopularSearchResponse {
    const r = WireObject.of(json, path);
    r.validate({
      quantity: 'integer',
      category_id: 'integer',
      created_at: 'text',
      updated_at: 'text',
      category: PopularSearchCategoryResponse.fromJson,
    });
    return { id: r.integer('id'), query: r.text('query') };
  },
};
