/*
 * Stands in for the device's orientation control by handing each request, with its list, to a call
 * log that tests can share or read back.
 */
import { CallLog } from '@/platform/testing/call_log';

import type { DeviceOrientation, ScreenOrientation } from './orientation_platform';

export class FakeScreenOrientation implements ScreenOrientation {
  constructor(readonly log = new CallLog()) {}

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    return this.log.record('orientation.setPreferredOrientations', orientations);
  }
}
