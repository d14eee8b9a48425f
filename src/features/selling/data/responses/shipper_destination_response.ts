/*
 * Describes one address of a shipper order, giving property names to the four texts that word it
 * and leaving the numeric area ids under `checked`. `lat` and `lng` are declared as text, so
 * computing with coordinates needs a conversion first.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** An end of a shipper order: the pick-up address ("origin") or the buyer's ("destination"). */
export const ShipperDestinationResponse = wireRecord(
  'ShipperDestinationResponse',
  {
    address: field.text('address'),
    cityName: field.text('city_name'),
    provinceName: field.text('province_name'),
    suburbName: field.text('suburb_name'),
  },
  {
    checked: {
      area_id: kind.integer,
      area_name: kind.text,
      city_id: kind.integer,
      country_id: kind.integer,
      country_name: kind.text,
      lat: kind.text,
      lng: kind.text,
      postcode: kind.text,
      province_id: kind.integer,
      suburb_id: kind.integer,
      email_address: kind.text,
      company_name: kind.text,
    },
  },
);
export type ShipperDestinationResponse = WireType<typeof ShipperDestinationResponse>;
