import { CallLog } from '@/platform/testing/call_log';

import type {
  AndroidLocalNotifications,
  AndroidNotificationChannel,
  ForegroundPresentation,
  LocalNotification,
  LocalNotifications,
  NotificationTapHandler,
} from './local_notifications_platform';

export class FakeLocalNotifications implements LocalNotifications {
  readonly android: AndroidLocalNotifications | null;
  readonly channels = new Map<string, AndroidNotificationChannel>();
  /** What is on screen, by id: a repeated id replaces the earlier notification. */
  readonly shown = new Map<number, LocalNotification>();
  tapHandler: NotificationTapHandler | undefined;
  fileManagerOpened = 0;

  constructor(
    readonly log = new CallLog(),
    options: { android: boolean } = { android: false },
  ) {
    this.android = options.android
      ? {
          createNotificationChannel: async (channel) => {
            await this.log.record('notifications.createNotificationChannel', channel.id);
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

  setTapHandler(handler: NotificationTapHandler): void {
    this.tapHandler = handler;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.set(notification.id, notification);
  }

  async dismissAll(): Promise<void> {
    await this.log.record('notifications.dismissAll');
    this.shown.clear();
  }

  async openFileManager(): Promise<void> {
    this.fileManagerOpened += 1;
  }

  /** Plays the user tapping a notification that carries `payload`. */
  tap(payload: string | undefined): void {
    this.tapHandler?.(payload);
  }
}
