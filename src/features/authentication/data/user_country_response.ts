import { field, wireRecord, type WireType } from '@/services/remote/codec';

import { countryFields } from '@/features/shared/data/responses/country_response';

const { imageUrl, ...userCountryFields } = countryFields;

/**
 * The country of a user's location: a country without its flag address, whose zone id and
 * deletion time are taken as sent, whatever their JSON type.
 */
export const UserCountryResponse = wireRecord('UserCountryResponse', {
  ...userCountryFields,
  zoneId: field.any('zone_id'),
  deletedAt: field.any('deleted_at'),
});
export type UserCountryResponse = WireType<typeof UserCountryResponse>;
