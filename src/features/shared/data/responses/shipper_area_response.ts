import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** A sub-district ("area") of the courier region tree, with its postcode and coordinates. */
export const ShipperAreaResponse = wireRecord(
  'ShipperAreaResponse',
  {
    id: field.integer('id'),
    name: field.text('name'),
    postcode: field.text('postcode'),
    lat: field.number('lat'),
    lng: field.number('lng'),
  },
  {
    checked: {
      suburb: kind.object,
      city: kind.object,
      province: kind.object,
      country: kind.object,
    },
  },
);
export type ShipperAreaResponse = WireType<typeof ShipperAreaResponse>;
