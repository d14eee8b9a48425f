/**
 * One saved address, shipping and pick-up alike. Two values are the same address when their `id`
 * is equal: screens compare by `id`, never by value.
 */
export type Address = {
  readonly id: number;
  /** Postal-code directory id of the city; 0 when the server sends none. */
  readonly cityId: number;
  /** Postal-code directory id of the province; 0 when the server sends none. */
  readonly provinceId: number;
  /** The user's own label. */
  readonly alias: string;
  /** The recipient (shipping) or the sender (pick-up). */
  readonly fullName: string;
  /** The street line every card shows. */
  readonly streetAddress: string;
  /** As the server stores it. */
  readonly country: string;
  readonly province: string;
  readonly city: string;
  readonly postalCode: string;
  /** Country code included. */
  readonly phoneNumber: string;
  readonly note: string;
  readonly lat: number;
  readonly lng: number;
  /** The default address of its family. */
  readonly isDefault: boolean;
  /** The courier district (the courier tree's "suburb" level). */
  readonly district: string;
  /** The courier sub-district (the "area" level); the server never sends its name. */
  readonly subDistrict: string;
  /** Courier location id of the sub-district; -1 when none. */
  readonly areaId: number;
};

type OptionalField = 'lat' | 'lng' | 'isDefault' | 'district' | 'subDistrict' | 'areaId';

export const Address = Object.freeze({
  /** An address with the six courier and map fields at their defaults unless given. */
  of: (fields: Omit<Address, OptionalField> & Partial<Pick<Address, OptionalField>>): Address => ({
    id: fields.id,
    cityId: fields.cityId,
    provinceId: fields.provinceId,
    alias: fields.alias,
    fullName: fields.fullName,
    streetAddress: fields.streetAddress,
    country: fields.country,
    province: fields.province,
    city: fields.city,
    postalCode: fields.postalCode,
    phoneNumber: fields.phoneNumber,
    note: fields.note,
    lat: fields.lat ?? 0,
    lng: fields.lng ?? 0,
    isDefault: fields.isDefault ?? false,
    district: fields.district ?? '-',
    subDistrict: fields.subDistrict ?? '-',
    areaId: fields.areaId ?? -1,
  }),

  /** For debug output only. */
  toText: (a: Address): string =>
    `Address(id: ${a.id}, cityId: ${a.cityId}, provinceId: ${a.provinceId}, alias: ${a.alias}, ` +
    `fullName: ${a.fullName}, streetAddress: ${a.streetAddress}, country: ${a.country}, ` +
    `province: ${a.province}, city: ${a.city}, postalCode: ${a.postalCode}, ` +
    `phoneNumber: ${a.phoneNumber}, note: ${a.note}, lat: ${a.lat}, lng: ${a.lng}, ` +
    `isDefault: ${a.isDefault}, district: ${a.district}, subDistrict: ${a.subDistrict})`,
});
