/*
 * Builds the notification branch of the route tree: the preferences page at its root, with the
 * list page and a redirect beneath it. Neither page takes arguments, and the code of each screen
 * is fetched when it is first shown.
 */
import { lazyScreen } from './lazy_screen';
import { noArguments, pageRoute, redirectRoute, type AppRoute } from './route';

const NotificationPreferencesScreen = lazyScreen(() =>
  import('@/features/notification/presentation/notification_preferences/notification_preferences_screen').then(
    (module) => module.NotificationPreferencesScreen,
  ),
);
const NotificationListScreen = lazyScreen(() =>
  import('@/features/notification/presentation/notification_list/notification_list_screen').then(
    (module) => module.NotificationListScreen,
  ),
);

/** Notification family under "/home": every page here is behind the sign-in guard. */
export const notificationRoutes = (): AppRoute =>
  pageRoute({
    path: 'notification',
    read: noArguments,
    screen: NotificationPreferencesScreen,
    children: [
      redirectRoute({
        path: 'notification-preferences',
        name: 'notification_preferences',
        // Leads back to the parent page, which has no name of its own; this literal must change
        // along with the parent's path.
        to: () => '/home/notification',
      }),
      pageRoute({
        path: 'notification-list',
        name: 'notification-list',
        read: noArguments,
        screen: NotificationListScreen,
      }),
    ],
  });
