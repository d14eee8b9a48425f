/*
 * Makes the platform's icon badge readable from the container as an `AppBadge`.
 */
import { provider } from '@/platform/container';

import { appBadge } from './app_badge';
import type { AppBadge } from './app_badge_platform';

export const appBadgeProvider = provider<AppBadge>('appBadgeProvider', () => appBadge);
