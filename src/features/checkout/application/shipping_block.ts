import type { Address } from '@/features/address/domain/address';
import type { ShippingAddress } from '@/features/checkout/data/requests/shipping_address';
import type { Province } from '@/features/shared/domain/province';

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

/**
 * The courier destination of an address: the id of the first loaded province of Indonesia with
 * the address's province name; none abroad or when no name matches.
 */
export function provinceIdOf(address: Address, provinces: readonly Province[]): number | undefined {
  if (address.country !== INDONESIA) return undefined;
  return provinces.find((province) => province.name === address.province)?.id;
}
