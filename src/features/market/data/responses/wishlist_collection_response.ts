import { field, pageKeyChecks, wireRecord, type WireType } from '@/services/remote/codec';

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
    checked: pageKeyChecks('last_page', 'next_page_url'),
  },
);
export type WishlistCollectionResponse = WireType<typeof WishlistCollectionResponse>;
