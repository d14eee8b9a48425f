/*
 * Reads the product nested in a raffle item, of which just the brand is taken, through its own
 * record.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { RaffleTodayBrandResponse } from './raffle_today_brand_response';

export const RaffelTodayProductResponse = wireRecord('RaffelTodayProductResponse', {
  brand: field.record('brand', RaffleTodayBrandResponse),
});
export type RaffelTodayProductResponse = WireType<typeof RaffelTodayProductResponse>;
