/*
 * Takes the root view's place in tests: it logs the calls and keeps the last element shown.
 */
import type { ReactElement } from 'react';

import { CallLog } from '@/platform/testing/call_log';

import type { AppBinding } from './app_binding_platform';

export class FakeAppBinding implements AppBinding {
  shown: ReactElement | null = null;

  constructor(readonly log = new CallLog()) {}

  ensureInitialized(): void {
    void this.log.record('binding.ensureInitialized');
  }

  show(root: ReactElement): void {
    // Not awaited, so `shown` is already set when `show` returns.
    void this.log.record('binding.show');
    this.shown = root;
  }
}
