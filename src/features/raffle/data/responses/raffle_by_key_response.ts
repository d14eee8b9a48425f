import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The tickets of one ticket type in a count reply. */
export const RaffleByKeyResponse = wireRecord('RaffleByKeyResponse', {
  total: field.integer('total'),
  ticketName: field.text('ticket_name'),
  totalEntry: field.integer('total_entry'),
});
export type RaffleByKeyResponse = WireType<typeof RaffleByKeyResponse>;

/** A count reply: the tickets by ticket name, names as the server wrote them. */
export type RaffleCountsResponse = ReadonlyMap<string, RaffleByKeyResponse>;
