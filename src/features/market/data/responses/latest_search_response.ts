import { WireObject } from '@/services/remote/api/wire/json_reader';

import { PivotMarketResponse } from './pivot_market_response';
import { searchKeys } from './save_latest_search_response';

/** One of the user's recent searches. */
export type LatestSearchResponse = {
  readonly id?: number;
  readonly query?: string;
};

export const LatestSearchResponse = {
  fromJson(json: unknown, path = 'LatestSearchResponse'): LatestSearchResponse {
    const r = WireObject.of(json, path);
    r.validate({ ...searchKeys, pivot: PivotMarketResponse.fromJson });
    return { id: r.integer('id'), query: r.text('query') };
  },
};
