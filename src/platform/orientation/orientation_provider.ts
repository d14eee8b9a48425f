/*
 * Registers the platform's orientation control with the container, so that callers depend on the
 * interface alone.
 */
import { provider } from '@/platform/container';

import { screenOrientation } from './orientation';
import type { ScreenOrientation } from './orientation_platform';

export const screenOrientationProvider = provider<ScreenOrientation>(
  'screenOrientationProvider',
  () => screenOrientation,
);
