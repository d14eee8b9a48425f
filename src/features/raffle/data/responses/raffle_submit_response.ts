import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The whole reply of an entry submission. */
export const RaffleSubmitResponse = wireRecord('RaffleSubmitResponse', {
  message: field.text('message'),
  statusCode: field.integer('status_code'),
});
export type RaffleSubmitResponse = WireType<typeof RaffleSubmitResponse>;
