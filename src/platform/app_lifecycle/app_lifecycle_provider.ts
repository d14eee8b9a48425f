/*
 * Makes the platform's foreground listener readable from the container as an `AppLifecycle`.
 */
import { provider } from '@/platform/container';

import { appLifecycle } from './app_lifecycle';
import type { AppLifecycle } from './app_lifecycle_platform';

export const appLifecycleProvider = provider<AppLifecycle>(
  'appLifecycleProvider',
  () => appLifecycle,
);
