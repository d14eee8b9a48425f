import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** A province of the courier region tree; its nested country is checked, then dropped. */
export const ShipperProvinceResponse = wireRecord(
  'ShipperProvinceResponse',
  { id: field.integer('id'), name: field.text('name') },
  { checked: { lat: kind.number, lng: kind.number, country: kind.object } },
);
export type ShipperProvinceResponse = WireType<typeof ShipperProvinceResponse>;
