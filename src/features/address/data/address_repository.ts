/*
 * Puts two remote APIs, one per address family, behind a single object, so that the address
 * service needs no knowledge of either. Calls are forwarded with their arguments unchanged and the
 * promise is handed straight back, so failures are not handled here and wire records are not yet
 * turned into domain addresses; the service does that mapping.
 */
import { provider } from '@/platform/container';
import {
  pickUpAddressApiProvider,
  type PickUpAddressApi,
} from '@/services/remote/api/pick_up_address_api';
import {
  userShippingApiProvider,
  type UserShippingApi,
} from '@/services/remote/api/user_shipping_api';
import type { Result } from '@/services/remote/config/result';

import type { AddressRequest } from './requests/address_request';
import type { PickupAddressRequest } from './requests/pickup_address_request';
import type { AddressResponse } from './responses/address_response';

/** The buyer's shipping and the seller's pick-up addresses; each call's `Result` as it came. */
export class AddressRepository {
  constructor(
    private readonly userShippingApi: UserShippingApi,
    private readonly pickUpAddressApi: PickUpAddressApi,
  ) {}

  getAddresses(): Promise<Result<AddressResponse[]>> {
    return this.userShippingApi.getUserShippingList();
  }

  /**
   * Creates one address per call and returns the stored record.
   */
  newAddresses(request: AddressRequest): Promise<Result<AddressResponse>> {
    return this.userShippingApi.createUserShipping(request);
  }

  changeAddress(id: number, request: AddressRequest): Promise<Result<AddressResponse>> {
    return this.userShippingApi.updateUserShipping(id, request);
  }

  /**
   * Deleting is an archive request on the remote side, for this family and for pick-up addresses
   * alike.
   */
  deleteAddress(id: number): Promise<Result<void>> {
    return this.userShippingApi.archiveUserShipping(id);
  }

  getPickUpAddressList(): Promise<Result<AddressResponse[]>> {
    return this.pickUpAddressApi.getPickUpAddressList();
  }

  /**
   * Unlike the shipping calls, success carries no record, so a caller that needs the new address
   * or its id has to read the list again.
   */
  createPickUpAddress(request: PickupAddressRequest): Promise<Result<void>> {
    return this.pickUpAddressApi.createPickUpAddress(request);
  }

  updatePickUpAddress(id: number, request: PickupAddressRequest): Promise<Result<void>> {
    return this.pickUpAddressApi.updatePickUpAddress(id, request);
  }

  deletePickUpAddress(id: number): Promise<Result<void>> {
    return this.pickUpAddressApi.archivePickUpAddress(id);
  }

  setDefaultPickupAddress(id: number): Promise<Result<void>> {
    return this.pickUpAddressApi.setDefaultPickupAddress(id);
  }
}

/** Kept: the address service, which lives as long as the app, holds it. */
export const addressRepositoryProvider = provider(
  'addressRepositoryProvider',
  (ref) =>
    new AddressRepository(ref.read(userShippingApiProvider), ref.read(pickUpAddressApiProvider)),
);
