import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { RaffleTodayGroupResponse } from './raffle_today_group_response';

/** The raffle group of today's products. */
export const RaffleResponse = wireRecord('RaffleResponse', {
  raffleGroup: field.record('raffle_group', RaffleTodayGroupResponse),
  startedAt: field.text('started_at'),
  /** "yyyy-MM-dd HH:mm:ss", meant as Western Indonesian Time. */
  expiry: field.text('expiry'),
  groupName: field.text('group_name'),
});
export type RaffleResponse = WireType<typeof RaffleResponse>;
