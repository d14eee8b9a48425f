/*
 * Holds the installed handler and lets a test raise errors into it, logging each install so that
 * its place in a start sequence can be checked.
 */
import { CallLog } from '@/platform/testing/call_log';

import type { UncaughtErrorHandler, UncaughtErrors } from './uncaught_errors_platform';

export class FakeUncaughtErrors implements UncaughtErrors {
  private handler: UncaughtErrorHandler | undefined;

  constructor(readonly log = new CallLog()) {}

  install(handler: UncaughtErrorHandler): () => void {
    void this.log.record('uncaughtErrors.install');
    this.handler = handler;
    return () => {
      this.handler = undefined;
    };
  }

  /** Acts as the runtime does for an error nobody caught. */
  raise(error: unknown): void {
    // With no handler the error surfaces in the test instead of vanishing.
    if (!this.handler) throw error;
    this.handler(error);
  }
}
