import { WireObject } from '@/services/remote/api/wire/json_reader';

import { ProductAggregations } from './product_aggregations';
import { ProductMarketResponse } from './product_market_response';

/** A page of the product-search endpoint; more pages follow while `nextPage` is present. */
export type ProductEsCollectionResponse = {
  readonly currentPage?: number;
  readonly nextPage?: number;
  readonly total?: number;
  readonly data?: readonly ProductMarketResponse[];
  readonly productAggregations?: ProductAggregations;
};

export const ProductEsCollectionResponse = {
  fromJson(json: unknown, path = 'ProductEsCollectionResponse'): ProductEsCollectionResponse {
    const r = WireObject.of(json, path);
    r.validate({ last_page: 'integer', per_page: 'integer', total_hits: 'integer' });
    return {
      currentPage: r.integer('current_page'),
      nextPage: r.integer('next_page'),
      total: r.integer('total'),
      data: r.objects('data', ProductMarketResponse.fromJson),
      productAggregations: r.object('product_aggregations', ProductAggregations.fromJson),
    };
  },
};
