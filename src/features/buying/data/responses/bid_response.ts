import { WireObject } from '@/services/remote/api/wire/json_reader';

import { DataOfferResponse } from './data_offer_response';

/** A page of the buyer's offers; more pages follow while `nextPageUrl` is present. */
export type BidResponse = {
  readonly nextPageUrl?: string;
  readonly data?: readonly DataOfferResponse[];
};

export const BidResponse = {
  fromJson(json: unknown, path = 'BidResponse'): BidResponse {
    const r = WireObject.of(json, path);
    r.validate({ current_page: 'integer', total: 'integer' });
    return {
      nextPageUrl: r.text('next_page_url'),
      data: r.objects('data', DataOfferResponse.fromJson),
    };
  },
};
