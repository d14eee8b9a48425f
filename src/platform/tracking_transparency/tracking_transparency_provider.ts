/*
 * Puts the one `trackingTransparency` object behind a container key, typed by its interface.
 */
import { provider } from '@/platform/container';

import { trackingTransparency } from './tracking_transparency';
import type { TrackingTransparency } from './tracking_transparency_platform';

export const trackingTransparencyProvider = provider<TrackingTransparency>(
  'trackingTransparencyProvider',
  () => trackingTransparency,
);
