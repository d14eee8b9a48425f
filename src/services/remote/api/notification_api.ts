/*
 * Builds the requests for push tokens, notifications and notification settings, and turns the
 * replies into Results. Each method passes restCall or restCallVoid a closure, so no request
 * starts until that helper runs it. Methods that return content also pass a decoder for the "data"
 * part of the reply; the others ask for no content and yield only success or failure.
 * NotificationApi holds nothing but the client, so its calls share no state and need no order.
 */
import { NotificationCollectionResponse } from '@/features/notification/data/responses/notification_collection_response';
import { NotificationPreferenceCollectionResponse } from '@/features/notification/data/responses/notification_preference_collection_response';
import { UpdateNotificationPreferenceResponse } from '@/features/notification/data/responses/update_notification_preference_response';
import { provider } from '@/platform/container';
import { apiPath, restCall, restCallVoid } from '@/services/remote/api/endpoint';
import { inReply } from '@/services/remote/codec';
import { apiClientProvider, type ApiClient } from '@/services/remote/config/api_client';
import type { Result } from '@/services/remote/config/result';

import { ifSet, query } from './query';

/** "IOS" or "ANDROID". */
export type PushPlatform = 'IOS' | 'ANDROID';

/** The device's push token, the user's notifications and the notification settings. */
export class NotificationApi {
  constructor(private readonly client: ApiClient) {}

  /** `pushToken` is the empty text on a device without one. */
  storeFcmToken(platform: PushPlatform, pushToken: string): Promise<Result<void>> {
    // An empty token is sent as it is, not left out, so notification_token is in the body even for
    // a device without one. The active flag is fixed to true here; taking a token away goes
    // through deleteFcmToken.
    return restCallVoid(() =>
      this.client.post('/users/notification', {
        data: {
          active: true,
          notification_token: pushToken,
          platform_specifications: platform,
          provider: 'fcm',
        },
      }),
    );
  }

  deleteFcmToken(pushToken: string): Promise<Result<void>> {
    // The token names the registration through the path, with no body. It passes through the
    // apiPath tag, so the tag receives the raw value apart from the fixed text.
    return restCallVoid(() => this.client.delete(apiPath`/users/notification/${pushToken}`));
  }

  /** `groupType` ("buying", "selling") or every group when absent. */
  getNotificationList(
    groupType: string | null | undefined,
    page: number,
  ): Promise<Result<NotificationCollectionResponse>> {
    // ifSet drops an absent group but keeps an empty text, so '' would travel as an empty
    // group_type instead of meaning every group. The page is required and goes in directly.
    return restCall(
      () =>
        this.client.get('/users/push_notification', {
          queryParameters: query({ page, group_type: ifSet(groupType) }),
        }),
      inReply('data', NotificationCollectionResponse).fromJson,
    );
  }

  readNotification(notificationId: number): Promise<Result<void>> {
    // Shares path and verb with readAllNotification; only the notification_id in the body limits
    // the change to one notification.
    return restCallVoid(() =>
      this.client.put('/users/push_notification', {
        data: { notification_id: notificationId, is_read: true },
      }),
    );
  }

  /** Without a group the server marks every group read. */
  readAllNotification(groupType?: string | null): Promise<Result<void>> {
    // The ?? null matters: JSON leaves out keys whose value is undefined, so without it an absent
    // group would drop the key instead of sending group_type as null. An empty text is not
    // replaced and goes out as ''.
    return restCallVoid(() =>
      this.client.put('/users/push_notification', {
        data: { is_read: true, group_type: groupType ?? null },
      }),
    );
  }

  deleteNotification(notificationId: number): Promise<Result<void>> {
    // The key is id here, while readNotification names the same number notification_id. This
    // DELETE carries its target in the body, and deleteAllNotification uses the same path, so
    // losing the id would change which request this is.
    return restCallVoid(() =>
      this.client.delete('/users/push_notification', { data: { id: notificationId } }),
    );
  }

  /** Without a group (or with an empty one) the body is the empty object, never a null group. */
  deleteAllNotification(groupType?: string | null): Promise<Result<void>> {
    // The truthiness test treats null, undefined and '' alike. For example 'buying' gives
    // {"group_type":"buying"}, while '' gives {}. This differs from readAllNotification, which
    // sends null for a missing group.
    return restCallVoid(() =>
      this.client.delete('/users/push_notification', {
        data: groupType ? { group_type: groupType } : {},
      }),
    );
  }

  notificationPreference(
    page: number,
    type: string,
  ): Promise<Result<NotificationPreferenceCollectionResponse>> {
    // Both values are required, so they go to the client without the query helper that leaves out
    // unset keys.
    return restCall(
      () => this.client.get('/users/notification_setting', { queryParameters: { page, type } }),
      inReply('data', NotificationPreferenceCollectionResponse).fromJson,
    );
  }

  updateNotificationPreference(
    settingId: number,
    active: boolean,
  ): Promise<Result<UpdateNotificationPreferenceResponse>> {
    // The setting's id travels under the name notification_id, although it is not the id of a
    // notification as in readNotification.
    return restCall(
      () =>
        this.client.post('/users/notification_setting', {
          data: { notification_id: settingId, is_active: active },
        }),
      inReply('data', UpdateNotificationPreferenceResponse).fromJson,
    );
  }
}

export const notificationApiProvider = provider(
  'notificationApiProvider',
  (ref) => new NotificationApi(ref.read(apiClientProvider)),
);
