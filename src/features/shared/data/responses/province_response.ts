/*
 * Describes a province with its whole country nested inside, read by the country codec; the city
 * codec nests this one in turn, so a city carries both levels.
 */
import { CountryResponse } from '@/features/shared/data/responses/country_response';
import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** A province of the postal-code directory. */
export const ProvinceResponse = wireRecord('ProvinceResponse', {
  id: field.integer('id'),
  idexpressId: field.integer('idexpress_id'),
  countryId: field.integer('country_id'),
  name: field.text('name'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  country: field.record('country', CountryResponse),
});
export type ProvinceResponse = WireType<typeof ProvinceResponse>;
