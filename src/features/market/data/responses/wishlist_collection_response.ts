import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

import { WishlistResponse } from './wishlist_response';

/** A page of the user's want-list; more pages follow while `nextPageUrl` is present. */
export const WishlistCollectionResponse = wireRecord(
  'WishlistCollectionResponse',
  {
    data: field.records('data', WishlistResponse),
    lastPage: field.integer('last_page'),
    nextPageUrl: field.text('next_page_url'),
  },
  {
    checked: {
      current_page: kind.integer,
      first_page_url: kind.text,
      from: kind.integer,
      last_page_url: kind.text,
      path: kind.text,
      per_page: kind.integer,
      prev_page_url: kind.text,
      to: kind.integer,
      total: kind.integer,
    },
  },
);
export type WishlistCollectionResponse = WireType<typeof WishlistCollectionResponse>;
