import type { AppBadge } from './app_badge_platform';

// A browser tab has no app icon to mark.
export const appBadge: AppBadge = {
  async setCount() {},
  async clear() {},
};
