import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** One raffle group of the home page. */
export const RaffleSettingValue = wireRecord('RaffleSettingValue', {
  key: field.text('key'),
  title: field.text('title'),
  ticketType: field.text('ticket_type'),
  /** The ticket type the group consumes: the key of its ticket counts. */
  ticketName: field.text('ticket_name'),
  color: field.text('color'),
  queryKey: field.text('query_key'),
  /** The group's name on the server; also the source of its slug. */
  query: field.text('query'),
  customContents: field.flag('custom_contents'),
});
export type RaffleSettingValue = WireType<typeof RaffleSettingValue>;
