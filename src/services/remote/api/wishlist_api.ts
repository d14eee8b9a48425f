/*
 * Sends want-list updates and queries to the REST server and reads the replies. Each method gives
 * `restCall` a function that sends the request and a reader for the body, and its caller receives
 * a `Result` of the record. Both use the same server path and differ in the HTTP method and in
 * what "data" holds.
 */
import { WishlistRequest } from '@/features/market/data/requests/wishlist_request';
import { WishlistCollectionResponse } from '@/features/market/data/responses/wishlist_collection_response';
import { WishlistResponse } from '@/features/market/data/responses/wishlist_response';
import { provider } from '@/platform/container';
import { restCall } from '@/services/remote/api/endpoint';
import { inReply, kind } from '@/services/remote/codec';
import { apiClientProvider, type ApiClient } from '@/services/remote/config/api_client';
import type { Result } from '@/services/remote/config/result';

/** The signed-in user's want list. */
export class WishlistApi {
  constructor(private readonly client: ApiClient) {}

  /**
   * Here "data" is a bare list of entries, hence `kind.records`; `getUserWishlists` finds a single
   * page record there.
   */
  addWishlist(request: WishlistRequest): Promise<Result<WishlistResponse[]>> {
    return restCall(
      () => this.client.post('/users/wants', { data: WishlistRequest.toJson(request) }),
      inReply('data', kind.records(WishlistResponse)).fromJson,
    );
  }

  /** The first page of the entries of one product variant. */
  getUserWishlists(productVariantId: number): Promise<Result<WishlistCollectionResponse>> {
    return restCall(
      () =>
        this.client.get('/users/wants', {
          queryParameters: { page: 1, product_variant_id: productVariantId },
        }),
      inReply('data', WishlistCollectionResponse).fromJson,
    );
  }
}

export const wishlistApiProvider = provider(
  'wishlistApiProvider',
  (ref) => new WishlistApi(ref.read(apiClientProvider)),
);
