/*
 * Forwards app events to the Facebook SDK, which receives a copy of the readonly parameters.
 */
import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { FacebookEvents } from './facebook_events_platform';

export const facebookEvents: FacebookEvents = {
  logEvent(name, parameters) {
    AppEventsLogger.logEvent(name, { ...parameters });
  },
};
