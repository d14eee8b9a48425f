import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { BlogItemResponse } from './blog_item_response';

/** A page of blog articles, newest first; more follow while `nextPageUrl` is not empty. */
export const BlogListResponse = wireRecord(
  'BlogListResponse',
  {
    data: field.records('data', BlogItemResponse),
    nextPageUrl: field.text('next_page_url'),
  },
  {
    checked: {
      current_page: kind.integer,
      first_page_url: kind.text,
      from: kind.integer,
      last_page: kind.integer,
      last_page_url: kind.text,
      path: kind.text,
      per_page: kind.integer,
      prev_page_url: kind.text,
      to: kind.integer,
      total: kind.integer,
    },
  },
);
export type BlogListResponse = WireType<typeof BlogListResponse>;
