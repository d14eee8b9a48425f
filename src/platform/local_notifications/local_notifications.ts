import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import {
  NotificationImportance,
  type AndroidLocalNotifications,
  type ForegroundPresentation,
  type LocalNotifications,
  type NotificationTapHandler,
} from './local_notifications_platform';

/** Where the payload text rides in a notification's data. */
const PAYLOAD_KEY = 'payload';

const importanceOnDevice: Record<NotificationImportance, Notifications.AndroidImportance> = {
  [NotificationImportance.none]: Notifications.AndroidImportance.NONE,
  [NotificationImportance.min]: Notifications.AndroidImportance.MIN,
  [NotificationImportance.low]: Notifications.AndroidImportance.LOW,
  [NotificationImportance.default]: Notifications.AndroidImportance.DEFAULT,
  [NotificationImportance.high]: Notifications.AndroidImportance.HIGH,
  [NotificationImportance.max]: Notifications.AndroidImportance.MAX,
};

const isAndroid = Platform.OS === 'android';

const androidPart: AndroidLocalNotifications = {
  async createNotificationChannel(channel) {
    if (await Notifications.getNotificationChannelAsync(channel.id)) return;
    // No vibration pattern and no light colour: the system defaults apply.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      groupId: channel.groupId,
      showBadge: channel.showBadge,
      importance: importanceOnDevice[channel.importance],
      sound: channel.playSound ? 'default' : null,
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
    });
  },
  async requestNotificationsPermission() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },
};

let presentation: ForegroundPresentation = { alert: false, badge: false, sound: false };
let handlerInstalled = false;
let tapHandler: NotificationTapHandler | undefined;
let tapSubscription: { remove(): void } | undefined;

function payloadOf(response: Notifications.NotificationResponse): string | undefined {
  const payload: unknown = response.notification.request.content.data?.[PAYLOAD_KEY];
  return typeof payload === 'string' ? payload : undefined;
}

export const localNotifications: LocalNotifications = {
  android: isAndroid ? androidPart : null,
  async setForegroundPresentation(next) {
    presentation = next;
    if (handlerInstalled) return;
    handlerInstalled = true;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: presentation.alert,
        shouldShowList: presentation.alert,
        shouldPlaySound: presentation.sound,
        shouldSetBadge: presentation.badge,
      }),
    });
  },
  setTapHandler(handler) {
    tapHandler = handler;
    tapSubscription ??= Notifications.addNotificationResponseReceivedListener((response) =>
      tapHandler?.(payloadOf(response)),
    );
  },
  async show({ id, title, body, payload, channelId }) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: { [PAYLOAD_KEY]: payload },
        sound: true,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        color: '#000000',
        autoDismiss: true,
      },
      trigger: isAndroid ? { channelId } : null,
    });
  },
  async dismissAll() {
    await Notifications.dismissAllNotificationsAsync();
  },
  async openFileManager() {
    if (isAndroid) {
      await Linking.sendIntent('android.intent.action.VIEW_DOWNLOADS');
    } else {
      // The Files app, where the app's documents folder is listed.
      await Linking.openURL('shareddocuments://');
    }
  },
};
