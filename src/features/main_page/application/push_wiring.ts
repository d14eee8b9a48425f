import type { ProviderContainerLike } from '@/platform/container';
import { firebaseProvider } from '@/platform/firebase/firebase_provider';
import { routerProvider } from '@/routing/router_provider';
import {
  localNotificationServiceProvider,
  onSelectNotification,
} from '@/services/notification/local_notification_service';
import { notificationNavigationProvider } from '@/services/notification/notification_navigation';

/**
 * Wires push messages to the notification navigation while the home page is shown: the push
 * that opened the app, those arriving in front (shown when they have a notification part) and
 * those tapped in the tray. Returns the removal of exactly the listeners added here.
 */
export function startPushWiring(container: ProviderContainerLike): () => void {
  const notifications = container.read(localNotificationServiceProvider);
  const navigation = container.read(notificationNavigationProvider);
  const messaging = container.read(firebaseProvider).messaging;
  const open = (data: Readonly<Record<string, unknown>>) =>
    void navigation.navigate(container.read(routerProvider), data);

  void notifications.initialize((payload) =>
    onSelectNotification(payload, {
      openFileManager: () => notifications.openFileManager(),
      navigate: open,
    }),
  );
  void messaging.getInitialMessage().then((message) => {
    if (message) open(message.data);
  });
  const removeForeground = messaging.onMessage((message) => {
    if (message.notification) void notifications.showFirebaseNotification(message);
  });
  const removeOpened = messaging.onNotificationOpenedApp((message) => open(message.data));
  return () => {
    removeForeground();
    removeOpened();
  };
}
