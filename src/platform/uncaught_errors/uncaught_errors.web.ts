/*
 * Passes the window's uncaught errors and unhandled rejections to one handler until the returned
 * function removes both listeners.
 */
import type { UncaughtErrorHandler, UncaughtErrors } from './uncaught_errors_platform';

export const uncaughtErrors: UncaughtErrors = {
  install(handler: UncaughtErrorHandler) {
    // An error event may carry no error object; its message text is passed on then.
    const onError = (event: ErrorEvent) => handler(event.error ?? event.message);
    const onRejection = (event: PromiseRejectionEvent) => handler(event.reason);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
};
