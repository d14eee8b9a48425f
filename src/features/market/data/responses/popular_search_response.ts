import { WireObject } from '@/services/remote/api/wire/json_reader';

import { PopularSearchCategoryResponse } from './popular_search_category_response';
import { searchKeys } from './save_latest_search_response';

/** A popular search. */
export type PopularSearchResponse = {
  readonly id?: number;
  readonly query?: string;
};

export const PopularSearchResponse = {
  fromJson(json: unknown, path = 'PopularSearchResponse'): PopularSearchResponse {
    const r = WireObject.of(json, path);
    r.validate({ ...searchKeys, category: PopularSearchCategoryResponse.fromJson });
    return { id: r.integer('id'), query: r.text('query') };
  },
};
