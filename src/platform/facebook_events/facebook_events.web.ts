import type { FacebookEvents } from './facebook_events_platform';

// The browser build sends no ad-network events.
export const facebookEvents: FacebookEvents = {
  logEvent() {},
};
