/*
 * Lets a test take the place of the address service and decide when and how each call ends. A
 * method returns an unresolved promise and appends an entry with the call's argument to that
 * method's own list; the test picks the entry and calls `reply`, which settles the promise and
 * gives the waiting code time to run. Nothing here removes entries, so they stay in call order and
 * an answered call keeps its index. The small helpers build the results, countries and addresses
 * that serve as replies.
 */
import type { AddressRequest } from '@/features/address/data/requests/address_request';
import type { PickupAddressRequest } from '@/features/address/data/requests/pickup_address_request';
import type { AccountStatus } from '@/features/authentication/domain/account_status';
import type { Area } from '@/features/shared/domain/area';
import type { City } from '@/features/shared/domain/city';
import type { Country } from '@/features/shared/domain/country';
import type { Province } from '@/features/shared/domain/province';
import type { Suburb } from '@/features/shared/domain/suburb';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { Address } from '../../domain/address';
import type { AddressService } from '../address_service';

/** A call waiting for the reply the test gives it. */
export type PendingAddressCall<A, T> = {
  /**
   * Undefined for a method without parameters, the bare value for one parameter, a tuple in
   * parameter order for two.
   */
  readonly argument: A;
  reply(result: T): Promise<void>;
};

function deferred<A, T>(calls: PendingAddressCall<A, T>[], argument: A): Promise<T> {
  return new Promise((resolve) => {
    // A promise executor runs synchronously, so the entry is in the list before the method returns
    // and a test can read it without awaiting first.
    calls.push({
      argument,
      reply: async (result) => {
        // Resolving only queues the caller's continuation as a microtask; each awaited turn below
        // lets another link of its await chain run. Work that waits on a timer is not covered by
        // these turns. A promise settles once, so a second reply to the same entry changes nothing
        // for the caller.
        resolve(result);
        // The awaiting controller applies the reply before the test looks.
        for (let turn = 0; turn < 40; turn++) await Promise.resolve();
      },
    });
  });
}

export const ok = <T>(data: T): Result<T> => Result.success(data);
/**
 * The failure arrives inside a resolved promise, so the code under test meets it as a returned
 * `Result` and not as a thrown error.
 */
export const offline = <T>(): Result<T> =>
  Result.failure(NetworkExceptions.noInternetConnection(), 'fake stack');
export const refused = <T>(errors: Record<string, string[]>): Result<T> =>
  Result.failure(
    { kind: 'unProcessableEntity', errors, errorMessage: 'The given data was invalid.' },
    'fake stack',
  );

/**
 * The two-letter code is cut from the three-letter one: "IDN" gives "ID". Pass a `code3` whose
 * first two letters are the code the test expects.
 */
export function countryOf(id: number, name: string, code3: string, phoneCode: string): Country {
  return {
    id,
    name,
    flag: `https://flags.test/${code3}`,
    code: code3.slice(0, 2),
    code3,
    phoneCode,
  };
}

/** A saved address; the changes on top. */
export function savedAddress(changes: Partial<Address> = {}): Address {
  // `changes` is spread last, so it wins over the values listed here. Fields named in neither
  // place get the defaults of `Address.of`, such as `isDefault` false and `areaId` -1.
  return Address.of({
    id: 11,
    cityId: 3171,
    provinceId: 31,
    alias: 'Home',
    fullName: 'Sari Wulandari',
    streetAddress: 'Jl. Melati No. 12',
    country: 'IDN',
    province: 'DKI Jakarta',
    city: 'Jakarta Selatan (Kota)',
    postalCode: '12110',
    phoneNumber: '+6281234567890',
    note: 'Gate is blue',
    ...changes,
  });
}

/** The address service with every call held until the test answers it. */
export class FakeAddressService {
  readonly countries: PendingAddressCall<undefined, Result<Country[]>>[] = [];
  readonly provinces: PendingAddressCall<string, Result<Province[]>>[] = [];
  readonly cities: PendingAddressCall<[string, string], Result<City[]>>[] = [];
  readonly created: PendingAddressCall<AddressRequest, Result<Address>>[] = [];
  readonly changed: PendingAddressCall<[number, AddressRequest], Result<Address>>[] = [];
  readonly shippingLists: PendingAddressCall<undefined, Result<Address[]>>[] = [];
  readonly shipperCountries: PendingAddressCall<undefined, Result<Country[]>>[] = [];
  readonly shipperProvinces: PendingAddressCall<number, Result<Province[]>>[] = [];
  readonly shipperCities: PendingAddressCall<number, Result<City[]>>[] = [];
  readonly suburbs: PendingAddressCall<number, Result<Suburb[]>>[] = [];
  readonly areas: PendingAddressCall<number, Result<Area[]>>[] = [];
  readonly pickUpCreated: PendingAddressCall<PickupAddressRequest, Result<void>>[] = [];
  readonly pickUpUpdated: PendingAddressCall<[number, PickupAddressRequest], Result<void>>[] = [];
  readonly pickUpLists: PendingAddressCall<undefined, Result<Address[]>>[] = [];
  readonly pickUpDeleted: PendingAddressCall<number, Result<void>>[] = [];
  readonly defaults: PendingAddressCall<number, Result<void>>[] = [];
  /**
   * Holds a bare status, not a `Result`, because the account check has no failure branch for
   * callers to handle.
   */
  readonly statuses: PendingAddressCall<undefined, AccountStatus>[] = [];

  getCountries = () => deferred(this.countries, undefined);
  getProvinces = (country: string) => deferred(this.provinces, country);
  getCities = (country: string, province: string) => deferred(this.cities, [country, province]);
  newAddress = (request: AddressRequest) => deferred(this.created, request);
  changeAddress = (id: number, request: AddressRequest) => deferred(this.changed, [id, request]);
  getUserAddresses = () => deferred(this.shippingLists, undefined);
  getShipperCountries = () => deferred(this.shipperCountries, undefined);
  getShipperProvinces = (id: number) => deferred(this.shipperProvinces, id);
  getShipperCities = (id: number) => deferred(this.shipperCities, id);
  getSuburb = (id: number) => deferred(this.suburbs, id);
  getArea = (id: number) => deferred(this.areas, id);
  createPickUpAddress = (request: PickupAddressRequest) => deferred(this.pickUpCreated, request);
  updatePickUpAddress = (id: number, request: PickupAddressRequest) =>
    deferred(this.pickUpUpdated, [id, request]);
  getPickUpAddressList = () => deferred(this.pickUpLists, undefined);
  deletePickUpAddress = (id: number) => deferred(this.pickUpDeleted, id);
  setDefaultPickupAddress = (id: number) => deferred(this.defaults, id);
  checkAccountStatus = () => deferred(this.statuses, undefined);

  /**
   * The cast through `unknown` turns off the compiler's comparison with the real class, so a
   * changed signature there is not reported here; keep the methods above in step by hand.
   */
  get asService(): AddressService {
    return this as unknown as AddressService;
  }
}
