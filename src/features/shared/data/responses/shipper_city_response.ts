import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** A city of the courier region tree; its nested parents are checked, then dropped. */
export const ShipperCityResponse = wireRecord(
  'ShipperCityResponse',
  { id: field.integer('id'), name: field.text('name') },
  {
    checked: { province: kind.object, country: kind.object, lat: kind.number, lng: kind.number },
  },
);
export type ShipperCityResponse = WireType<typeof ShipperCityResponse>;
