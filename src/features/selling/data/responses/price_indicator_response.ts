import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The price indicator of a planned ask; `sellerCommission` arrives as a number or a text. */
export const PriceIndicatorResponse = wireRecord('PriceIndicatorResponse', {
  lowestPrice: field.number('lowest_price'),
  highestPrice: field.number('highest_price'),
  sellerCommission: field.any('seller_commission'),
  sellerPrice: field.number('seller_price'),
});
export type PriceIndicatorResponse = WireType<typeof PriceIndicatorResponse>;
