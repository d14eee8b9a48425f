/*
 * Answers both tracking calls from a status the test can set, after logging them; a held log name
 * keeps the answer pending.
 */
import { CallLog } from '@/platform/testing/call_log';

import type { TrackingStatus, TrackingTransparency } from './tracking_transparency_platform';

export class FakeTrackingTransparency implements TrackingTransparency {
  constructor(
    readonly log = new CallLog(),
    public status: TrackingStatus = 'notSupported',
  ) {}

  async trackingAuthorizationStatus(): Promise<TrackingStatus> {
    await this.log.record('tracking.status');
    // Read after the wait, so a status changed while the call was held is the one answered.
    return this.status;
  }

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    await this.log.record('tracking.request');
    // Only an undecided status becomes a grant; a preset 'denied' comes back unchanged.
    if (this.status === 'notDetermined') this.status = 'authorized';
    return this.status;
  }
}
