import type { LocalNotifications } from './local_notifications_platform';

// Browsers get no channels, no foreground presentation settings and no local notifications.
export const localNotifications: LocalNotifications = {
  android: null,
  async setForegroundPresentation() {},
  setTapHandler() {},
  async show() {},
  async dismissAll() {},
  async openFileManager() {},
};
