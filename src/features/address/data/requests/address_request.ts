import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/**
 * The body of creating or updating a shipping address. Absent texts are left out; "is_default"
 * is always sent. "country" is the three-letter code, the phone number carries its country code.
 */
export const AddressRequest = wireRecord(
  'AddressRequest',
  {
    alias: field.text('alias').optional(),
    fullName: field.text('full_name').optional(),
    phoneNumber: field.text('phone_number').optional(),
    streetAddress: field.text('street_address').optional(),
    province: field.text('province').optional(),
    city: field.text('city').optional(),
    postalCode: field.text('postal_code').optional(),
    note: field.text('note').optional(),
    isDefault: field.flag('is_default'),
    country: field.text('country').optional(),
  },
  { presence: 'required', absent: 'omit' },
);
export type AddressRequest = WireType<typeof AddressRequest>;
