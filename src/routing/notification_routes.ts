import { PendingScreen } from './pending_screen';
import { noArguments, pageRoute, redirectRoute, type AppRoute } from './route';

/** Notification family under "/home": every page here is behind the sign-in guard. */
export const notificationRoutes = (): AppRoute =>
  pageRoute({
    path: 'notification',
    read: noArguments,
    screen: PendingScreen,
    children: [
      redirectRoute({
        path: 'notification-preferences',
        name: 'notification_preferences',
        to: () => '/home/notification',
      }),
      pageRoute({
        path: 'notification-list',
        name: 'notification-list',
        read: noArguments,
        screen: PendingScreen,
      }),
    ],
  });
