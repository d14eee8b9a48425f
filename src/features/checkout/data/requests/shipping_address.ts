import { field, wireRecord, type WireType } from '@/services/remote/codec';

/** The address a purchase ships to. The two ids are null for an address outside Indonesia. */
export const ShippingAddress = wireRecord(
  'ShippingAddress',
  {
    id: field.integer('id'),
    alias: field.text('alias'),
    fullName: field.text('full_name'),
    phoneNumber: field.text('phone_number'),
    streetAddress: field.text('street_address'),
    note: field.text('note'),
    /** Three-letter code, e.g. "IDN". */
    country: field.text('country'),
    province: field.text('province'),
    /** Null for an address outside Indonesia. */
    provinceId: field.integer('province_id').nullable(),
    city: field.text('city'),
    /** Null for an address outside Indonesia. */
    cityId: field.integer('city_id').nullable(),
    postalCode: field.text('postal_code'),
  },
  { presence: 'required' },
);
export type ShippingAddress = WireType<typeof ShippingAddress>;
