/*
 * Reads the raffle id and price of a product; the price is text and needs converting before
 * arithmetic.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

export const RaffleTodayPivotResponse = wireRecord('RaffleTodayPivotResponse', {
  raffleId: field.integer('raffle_id'),
  /** Decimal text. */
  retailPrice: field.text('retail_price'),
});
export type RaffleTodayPivotResponse = WireType<typeof RaffleTodayPivotResponse>;
