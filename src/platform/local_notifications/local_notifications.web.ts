import type { LocalNotifications } from './local_notifications_platform';

// Browsers get no channels and no foreground presentation settings.
export const localNotifications: LocalNotifications = {
  android: null,
  async setForegroundPresentation() {},
  async dismissAll() {},
};
