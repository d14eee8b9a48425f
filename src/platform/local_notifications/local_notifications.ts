/*
 * Carries out the app's notification calls on phones through expo-notifications. Channels and the
 * permission request sit in a separate object that is exposed on Android only, a choice made once
 * when the module loads. The foreground presentation is module state: a single handler is
 * installed on first use and reads the latest settings whenever a notification arrives.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  NotificationImportance,
  type AndroidLocalNotifications,
  type ForegroundPresentation,
  type LocalNotifications,
} from './local_notifications_platform';

/**
 * The app's levels and Expo's enum use different numbers, so a level must go through this table;
 * the Record type makes a missing level a compile error.
 */
const importanceOnDevice: Record<NotificationImportance, Notifications.AndroidImportance> = {
  [NotificationImportance.none]: Notifications.AndroidImportance.NONE,
  [NotificationImportance.min]: Notifications.AndroidImportance.MIN,
  [NotificationImportance.low]: Notifications.AndroidImportance.LOW,
  [NotificationImportance.default]: Notifications.AndroidImportance.DEFAULT,
  [NotificationImportance.high]: Notifications.AndroidImportance.HIGH,
  [NotificationImportance.max]: Notifications.AndroidImportance.MAX,
};

const android: AndroidLocalNotifications = {
  async createNotificationChannel(channel) {
    // Returning here keeps an existing channel's settings, so a changed name or importance under
    // the same id has no effect.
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

export const localNotifications: LocalNotifications = {
  android: Platform.OS === 'android' ? android : null,
  async setForegroundPresentation(next) {
    // Stored before the early return, so later calls still take effect although the handler is
    // installed only once.
    presentation = next;
    if (handlerInstalled) return;
    handlerInstalled = true;
    Notifications.setNotificationHandler({
      // The settings are read at delivery, not at installation. One alert flag drives both the
      // banner and the list entry.
      handleNotification: async () => ({
        shouldShowBanner: presentation.alert,
        shouldShowList: presentation.alert,
        shouldPlaySound: presentation.sound,
        shouldSetBadge: presentation.badge,
      }),
    });
  },
  async dismissAll() {
    await Notifications.dismissAllNotificationsAsync();
  },
};
