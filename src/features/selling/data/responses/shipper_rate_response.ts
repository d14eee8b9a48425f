import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The rate of a quote; `id` goes back as "rate_id", `type` as "type". */
export const ShipperRateResponse = wireRecord(
  'ShipperRateResponse',
  { id: field.integer('id'), name: field.text('name'), type: field.text('type') },
  { checked: { description: kind.text, full_description: kind.text, is_hubless: kind.flag } },
);
export type ShipperRateResponse = WireType<typeof ShipperRateResponse>;
