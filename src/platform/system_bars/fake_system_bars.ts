/*
 * Remembers the latest bar style and logs each change, so a test can check both the result and its
 * order.
 */
import { CallLog } from '@/platform/testing/call_log';

import type { SystemBarStyle, SystemBars } from './system_bars_platform';

export class FakeSystemBars implements SystemBars {
  style: SystemBarStyle | undefined;

  constructor(readonly log = new CallLog()) {}

  setStyle(style: SystemBarStyle): void {
    void this.log.record('systemBars.setStyle', style);
    this.style = style;
  }
}
