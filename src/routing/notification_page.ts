import {
  XNotificationType,
  type NotificationType,
} from '@/features/notification/domain/notification_type';

import type { AppRouter } from './app_router';

/**
 * Opens the screen of a notification's kind in place of the current location, the one way a
 * push tap and a list entry take: dashboards get their tab as "index", the others no query. An
 * absent kind opens nothing. Only the closed table of kinds decides the address.
 */
export function goToPage(
  router: Pick<AppRouter, 'goTo'>,
  type: NotificationType | null | undefined,
): void {
  if (type == null) return;
  const target = XNotificationType.target(type);
  router.goTo(
    'index' in target
      ? { name: target.name, args: { index: target.index } }
      : { name: target.name },
  );
}
