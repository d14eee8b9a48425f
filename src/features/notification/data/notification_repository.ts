import { provider } from '@/platform/container';
import {
  notificationApiProvider,
  type NotificationApi,
  type PushPlatform,
} from '@/services/remote/api/notification_api';
import type { Result } from '@/services/remote/config/result';

/** The user's notifications on the server; here the device's push token. */
export class NotificationRepository {
  constructor(private readonly api: NotificationApi) {}

  storeFcmToken(platform: PushPlatform, pushToken: string): Promise<Result<void>> {
    return this.api.storeFcmToken(platform, pushToken);
  }

  deleteFcmToken(pushToken: string): Promise<Result<void>> {
    return this.api.deleteFcmToken(pushToken);
  }
}

export const notificationRepositoryProvider = provider(
  'notificationRepositoryProvider',
  (ref) => new NotificationRepository(ref.read(notificationApiProvider)),
);
