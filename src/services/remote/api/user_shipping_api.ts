/*
 * Lists, creates, changes and archives the user's shipping addresses. Requests are encoded by
 * AddressRequest, and the replies are read from "data" as AddressResponse, either one record or a
 * list. Creating and updating both answer the stored address, so a caller can show it without
 * asking for the list again.
 */
import { AddressRequest } from '@/features/address/data/requests/address_request';
import { AddressResponse } from '@/features/address/data/responses/address_response';
import { provider } from '@/platform/container';
import { apiPath, restCall, restCallVoid } from '@/services/remote/api/endpoint';
import { inReply, kind } from '@/services/remote/codec';
import { apiClientProvider, type ApiClient } from '@/services/remote/config/api_client';
import type { Result } from '@/services/remote/config/result';

/** The buyer's shipping addresses. */
export class UserShippingApi {
  constructor(private readonly client: ApiClient) {}

  getUserShippingList(): Promise<Result<AddressResponse[]>> {
    // One malformed address fails the whole list; no item is skipped.
    return restCall(
      () => this.client.get('/users/shipping'),
      inReply('data', kind.records(AddressResponse)).fromJson,
    );
  }

  createUserShipping(request: AddressRequest): Promise<Result<AddressResponse>> {
    return restCall(
      () => this.client.post('/users/shipping', { data: AddressRequest.encode(request) }),
      inReply('data', AddressResponse).fromJson,
    );
  }

  updateUserShipping(id: number, request: AddressRequest): Promise<Result<AddressResponse>> {
    // The id travels in the path alone, and the body is encoded the same way as for a create.
    return restCall(
      () =>
        this.client.put(apiPath`/users/shipping/${id}`, { data: AddressRequest.encode(request) }),
      inReply('data', AddressResponse).fromJson,
    );
  }

  archiveUserShipping(id: number): Promise<Result<void>> {
    // Archiving is a DELETE on the address path. No reader is passed, so success says nothing
    // about what the reply held.
    return restCallVoid(() => this.client.delete(apiPath`/users/shipping/${id}`));
  }
}

export const userShippingApiProvider = provider(
  'userShippingApiProvider',
  (ref) => new UserShippingApi(ref.read(apiClientProvider)),
);
