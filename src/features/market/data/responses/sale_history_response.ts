import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

/**
 * The price history of a variant. Each point is [time in milliseconds since the epoch (UTC), price].
 */
export const SaleHistoryResponse = wireRecord('SaleHistoryResponse', {
  lowestPrice: field.number('lowest_price'),
  highestPrice: field.number('highest_price'),
  averagePrice: field.number('average_price'),
  pricePremium: field.text('price_premium'),
  points: field.listOf('points', kind.listOf(kind.integer)),
});
export type SaleHistoryResponse = WireType<typeof SaleHistoryResponse>;
