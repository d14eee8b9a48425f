/*
 * Decodes the location inside the user's setting and hands the nested country to its own record. A
 * wrong kind in that country is reported with the full path from the user down.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec';

import { UserCountryResponse } from './user_country_response';

/** The user's location (a province) with its country. */
export const UserSellerLocationResponse = wireRecord('UserSellerLocationResponse', {
  id: field.integer('id'),
  idExpressId: field.integer('id_express_id'),
  countryId: field.integer('country_id'),
  name: field.text('name'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  country: field.record('country', UserCountryResponse),
});
export type UserSellerLocationResponse = WireType<typeof UserSellerLocationResponse>;
