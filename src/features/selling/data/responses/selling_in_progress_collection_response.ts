/*
 * Binds the shared page table to in-progress rows. Their sale kind is wrapped in `orNull`, so a
 * null sale stays in its list and the page still reads.
 */
import { kind, type WireType } from '@/services/remote/codec/wire_codec';

import { SellingInProgressResponse } from './selling_in_progress_response';
import { sellingPage } from './selling_page';

/** A page of sales in progress. */
export const SellingInProgressCollectionResponse = sellingPage(
  'SellingInProgressCollectionResponse',
  kind.record(SellingInProgressResponse),
);
export type SellingInProgressCollectionResponse = WireType<
  typeof SellingInProgressCollectionResponse
>;
