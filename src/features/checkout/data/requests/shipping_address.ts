import { field, wireRecord, type WireType } from '@/services/remote/codec';

/** The address a purchase ships to. The two ids are null for an address outside Indonesia. */
export const ShippingAddress = wireRecord('ShippingAddress', {
  id: field.integer('id').required(),
  alias: field.text('alias').required(),
  fullName: field.text('full_name').required(),
  phoneNumber: field.text('phone_number').required(),
  streetAddress: field.text('street_address').required(),
  note: field.text('note').required(),
  /** Three-letter code, e.g. "IDN". */
  country: field.text('country').required(),
  province: field.text('province').required(),
  /** Null for an address outside Indonesia. */
  provinceId: field.integer('province_id').nullable(),
  city: field.text('city').required(),
  /** Null for an address outside Indonesia. */
  cityId: field.integer('city_id').nullable(),
  postalCode: field.text('postal_code').required(),
});
export type ShippingAddress = WireType<typeof ShippingAddress>;
