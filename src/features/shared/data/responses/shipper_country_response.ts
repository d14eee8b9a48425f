import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** A country of the courier region tree. */
export const ShipperCountryResponse = wireRecord('ShipperCountryResponse', {
  id: field.integer('id'),
  name: field.text('name'),
  /** Two-letter country code. */
  code: field.text('code'),
});
export type ShipperCountryResponse = WireType<typeof ShipperCountryResponse>;
