import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { ConciergeItemResponse } from './concierge_item_response';

/** A page of the user's concierge requests; more follow while `nextPageUrl` is not empty. */
export const ConciergeListResponse = wireRecord(
  'ConciergeListResponse',
  {
    data: field.records('data', ConciergeItemResponse),
    nextPageUrl: field.text('next_page_url'),
  },
  {
    checked: {
      current_page: kind.integer,
      from: kind.integer,
      last_page: kind.integer,
      per_page: kind.integer,
      to: kind.integer,
      total: kind.integer,
    },
  },
);
export type ConciergeListResponse = WireType<typeof ConciergeListResponse>;
