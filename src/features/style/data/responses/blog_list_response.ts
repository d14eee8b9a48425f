import { field, pageKeyChecks, wireRecord, type WireType } from '@/services/remote/codec';

import { BlogItemResponse } from './blog_item_response';

/** A page of blog articles, newest first; more follow while `nextPageUrl` is not empty. */
export const BlogListResponse = wireRecord(
  'BlogListResponse',
  {
    data: field.records('data', BlogItemResponse),
    nextPageUrl: field.text('next_page_url'),
  },
  {
    checked: pageKeyChecks('next_page_url'),
  },
);
export type BlogListResponse = WireType<typeof BlogListResponse>;
