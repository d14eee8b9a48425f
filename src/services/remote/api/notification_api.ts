import { provider } from '@/platform/container';
import { apiPath, restCallVoid } from '@/services/remote/api/endpoint';
import { apiClientProvider, type ApiClient } from '@/services/remote/config/api_client';
import type { Result } from '@/services/remote/config/result';

/** "IOS" or "ANDROID". */
export type PushPlatform = 'IOS' | 'ANDROID';

/** The device's push token. */
export class NotificationApi {
  constructor(private readonly client: ApiClient) {}

  /** `pushToken` is the empty text on a device without one. */
  storeFcmToken(platform: PushPlatform, pushToken: string): Promise<Result<void>> {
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
    return restCallVoid(() => this.client.delete(apiPath`/users/notification/${pushToken}`));
  }
}

export const notificationApiProvider = provider(
  'notificationApiProvider',
  (ref) => new NotificationApi(ref.read(apiClientProvider)),
);
