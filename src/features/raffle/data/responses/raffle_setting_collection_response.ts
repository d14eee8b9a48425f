import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { RaffleSettingResponse } from './raffle_setting_response';

/** The settings page of the raffle groups; only its first setting is used. */
export const RaffleSettingCollectionResponse = wireRecord('RaffleSettingCollectionResponse', {
  currentPage: field.integer('current_page'),
  data: field.records('data', RaffleSettingResponse),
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
export type RaffleSettingCollectionResponse = WireType<typeof RaffleSettingCollectionResponse>;
