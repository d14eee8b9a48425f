/*
 * Keeps a search's id and text; the shared `searchKeys` come from the save reply's module, so
 * changing them there changes the checks here too.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

import { PivotMarketResponse } from './pivot_market_response';
import { searchKeys } from './save_latest_search_response';

/** One of the user's recent searches. */
export const LatestSearchResponse = wireRecord(
  'LatestSearchResponse',
  { id: field.integer('id'), query: field.text('query') },
  { checked: { ...searchKeys, pivot: kind.record(PivotMarketResponse) } },
);
export type LatestSearchResponse = WireType<typeof LatestSearchResponse>;
