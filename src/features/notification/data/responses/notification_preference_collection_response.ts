/*
 * Decodes one page of preferences from snake_case keys into camelCase members, with entries
 * decoded by NotificationPreferenceResponse; the type of the same name is derived from this
 * record, so a field change alters both.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { NotificationPreferenceResponse } from './notification_preference_response';

/** A page of the user's notification settings. */
export const NotificationPreferenceCollectionResponse = wireRecord(
  'NotificationPreferenceCollectionResponse',
  {
    currentPage: field.integer('current_page'),
    nextPageUrl: field.text('next_page_url'),
    data: field.records('data', NotificationPreferenceResponse),
  },
);
export type NotificationPreferenceCollectionResponse = WireType<
  typeof NotificationPreferenceCollectionResponse
>;
