/*
 * Describes one page of a voucher list on the wire: the user's records, and the next page's
 * address, whose absence ends the paging.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { VoucherResponse } from './voucher_response';

/** A page of the user's vouchers. */
export const VoucherCollectionResponse = wireRecord(
  'VoucherCollectionResponse',
  { nextPageUrl: field.text('next_page_url'), data: field.records('data', VoucherResponse) },
  { checked: { current_page: kind.integer } },
);
export type VoucherCollectionResponse = WireType<typeof VoucherCollectionResponse>;
