/*
 * Offers the build's event logger to the container under its interface, so consumers need not
 * import it.
 */
import { provider } from '@/platform/container';

import { facebookEvents } from './facebook_events';
import type { FacebookEvents } from './facebook_events_platform';

export const facebookEventsProvider = provider<FacebookEvents>(
  'facebookEventsProvider',
  () => facebookEvents,
);
