import { EditConciergeRequest } from '@/features/concierge/data/requests/edit_concierge_request';
import type { PostConciergeRequest } from '@/features/concierge/data/requests/post_concierge_request';
import { ConciergeListResponse } from '@/features/concierge/data/responses/concierge_list_response';
import { WishlistCollectionResponse } from '@/features/market/data/responses/wishlist_collection_response';
import { provider } from '@/platform/container';
import { apiPath, Endpoint, restCall } from '@/services/remote/api/endpoint';
import { inReply, kind } from '@/services/remote/codec';
import { apiClientProvider, type ApiClient } from '@/services/remote/config/api_client';
import type { Result } from '@/services/remote/config/result';

import { ifNotEmpty, query } from './query';

/** The write calls answer the server's text at the top-level "message". */
const message = inReply('message', kind.text).fromJson;

/** Concierge requests and the want list. */
export class ConciergeApi {
  constructor(private readonly client: ApiClient) {}

  /**
   * The photo part first, then the texts in the server's order; a photo that cannot be read
   * fails the call before anything is sent.
   */
  postConcierge(request: PostConciergeRequest): Promise<Result<string>> {
    return restCall(async () => {
      const image = await this.client.filePart(request.imagePath);
      const form = new FormData();
      // React Native's FormData takes the { uri, name, type } form of a file as well as a Blob.
      form.append('image', image as Blob);
      const texts: readonly [string, string | number | undefined][] = [
        ['name', request.name],
        ['phone_number', request.phoneNumber],
        ['product_name', request.productName],
        ['shipping_id', request.shippingId],
        ['condition', request.condition],
        ['condition2', request.condition2],
      ];
      for (const [name, value] of texts) {
        if (value !== undefined) form.append(name, String(value));
      }
      return this.client.post('/users/concierge', { data: form });
    }, message);
  }

  editConcierge(request: EditConciergeRequest): Promise<Result<string>> {
    return restCall(
      () =>
        this.client.put(Endpoint.editConcierge(request.id), {
          data: EditConciergeRequest.encode(request),
        }),
      message,
    );
  }

  getConcierge(page: number): Promise<Result<ConciergeListResponse>> {
    return restCall(
      () => this.client.get('/users/concierge', { queryParameters: { page } }),
      inReply('data', ConciergeListResponse).fromJson,
    );
  }

  /** `sortBy` is always sent, also when empty; an empty category is left out. */
  getWishlist(
    category: string | null | undefined,
    page: number,
    sortBy: string,
  ): Promise<Result<WishlistCollectionResponse>> {
    return restCall(
      () =>
        this.client.get('/users/wants', {
          queryParameters: query({ category: ifNotEmpty(category), sort_by: sortBy, page }),
        }),
      inReply('data', WishlistCollectionResponse).fromJson,
    );
  }

  deleteWishlist(wishlistId: number): Promise<Result<string>> {
    return restCall(() => this.client.delete(apiPath`/users/wants/${wishlistId}`), message);
  }
}

export const conciergeApiProvider = provider(
  'conciergeApiProvider',
  (ref) => new ConciergeApi(ref.read(apiClientProvider)),
);
