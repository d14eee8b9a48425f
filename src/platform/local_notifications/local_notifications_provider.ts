/*
 * Makes the platform's notifications available through the container, where the interface type
 * also admits a fake.
 */
import { provider } from '@/platform/container';

import { localNotifications } from './local_notifications';
import type { LocalNotifications } from './local_notifications_platform';

export const localNotificationsProvider = provider<LocalNotifications>(
  'localNotificationsProvider',
  () => localNotifications,
);
