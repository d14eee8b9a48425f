import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { StyleItemResponse } from './style_item_response';

/** A page of style posts. */
export const StyleListResponse = wireRecord('StyleListResponse', {
  currentPage: field.integer('current_page'),
  data: field.records('data', StyleItemResponse),
  firstPageUrl: field.text('first_page_url'),
  from: field.integer('from'),
  lastPage: field.integer('last_page'),
  lastPageUrl: field.text('last_page_url'),
  nextPageUrl: field.text('next_page_url'),
  path: field.text('path'),
  perPage: field.integer('per_page'),
  prevPageUrl: field.text('prev_page_url'),
  to: field.integer('to'),
  total: field.integer('total'),
});
export type StyleListResponse = WireType<typeof StyleListResponse>;
