/*
 * Reads the group's ticket name and description; the end time sits one level up, in
 * RaffleResponse.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

export const RaffleTodayGroupResponse = wireRecord('RaffleTodayGroupResponse', {
  ticketName: field.text('ticket_name'),
  description: field.text('description'),
});
export type RaffleTodayGroupResponse = WireType<typeof RaffleTodayGroupResponse>;
