import type { NotificationCollectionResponse } from '@/features/notification/data/responses/notification_collection_response';
import type { NotificationPreferenceCollectionResponse } from '@/features/notification/data/responses/notification_preference_collection_response';
import type { NotificationPreferenceResponse } from '@/features/notification/data/responses/notification_preference_response';
import type { NotificationResponse } from '@/features/notification/data/responses/notification_response';
import type { UpdateNotificationPreferenceResponse } from '@/features/notification/data/responses/update_notification_preference_response';
import type { Notification } from '@/features/notification/domain/notification';
import type { NotificationCollection } from '@/features/notification/domain/notification_collection';
import type { NotificationPreference } from '@/features/notification/domain/notification_preference';
import { NotificationPreferenceCollection } from '@/features/notification/domain/notification_preference_collection';
import type { NotificationType } from '@/features/notification/domain/notification_type';
import { isJsonObject } from '@/services/remote/codec';
import { Result } from '@/services/remote/config/result';
import { notificationTypeOf } from '@/services/notification/notification_navigation';

const NOT_JSON = Symbol('not JSON');

function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_JSON;
  }
}

/**
 * The push data an entry carries. The server sends it as JSON text, sometimes as the JSON text
 * of that text, sometimes with its quotes escaped as in source code. Backslashes are dropped only
 * when the text cannot be read as it is, so that an escaped character inside a member survives.
 */
function pushData(text: string): Readonly<Record<string, unknown>> | undefined {
  let source = text;
  let value = parsed(source);
  if (typeof value === 'string') {
    source = value;
    value = parsed(source);
  }
  if (value === NOT_JSON) value = parsed(source.replace(/\\/g, ''));
  return isJsonObject(value) ? value : undefined;
}

/** The kind named by the entry's data; none for data that is missing, unreadable or unknown. */
function kindOf(data: string | undefined): NotificationType | undefined {
  if (data === undefined) return undefined;
  const push = pushData(data);
  return (push && notificationTypeOf(push)) ?? undefined;
}

function notification(entry: NotificationResponse): Notification {
  return {
    id: entry.id ?? 0,
    title: entry.title ?? '-',
    body: entry.body ?? '-',
    createdAt: entry.createdAt ?? '-',
    isRead: entry.isRead === 1,
    groupType: entry.notification?.type ?? '',
    type: kindOf(entry.data),
  };
}

function preference(setting: NotificationPreferenceResponse): NotificationPreference {
  return {
    id: setting.id ?? 0,
    title: setting.title ?? '-',
    type: setting.type ?? '-',
    settingMode: setting.settingMode ?? false,
  };
}

/** Notification wire records into domain records; failures pass through untouched. */
export const NotificationMapper = Object.freeze({
  mapToNotificationCollection: (
    result: Result<NotificationCollectionResponse>,
  ): Result<NotificationCollection> =>
    Result.map(result, (page) => ({
      nextPageUrl: page.nextPageUrl,
      total: page.total,
      data: (page.data ?? []).map(notification),
    })),

  mapToNotificationPreference: (
    result: Result<NotificationPreferenceCollectionResponse>,
  ): Result<NotificationPreferenceCollection> =>
    Result.map(result, (page) =>
      NotificationPreferenceCollection.of(
        page.currentPage ?? 1,
        page.nextPageUrl,
        (page.data ?? []).map(preference),
      ),
    ),

  /** The reply names no title or group: the settings screen only needs to know it worked. */
  mapToUpdateNotificationPreference: (
    result: Result<UpdateNotificationPreferenceResponse>,
  ): Result<NotificationPreference> =>
    Result.map(result, (stored) => ({
      id: stored.id ?? 0,
      title: '-',
      type: '-',
      settingMode: stored.isActive ?? false,
    })),
});
