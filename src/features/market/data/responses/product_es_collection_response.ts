/*
 * Reads one page of search results, passing the items and the aggregations to their own codecs. An
 * item with a wrongly typed value fails the whole page. The paging keys under `checked` are tested
 * for type too, but do not reach the record.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

import { ProductAggregations } from './product_aggregations';
import { ProductMarketResponse } from './product_market_response';

/** A page of the product-search endpoint; more pages follow while `nextPage` is present. */
export const ProductEsCollectionResponse = wireRecord(
  'ProductEsCollectionResponse',
  {
    currentPage: field.integer('current_page'),
    nextPage: field.integer('next_page'),
    total: field.integer('total'),
    data: field.records('data', ProductMarketResponse),
    productAggregations: field.record('product_aggregations', ProductAggregations),
  },
  {
    checked: {
      last_page: kind.integer,
      per_page: kind.integer,
      total_hits: kind.integer,
    },
  },
);
export type ProductEsCollectionResponse = WireType<typeof ProductEsCollectionResponse>;
