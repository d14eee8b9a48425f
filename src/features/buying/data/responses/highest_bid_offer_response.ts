import { WireObject } from '@/services/remote/api/wire/json_reader';

/** The highest offer on the same product and size. */
export type HighestBidOfferResponse = {
  readonly id?: number;
  readonly amount?: number;
};

export const HighestBidOfferResponse = {
  fromJson(json: unknown, path = 'HighestBidOfferResponse'): HighestBidOfferResponse {
    const r = WireObject.of(json, path);
    return { id: r.integer('id'), amount: r.number('amount') };
  },
};
