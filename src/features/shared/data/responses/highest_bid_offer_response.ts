import { field, wireRecord, type WireType } from '@/services/remote/codec';

/** The highest offer on the same product and size. */
export const HighestBidOfferResponse = wireRecord('HighestBidOfferResponse', {
  id: field.integer('id'),
  amount: field.number('amount'),
});
export type HighestBidOfferResponse = WireType<typeof HighestBidOfferResponse>;
