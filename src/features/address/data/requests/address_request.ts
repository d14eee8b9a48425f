import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/**
 * The body of creating or updating a shipping address. Absent texts are left out; "is_default"
 * is always sent. "country" is the three-letter code, the phone number carries its country code.
 */
export const AddressRequest = wireRecord(
  'AddressRequest',
  {
    alias: field.text('alias'),
    fullName: field.text('full_name'),
    phoneNumber: field.text('phone_number'),
    streetAddress: field.text('street_address'),
    province: field.text('province'),
    city: field.text('city'),
    postalCode: field.text('postal_code'),
    note: field.text('note'),
    isDefault: field.flag('is_default').required(),
    country: field.text('country'),
  },
  { absent: 'omit' },
);
export type AddressRequest = WireType<typeof AddressRequest>;
