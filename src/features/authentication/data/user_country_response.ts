import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The country of a user's location. */
export const UserCountryResponse = wireRecord('UserCountryResponse', {
  id: field.integer('id'),
  code: field.text('code'),
  code3: field.text('code3'),
  name: field.text('name'),
  phoneCode: field.text('phone_code'),
  zoneId: field.any('zone_id'),
  active: field.flag('active'),
  deletedAt: field.any('deleted_at'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
});
export type UserCountryResponse = WireType<typeof UserCountryResponse>;
