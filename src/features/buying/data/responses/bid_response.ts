import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

import { DataOfferResponse } from './data_offer_response';

/** A page of the buyer's offers; more pages follow while `nextPageUrl` is present. */
export const BidResponse = wireRecord(
  'BidResponse',
  {
    nextPageUrl: field.text('next_page_url'),
    data: field.records('data', DataOfferResponse),
  },
  {
    checked: {
      current_page: kind.integer,
      total: kind.integer,
    },
  },
);
export type BidResponse = WireType<typeof BidResponse>;
