import { WireObject } from '@/services/remote/api/wire/json_reader';

import { WishlistResponse } from './wishlist_response';

/** A page of the user's want-list; more pages follow while `nextPageUrl` is present. */
export type WishlistCollectionResponse = {
  readonly data?: readonly WishlistResponse[];
  readonly lastPage?: number;
  readonly nextPageUrl?: string;
};

export const WishlistCollectionResponse = {
  fromJson(json: unknown, path = 'WishlistCollectionResponse'): WishlistCollectionResponse {
    const r = WireObject.of(json, path);
    r.validate({
      current_page: 'integer',
      first_page_url: 'text',
      from: 'integer',
      last_page_url: 'text',
      path: 'text',
      per_page: 'integer',
      prev_page_url: 'text',
      to: 'integer',
      total: 'integer',
    });
    return {
      data: r.objects('data', WishlistResponse.fromJson),
      lastPage: r.integer('last_page'),
      nextPageUrl: r.text('next_page_url'),
    };
  },
};
