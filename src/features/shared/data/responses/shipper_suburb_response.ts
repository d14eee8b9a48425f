import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** A district ("suburb") of the courier region tree, with its coordinates. */
export const ShipperSuburbResponse = wireRecord(
  'ShipperSuburbResponse',
  {
    id: field.integer('id'),
    name: field.text('name'),
    lat: field.number('lat'),
    lng: field.number('lng'),
  },
  { checked: { city: kind.object, province: kind.object, country: kind.object } },
);
export type ShipperSuburbResponse = WireType<typeof ShipperSuburbResponse>;
