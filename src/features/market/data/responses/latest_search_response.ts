import { WireObject } from '@/services/remote/api/wire/json_reader';

import { PivotMarketResponse } from './pivot_market_response';

/** One of the user's recent searches. */
export type LatestSearchResponse = {
  readonly id?: number;
  readonly query?: string;
};

export const LatestSearchResponse = {
  fromJson(json: unknown, path = 'LatestSearchResponse'): LatestSearchResponse {
    const r = WireObject.of(json, path);
    r.validate({
      quantity: 'integer',
      category_id: 'integer',
      created_at: 'text',
      updated_at: 'text',
      pivot: PivotMarketResponse.fromJson,
    });
    return { id: r.integer('id'), query: r.text('query') };
  },
};
