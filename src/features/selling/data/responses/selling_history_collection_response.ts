/*
 * Binds the shared page table to history rows. Those rows use the `sale` kind without `orNull`, so
 * one null sale is enough to fail the page.
 */
import { kind, type WireType } from '@/services/remote/codec/wire_codec';

import { SellingHistoryResponse } from './selling_history_response';
import { sellingPage } from './selling_page';

/** A page of finished sales. */
export const SellingHistoryCollectionResponse = sellingPage(
  'SellingHistoryCollectionResponse',
  kind.record(SellingHistoryResponse),
);
export type SellingHistoryCollectionResponse = WireType<typeof SellingHistoryCollectionResponse>;
