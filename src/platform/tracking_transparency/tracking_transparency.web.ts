/*
 * Answers 'notSupported' to both calls in a browser, without asking the user anything.
 */
import type { TrackingTransparency } from './tracking_transparency_platform';

export const trackingTransparency: TrackingTransparency = {
  async trackingAuthorizationStatus() {
    return 'notSupported';
  },
  async requestTrackingAuthorization() {
    return 'notSupported';
  },
};
