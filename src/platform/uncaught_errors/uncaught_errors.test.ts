/*
 * Checks that one handler receives thrown errors and promise rejections, and that undoing restores
 * the previous global handler.
 */
import { uncaughtErrors } from './uncaught_errors';

describe('uncaught errors on phones', () => {
  it('routes thrown errors and every unhandled rejection to the handler, and can be undone', () => {
    const previous = ErrorUtils.getGlobalHandler();
    const tracker = jest.fn();
    // `install` looks the tracker up on this global when it runs, so it must be in place before.
    (globalThis as { HermesInternal?: unknown }).HermesInternal = {
      enablePromiseRejectionTracker: tracker,
    };
    const handler = jest.fn();
    try {
      const undo = uncaughtErrors.install(handler);
      const thrown = new Error('render failed');
      ErrorUtils.getGlobalHandler()(thrown, true);
      const [{ allRejections, onUnhandled }] = tracker.mock.calls[0];
      expect(allRejections).toBe(true);
      onUnhandled(1, 'rejected with a text');
      // The handler gets the bare value: the fatal flag and the rejection's id are dropped.
      expect(handler.mock.calls).toEqual([[thrown], ['rejected with a text']]);
      undo();
      expect(ErrorUtils.getGlobalHandler()).toBe(previous);
    } finally {
      // Globals outlive the test, so both are put back even when an expectation fails.
      delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
      ErrorUtils.setGlobalHandler(previous);
    }
  });
});
