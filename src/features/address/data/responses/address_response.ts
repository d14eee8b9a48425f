/*
 * Declares the one reply shape that both address families are read into, together with the type
 * derived from it. Keys under `checked` have their kind declared but yield no field, so moving one
 * up into the field list is what makes it available to callers.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/**
 * A stored shipping or pick-up address. Pick-up addresses carry their street line in "address"
 * and their coordinates as decimal texts.
 */
export const AddressResponse = wireRecord(
  'AddressResponse',
  {
    id: field.integer('id'),
    cityId: field.integer('city_id'),
    provinceId: field.integer('province_id'),
    alias: field.text('alias'),
    fullName: field.text('full_name'),
    phoneNumber: field.text('phone_number'),
    streetAddress: field.text('street_address'),
    province: field.text('province'),
    city: field.text('city'),
    postalCode: field.text('postal_code'),
    country: field.text('country'),
    note: field.text('note'),
    isDefault: field.flag('is_default'),
    suburb: field.text('suburb'),
    address: field.text('address'),
    areaId: field.integer('area_id'),
    longitude: field.text('longitude'),
    latitude: field.text('latitude'),
  },
  {
    checked: {
      user_id: kind.integer,
      unit_apartment_number: kind.text,
      archived_at: kind.text,
      created_at: kind.text,
      created_source: kind.text,
      updated_at: kind.text,
      updated_source: kind.text,
    },
  },
);
/**
 * Derived from the declaration above, so a field added there appears here without a second edit.
 */
export type AddressResponse = WireType<typeof AddressResponse>;
