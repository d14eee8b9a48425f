/*
 * Gives the concierge service one place to fetch from, whether the data comes from the server or
 * is built in. The server operations forward their arguments to the API and return its promise
 * directly, without mapping, caching or retrying. Collections alone are answered locally.
 */
import type { WishlistCollectionResponse } from '@/features/market/data/responses/wishlist_collection_response';
import { provider } from '@/platform/container';
import { conciergeApiProvider, type ConciergeApi } from '@/services/remote/api/concierge_api';
import { Result } from '@/services/remote/config/result';

import type { Collection } from '../domain/collection';
import { dummyCollection } from '../domain/dummy_collection';
import type { EditConciergeRequest } from './requests/edit_concierge_request';
import type { PostConciergeRequest } from './requests/post_concierge_request';
import type { ConciergeListResponse } from './responses/concierge_list_response';

/** One operation per server call; the endpoint class's `Result` passes unchanged. */
export class ConciergeRepository {
  constructor(private readonly api: ConciergeApi) {}

  postConcierge(request: PostConciergeRequest): Promise<Result<string>> {
    return this.api.postConcierge(request);
  }

  editConcierge(request: EditConciergeRequest): Promise<Result<string>> {
    return this.api.editConcierge(request);
  }

  getConcierge(page: number): Promise<Result<ConciergeListResponse>> {
    return this.api.getConcierge(page);
  }

  /**
   * The filter, page and sort order go to the API unchecked, in the same order as here.
   */
  getWishlist(
    category: string,
    page: number,
    sortBy: string,
  ): Promise<Result<WishlistCollectionResponse>> {
    return this.api.getWishlist(category, page, sortBy);
  }

  deleteWishlist(wishlistId: number): Promise<Result<string>> {
    return this.api.deleteWishlist(wishlistId);
  }

  /** The built-in samples: no server call. */
  getCollection(): Promise<Result<readonly Collection[]>> {
    // Wrapped as a resolved success so callers handle it like a server answer. Each call hands out
    // the same shared list, so it must not be modified.
    return Promise.resolve(Result.success(dummyCollection));
  }
}

export const conciergeRepositoryProvider = provider(
  'conciergeRepositoryProvider',
  (ref) => new ConciergeRepository(ref.read(conciergeApiProvider)),
);
