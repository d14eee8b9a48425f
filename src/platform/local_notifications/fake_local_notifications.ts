/*
 * Replaces the device's notifications in tests, recording each call in a log that can be shared
 * with other fakes to check order across them. Channels are also kept in a map, so a test can
 * inspect their settings. The Android part exists only when the options ask for it; by default it
 * is null, as on iOS.
 */
import { CallLog } from '@/platform/testing/call_log';

import type {
  AndroidLocalNotifications,
  AndroidNotificationChannel,
  ForegroundPresentation,
  LocalNotifications,
} from './local_notifications_platform';

export class FakeLocalNotifications implements LocalNotifications {
  readonly android: AndroidLocalNotifications | null;
  readonly channels = new Map<string, AndroidNotificationChannel>();

  constructor(
    readonly log = new CallLog(),
    options: { android: boolean } = { android: false },
  ) {
    this.android = options.android
      ? {
          createNotificationChannel: async (channel) => {
            await this.log.record('notifications.createNotificationChannel', channel.id);
            // The first channel with an id wins, as on the device; a repeated call is logged but
            // changes nothing.
            if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
          },
          requestNotificationsPermission: async () => {
            await this.log.record('notifications.requestNotificationsPermission');
            return true;
          },
        }
      : null;
  }

  async setForegroundPresentation(presentation: ForegroundPresentation): Promise<void> {
    await this.log.record('notifications.setForegroundPresentation', presentation);
  }

  async dismissAll(): Promise<void> {
    await this.log.record('notifications.dismissAll');
  }
}
