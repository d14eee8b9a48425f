import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** Hours a stage of a sale may take. */
export const WaitingSellerAwbResponse = wireRecord(
  'WaitingSellerAwbResponse',
  { time: field.integer('time') },
  { checked: { type: kind.text } },
);
export type WaitingSellerAwbResponse = WireType<typeof WaitingSellerAwbResponse>;
