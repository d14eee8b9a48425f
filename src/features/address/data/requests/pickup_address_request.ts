import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/**
 * The body of creating or updating a pick-up address; absent keys are left out. Unlike the reply,
 * the coordinates go out as numbers.
 */
export const PickupAddressRequest = wireRecord(
  'PickupAddressRequest',
  {
    alias: field.text('alias'),
    fullName: field.text('full_name'),
    phoneNumber: field.text('phone_number'),
    country: field.text('country'),
    province: field.text('province'),
    city: field.text('city'),
    /** The courier district name. */
    suburb: field.text('suburb'),
    /** The courier sub-district id. */
    areaId: field.integer('area_id'),
    longitude: field.real('longitude'),
    latitude: field.real('latitude'),
    postalCode: field.text('postal_code'),
    /** The street line. */
    address: field.text('address'),
    note: field.text('note'),
  },
  { absent: 'omit' },
);
export type PickupAddressRequest = WireType<typeof PickupAddressRequest>;
