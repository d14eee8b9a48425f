import * as Notifications from 'expo-notifications';

import { devLog } from '@/utils/logger';

import type { AppBadge } from './app_badge_platform';

async function setBadgeCount(count: number): Promise<void> {
  try {
    await Notifications.setBadgeCountAsync(
      Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : 0,
    );
  } catch (error) {
    // The badge is decoration: a launcher without one must not fail the action that set it.
    devLog('Could not set the app icon badge', { name: 'AppBadge', level: 'warning', error });
  }
}

export const appBadge: AppBadge = {
  setCount: setBadgeCount,
  clear: () => setBadgeCount(0),
};
