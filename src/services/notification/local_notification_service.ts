import { provider } from '@/platform/container';
import type { LocalNotifications } from '@/platform/local_notifications/local_notifications_platform';
import { localNotificationsProvider } from '@/platform/local_notifications/local_notifications_provider';

/** The notifications the app shows on the device itself. */
export class LocalNotificationService {
  constructor(private readonly notifications: LocalNotifications) {}

  /** Removes every notification the app has on display. */
  clearNotification(): Promise<void> {
    return this.notifications.dismissAll();
  }
}

export const localNotificationServiceProvider = provider(
  'localNotificationServiceProvider',
  (ref) => new LocalNotificationService(ref.read(localNotificationsProvider)),
);
