import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { NotificationResponse } from './notification_response';

/** A page of the notification list; more follow while `nextPageUrl` is present. */
export const NotificationCollectionResponse = wireRecord(
  'NotificationCollectionResponse',
  {
    nextPageUrl: field.text('next_page_url'),
    /** Notifications in the requested group (all groups when none was asked). */
    total: field.integer('total'),
    data: field.records('data', NotificationResponse),
  },
  { checked: { current_page: kind.integer } },
);
export type NotificationCollectionResponse = WireType<typeof NotificationCollectionResponse>;
