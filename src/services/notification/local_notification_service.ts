import type { PushMessage } from '@/platform/firebase/firebase_platform';
import { provider } from '@/platform/container';
import {
  NotificationImportance,
  type AndroidNotificationChannel,
  type LocalNotifications,
} from '@/platform/local_notifications/local_notifications_platform';
import { localNotificationsProvider } from '@/platform/local_notifications/local_notifications_provider';
import {
  localStoreServiceProvider,
  type LocalStoreService,
} from '@/services/local/local_store_service';
import { navigatorKey } from '@/routing/navigator_key';
import { devLog } from '@/utils/logger';

const LOG_NAME = 'LocalNotificationService';

/** The channel the app's own notifications are posted on, created on first use. */
export const localNotificationChannel: AndroidNotificationChannel = {
  id: 'tesmara',
  name: 'tesmara_channel',
  description: 'tesmara notification channel',
  groupId: null,
  showBadge: true,
  importance: NotificationImportance.max,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

/** The payload of a finished-download notice. */
export const FILE_DOWNLOADED_PAYLOAD = JSON.stringify({ is_local: true, type: 'file' });

/** Shows and clears the app's own notifications: foreground pushes and finished downloads. */
export class LocalNotificationService {
  /**
   * One counter for every notification of the run, so none replaces another. It starts from the
   * clock so that those left on screen by an earlier run are not replaced either.
   */
  private nextId: number;

  constructor(
    private readonly localStore: LocalStoreService,
    private readonly notifications: LocalNotifications,
    now: () => number = Date.now,
  ) {
    this.nextId = Math.floor(now() / 1000) % 1_000_000_000;
  }

  /** Asks Android for the permission (not waited for) and routes taps to `onTap`. */
  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    const android = this.notifications.android;
    if (android) {
      android.requestNotificationsPermission().catch((error: unknown) => {
        devLog('Notification permission request failed', { name: LOG_NAME, error });
      });
    }
    this.notifications.setTapHandler(onTap);
  }

  /** A push that arrived in the foreground, shown with its data as payload. */
  async showFirebaseNotification(message: PushMessage): Promise<void> {
    const id = this.takeId();
    await this.localStore.setTerminatedNotification(message.messageId !== undefined);
    await this.post(
      id,
      message.notification?.title ?? '',
      message.notification?.body ?? '',
      JSON.stringify(message.data),
    );
  }

  /** A notice of the app's own, such as a finished download. */
  async showLocalNotification(title: string, body: string, payload: string): Promise<void> {
    await this.post(this.takeId(), title, body, payload);
  }

  /** Where finished downloads are: the device's file manager. */
  openFileManager(): Promise<void> {
    return this.notifications.openFileManager();
  }

  async clearNotification(): Promise<void> {
    await this.notifications.dismissAll();
  }

  private takeId(): number {
    const id = this.nextId;
    this.nextId = (this.nextId + 1) % 2_147_483_647;
    return id;
  }

  /** Failures of the facility are not the user's concern: they are only logged. */
  private async post(id: number, title: string, body: string, payload: string): Promise<void> {
    try {
      await this.notifications.android?.createNotificationChannel(localNotificationChannel);
      await this.notifications.show({
        id,
        title,
        body,
        payload,
        channelId: localNotificationChannel.id,
      });
    } catch (error) {
      devLog('A notification could not be shown', {
        name: LOG_NAME,
        level: 'warning',
        error: error instanceof Error ? error.name : typeof error,
      });
    }
  }
}

function decodedPayload(payload: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(payload);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** What a tap can lead to. */
export interface NotificationTapTargets {
  openFileManager(): Promise<void>;
  /** Opens the screen of a push's data; called only while a screen is shown. */
  navigate(data: Readonly<Record<string, unknown>>): void;
}

/**
 * A tap on one of the app's notifications: a finished download opens the file manager, a push
 * opens its screen once a screen is shown. Unreadable payloads open nothing and are not logged.
 */
export function onSelectNotification(
  payload: string | undefined,
  targets: NotificationTapTargets,
): void {
  if (payload === undefined) return;
  const data = decodedPayload(payload);
  if (data === null) {
    devLog('A notification payload is not a JSON object: nothing opened', { name: LOG_NAME });
    return;
  }
  const isLocal = data.is_local;
  if (isLocal !== undefined && typeof isLocal !== 'boolean') {
    devLog('A notification payload has an unreadable "is_local": nothing opened', {
      name: LOG_NAME,
    });
    return;
  }
  if (isLocal === true) {
    if (data.type === 'file') {
      targets
        .openFileManager()
        .catch(() => devLog('The file manager could not be opened', { name: LOG_NAME }));
    }
    return;
  }
  if (!navigatorKey.isReady()) return;
  targets.navigate(data);
}

export const localNotificationServiceProvider = provider(
  'localNotificationServiceProvider',
  (ref) =>
    new LocalNotificationService(
      ref.read(localStoreServiceProvider),
      ref.read(localNotificationsProvider),
    ),
);
