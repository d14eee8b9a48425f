// The record codec alone: these are read at start-up, before any reply is.
import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The fields of a country, wherever the server sends one. */
export const countryFields = {
  id: field.integer('id'),
  /** Two-letter ISO code. */
  code: field.text('code'),
  /** Three-letter code. */
  code3: field.text('code3'),
  name: field.text('name'),
  /** Digits without "+". */
  phoneCode: field.text('phone_code'),
  zoneId: field.integer('zone_id'),
  /** Flag image address. */
  imageUrl: field.text('image_url'),
  active: field.flag('active'),
  deletedAt: field.text('deleted_at'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
};

/** A country of the postal-code directory; the local store caches the list in this wire form. */
export const CountryResponse = wireRecord('CountryResponse', countryFields);
export type CountryResponse = WireType<typeof CountryResponse>;
