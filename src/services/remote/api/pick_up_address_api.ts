/*
 * Lists, creates, updates and archives pick-up addresses and sets the default one. Only the list
 * is decoded, from "data"; a change yields success or failure, so a caller that needs the new
 * state must fetch the list again.
 */
import { PickupAddressRequest } from '@/features/address/data/requests/pickup_address_request';
import { AddressResponse } from '@/features/address/data/responses/address_response';
import { provider } from '@/platform/container';
import { apiPath, restCall, restCallVoid } from '@/services/remote/api/endpoint';
import { inReply, kind } from '@/services/remote/codec';
import { apiClientProvider, type ApiClient } from '@/services/remote/config/api_client';
import type { Result } from '@/services/remote/config/result';

/** The seller's pick-up addresses; the replies of changes are not read. */
export class PickUpAddressApi {
  constructor(private readonly client: ApiClient) {}

  getPickUpAddressList(): Promise<Result<AddressResponse[]>> {
    return restCall(
      () => this.client.get('/users/seller-shipping'),
      inReply('data', kind.records(AddressResponse)).fromJson,
    );
  }

  createPickUpAddress(request: PickupAddressRequest): Promise<Result<void>> {
    // Encoding the request, rather than passing it on as it is, gives the wire names and writes
    // whole coordinates as reals, such as 106.0.
    return restCallVoid(() =>
      this.client.post('/users/seller-shipping', { data: PickupAddressRequest.encode(request) }),
    );
  }

  updatePickUpAddress(id: number, request: PickupAddressRequest): Promise<Result<void>> {
    // Uses the same encoder as creation, with the id only in the path.
    return restCallVoid(() =>
      this.client.put(apiPath`/users/seller-shipping/${id}`, {
        data: PickupAddressRequest.encode(request),
      }),
    );
  }

  archivePickUpAddress(id: number): Promise<Result<void>> {
    // Archiving is a DELETE on the address itself, with no body.
    return restCallVoid(() => this.client.delete(apiPath`/users/seller-shipping/${id}`));
  }

  setDefaultPickupAddress(id: number): Promise<Result<void>> {
    // The id in the path says everything, so this PUT has no body, unlike updatePickUpAddress.
    return restCallVoid(() => this.client.put(apiPath`/users/seller-shipping/${id}/set_default`));
  }
}

export const pickUpAddressApiProvider = provider(
  'pickUpAddressApiProvider',
  (ref) => new PickUpAddressApi(ref.read(apiClientProvider)),
);
