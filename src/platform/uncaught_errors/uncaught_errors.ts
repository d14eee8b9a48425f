import type { UncaughtErrorHandler, UncaughtErrors } from './uncaught_errors_platform';

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

export const uncaughtErrors: UncaughtErrors = {
  install(handler: UncaughtErrorHandler) {
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error: unknown) => handler(error));
    // React Native tracks unhandled rejections only in development builds, and only some error
    // types by default; every rejection must reach the handler in production too.
    const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, rejection) => handler(rejection),
      onHandled: () => {},
    });
    return () => ErrorUtils.setGlobalHandler(previous);
  },
};
