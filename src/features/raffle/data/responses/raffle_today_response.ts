/*
 * Reads the reply for one group's products: the items come in data, while the group's end and name
 * come once, beside them, under raffle.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { RaffleResponse } from './raffle_response';
import { RaffleTodayDataResponse } from './raffle_today_data_response';

/** Today's products of a raffle group, with the group. */
export const RaffleTodayResponse = wireRecord('RaffleTodayResponse', {
  currentPage: field.integer('current_page'),
  data: field.records('data', RaffleTodayDataResponse),
  raffle: field.record('raffle', RaffleResponse),
});
export type RaffleTodayResponse = WireType<typeof RaffleTodayResponse>;
