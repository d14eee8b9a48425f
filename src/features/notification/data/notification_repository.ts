/*
 * Forwards each notification call to the API client and returns its promise directly, without
 * mapping, catching or caching. Results therefore still hold wire records, which the notification
 * service turns into domain records. What it adds is a uniform set of signatures, with the page
 * ahead of the group or type.
 */
import { provider } from '@/platform/container';
import {
  notificationApiProvider,
  type NotificationApi,
  type PushPlatform,
} from '@/services/remote/api/notification_api';
import type { Result } from '@/services/remote/config/result';

import type { NotificationCollectionResponse } from './responses/notification_collection_response';
import type { NotificationPreferenceCollectionResponse } from './responses/notification_preference_collection_response';
import type { UpdateNotificationPreferenceResponse } from './responses/update_notification_preference_response';

/**
 * The user's notifications on the server: the device's push token, the list and the switches.
 * Each call answers the endpoint's `Result` as it came.
 */
export class NotificationRepository {
  constructor(private readonly api: NotificationApi) {}

  storeFcmToken(platform: PushPlatform, pushToken: string): Promise<Result<void>> {
    return this.api.storeFcmToken(platform, pushToken);
  }

  deleteFcmToken(pushToken: string): Promise<Result<void>> {
    return this.api.deleteFcmToken(pushToken);
  }

  /** `groupType` "buying" or "selling"; every group when absent. */
  getNotificationList(
    page: number,
    groupType?: string | null,
  ): Promise<Result<NotificationCollectionResponse>> {
    // The order turns around here: the API's list call takes the group before the page.
    return this.api.getNotificationList(groupType, page);
  }

  readNotification(notificationId: number): Promise<Result<void>> {
    return this.api.readNotification(notificationId);
  }

  readAllNotification(groupType?: string | null): Promise<Result<void>> {
    // A missing group is passed on as it is and ends up in the request body as a null group_type.
    return this.api.readAllNotification(groupType);
  }

  deleteNotification(notificationId: number): Promise<Result<void>> {
    return this.api.deleteNotification(notificationId);
  }

  deleteAllNotification(groupType?: string | null): Promise<Result<void>> {
    // Here a missing group leaves group_type out of the body, so the server receives an empty
    // object.
    return this.api.deleteAllNotification(groupType);
  }

  /** `type` "buying" or "selling". */
  getNotificationPreferences(
    page: number,
    type: string,
  ): Promise<Result<NotificationPreferenceCollectionResponse>> {
    // The type is required, unlike the group of the list, so there is no call for the switches of
    // every group at once.
    return this.api.notificationPreference(page, type);
  }

  updateNotificationPreferences(
    settingId: number,
    active: boolean,
  ): Promise<Result<UpdateNotificationPreferenceResponse>> {
    // The reply is a record of its own, which reports the switch as isActive where the page's
    // records have settingMode.
    return this.api.updateNotificationPreference(settingId, active);
  }
}

/**
 * The API client is read from the container, so overriding its provider changes what this
 * repository talks to.
 */
export const notificationRepositoryProvider = provider(
  'notificationRepositoryProvider',
  (ref) => new NotificationRepository(ref.read(notificationApiProvider)),
);
