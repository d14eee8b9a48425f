import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { NotificationChildResponse } from './notification_child_response';

/** One entry of the user's notification list. */
export const NotificationResponse = wireRecord(
  'NotificationResponse',
  {
    id: field.integer('id'),
    title: field.text('title'),
    body: field.text('body'),
    /** 1 when read. */
    isRead: field.integer('is_read'),
    /** The push message's data as JSON text; its "type" names the kind. */
    data: field.text('data'),
    /** "yyyy-MM-dd hh:mm:ss". */
    createdAt: field.text('created_at'),
    notification: field.record('notification', NotificationChildResponse),
  },
  {
    checked: {
      notification_id: kind.integer,
      user_id: kind.integer,
      notificationable_id: kind.integer,
      status: kind.text,
      priority: kind.text,
      sound: kind.text,
      badge: kind.integer,
      channel_id: kind.text,
      expired_at: kind.text,
      deleted_at: kind.text,
      updated_at: kind.text,
      item_type: kind.text,
    },
  },
);
export type NotificationResponse = WireType<typeof NotificationResponse>;
