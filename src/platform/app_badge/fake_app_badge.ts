/*
 * Takes the icon badge's place in tests, logging each call and keeping the resulting number.
 */
import { CallLog } from '@/platform/testing/call_log';

import type { AppBadge } from './app_badge_platform';

export class FakeAppBadge implements AppBadge {
  /** The number on the icon; 0 when none is shown. */
  count = 0;

  constructor(readonly log = new CallLog()) {}

  async setCount(count: number): Promise<void> {
    // The number changes only once the log call resolves; if it rejects, the old one stays.
    await this.log.record('badge.setCount', count);
    this.count = Math.max(0, count);
  }

  async clear(): Promise<void> {
    await this.log.record('badge.clear');
    this.count = 0;
  }
}
