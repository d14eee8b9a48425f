/*
 * Declares the reply records for the five levels of the courier's location tree, each with its
 * derived type. A record keeps its own `id` and `name` but no link to its parent, so whoever walks
 * the tree must remember the path: the id of a chosen entry is what the service passes to ask for
 * the level below.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

// The courier's region tree, top down: country, province, city, suburb (district), area
// (sub-district). Parents nested in a reply are checked to be objects, then dropped.

export const ShipperCountryResponse = wireRecord('ShipperCountryResponse', {
  id: field.integer('id'),
  name: field.text('name'),
  /** Two-letter country code. */
  code: field.text('code'),
});
export type ShipperCountryResponse = WireType<typeof ShipperCountryResponse>;

/**
 * Coordinates are checked at this level but not kept, as for cities.
 */
export const ShipperProvinceResponse = wireRecord(
  'ShipperProvinceResponse',
  { id: field.integer('id'), name: field.text('name') },
  { checked: { lat: kind.number, lng: kind.number, country: kind.object } },
);
export type ShipperProvinceResponse = WireType<typeof ShipperProvinceResponse>;

export const ShipperCityResponse = wireRecord(
  'ShipperCityResponse',
  { id: field.integer('id'), name: field.text('name') },
  {
    checked: { province: kind.object, country: kind.object, lat: kind.number, lng: kind.number },
  },
);
export type ShipperCityResponse = WireType<typeof ShipperCityResponse>;

/**
 * From this level down the coordinates become fields of the record.
 */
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

/**
 * The lowest level, and the only one that carries a postcode.
 */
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
