import type { WireMap } from '@/services/remote/codec/json_writer';

/** The address a purchase ships to. The two ids are null for an address outside Indonesia. */
export type ShippingAddress = {
  readonly id: number;
  readonly alias: string;
  readonly fullName: string;
  readonly phoneNumber: string;
  readonly streetAddress: string;
  readonly note: string;
  /** Three-letter code, e.g. "IDN". */
  readonly country: string;
  readonly province: string;
  readonly provinceId: number | null;
  readonly city: string;
  readonly cityId: number | null;
  readonly postalCode: string;
};

export const ShippingAddress = {
  /** The twelve address keys, in their wire order. */
  toJson(value: ShippingAddress): WireMap {
    return {
      id: value.id,
      alias: value.alias,
      full_name: value.fullName,
      phone_number: value.phoneNumber,
      street_address: value.streetAddress,
      note: value.note,
      country: value.country,
      province: value.province,
      province_id: value.provinceId,
      city: value.city,
      city_id: value.cityId,
      postal_code: value.postalCode,
    };
  },
};
