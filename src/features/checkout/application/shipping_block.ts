import type { Address } from '@/features/address/domain/address';
import type { ShippingAddress } from '@/features/checkout/data/requests/shipping_address';

const INDONESIA = 'IDN';

/** The address a purchase or an offer ships to; the directory ids only for Indonesia. */
export function shippingBlockOf(address: Address): ShippingAddress {
  const inIndonesia = address.country === INDONESIA;
  return {
    id: address.id,
    alias: address.alias,
    fullName: address.fullName,
    phoneNumber: address.phoneNumber,
    streetAddress: address.streetAddress,
    note: address.note,
    country: address.country,
    province: address.province,
    provinceId: inIndonesia ? address.provinceId : null,
    city: address.city,
    cityId: inIndonesia ? address.cityId : null,
    postalCode: address.postalCode,
  };
}

/** True for an address outside Indonesia; false without an address. */
export function isOutsideIndonesia(address: Address | undefined): boolean {
  return address !== undefined && address.country !== INDONESIA;
}
