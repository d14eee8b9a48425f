import {
  addressRepositoryProvider,
  type AddressRepository,
} from '@/features/address/data/address_repository';
import type { AddressRequest } from '@/features/address/data/requests/address_request';
import type { PickupAddressRequest } from '@/features/address/data/requests/pickup_address_request';
import { AccountReads } from '@/features/authentication';
import { authenticationRepositoryProvider } from '@/features/authentication/data/authentication_repository';
import type { AccountStatus } from '@/features/authentication/domain/account_status';
import type { User } from '@/features/authentication/domain/user';
import { SharedMapper } from '@/features/shared/data/shared_mapper';
import {
  sharedRepositoryProvider,
  type SharedRepository,
} from '@/features/shared/data/shared_repository';
import type { Area } from '@/features/shared/domain/area';
import type { City } from '@/features/shared/domain/city';
import type { Country } from '@/features/shared/domain/country';
import type { Province } from '@/features/shared/domain/province';
import type { Suburb } from '@/features/shared/domain/suburb';
import { provider } from '@/platform/container';
import type { Result } from '@/services/remote/config/result';

import type { Address } from '../domain/address';
import { AddressMapper } from './address_mapper';

/**
 * What the address lists and forms call: both address families, the two location directories and
 * the account status that gates the lists. Nothing is cached: every list is asked for again.
 */
export class AddressService {
  constructor(
    private readonly addressRepository: AddressRepository,
    private readonly sharedRepository: SharedRepository,
    private readonly account: AccountReads,
  ) {}

  // Shipping addresses

  async getUserAddresses(): Promise<Result<Address[]>> {
    return AddressMapper.mapToListAddress(await this.addressRepository.getAddresses());
  }

  async newAddress(request: AddressRequest): Promise<Result<Address>> {
    return AddressMapper.mapToAddress(await this.addressRepository.newAddresses(request));
  }

  async changeAddress(id: number, request: AddressRequest): Promise<Result<Address>> {
    return AddressMapper.mapToAddress(await this.addressRepository.changeAddress(id, request));
  }

  /** Saves the stored address again as it is, now the default. */
  makeDefault(address: Address): Promise<Result<Address>> {
    return this.changeAddress(address.id, {
      alias: address.alias,
      fullName: address.fullName,
      phoneNumber: address.phoneNumber,
      streetAddress: address.streetAddress,
      province: address.province,
      city: address.city,
      postalCode: address.postalCode,
      note: address.note,
      isDefault: true,
      country: address.country,
    });
  }

  deleteAddress(id: number): Promise<Result<void>> {
    return this.addressRepository.deleteAddress(id);
  }

  // Pick-up addresses

  async getPickUpAddressList(): Promise<Result<Address[]>> {
    return AddressMapper.mapToListAddress(await this.addressRepository.getPickUpAddressList());
  }

  createPickUpAddress(request: PickupAddressRequest): Promise<Result<void>> {
    return this.addressRepository.createPickUpAddress(request);
  }

  updatePickUpAddress(id: number, request: PickupAddressRequest): Promise<Result<void>> {
    return this.addressRepository.updatePickUpAddress(id, request);
  }

  deletePickUpAddress(id: number): Promise<Result<void>> {
    return this.addressRepository.deletePickUpAddress(id);
  }

  setDefaultPickupAddress(id: number): Promise<Result<void>> {
    return this.addressRepository.setDefaultPickupAddress(id);
  }

  // Postal-code directory

  /** Served from the device's country list when it holds any. */
  async getCountries(): Promise<Result<Country[]>> {
    return SharedMapper.mapToCountry(await this.sharedRepository.getCountries());
  }

  /** `country`: a three-letter code. */
  async getProvinces(country: string): Promise<Result<Province[]>> {
    return SharedMapper.mapToProvince(await this.sharedRepository.getProvinces(country));
  }

  /** `country`: a three-letter code; `province`: the province's name. */
  async getCities(country: string, province: string): Promise<Result<City[]>> {
    return SharedMapper.mapToCity(await this.sharedRepository.getCities(country, province));
  }

  // Courier location tree

  async getShipperCountries(): Promise<Result<Country[]>> {
    return SharedMapper.mapToShipperCountry(await this.sharedRepository.getShipperCountries());
  }

  async getShipperProvinces(countryId: number): Promise<Result<Province[]>> {
    return SharedMapper.mapToShipperProvince(
      await this.sharedRepository.getShipperProvinces(countryId),
    );
  }

  async getShipperCities(provinceId: number): Promise<Result<City[]>> {
    return SharedMapper.mapToShipperCity(await this.sharedRepository.getShipperCities(provinceId));
  }

  /** The districts of a city. */
  async getSuburb(cityId: number): Promise<Result<Suburb[]>> {
    return SharedMapper.mapToSuburb(await this.sharedRepository.getShipperSuburb(cityId));
  }

  /** The sub-districts of a district. */
  async getArea(suburbId: number): Promise<Result<Area[]>> {
    return SharedMapper.mapToArea(await this.sharedRepository.getArea(suburbId));
  }

  // The user and the account gate; none of these fails

  /** The fresh user's flag (not stored); the stored user's when "/auth" fails, else false. */
  isVerified(): Promise<boolean> {
    return this.account.isVerified();
  }

  /** The fresh user, stored; the stored user (or none) when "/auth" fails. */
  getLatestUser(): Promise<User | undefined> {
    return this.account.getLatestUser();
  }

  havePassword(): Promise<boolean> {
    return this.account.havePassword();
  }

  /** One "/auth" read for an unverified account, two one after the other for a verified one. */
  checkAccountStatus(): Promise<AccountStatus> {
    return this.account.checkAccountStatus();
  }
}

/** Lives as long as the app. */
export const addressServiceProvider = provider(
  'addressServiceProvider',
  (ref) =>
    new AddressService(
      ref.read(addressRepositoryProvider),
      ref.read(sharedRepositoryProvider),
      new AccountReads(ref.read(authenticationRepositoryProvider)),
    ),
);
