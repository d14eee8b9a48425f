import type { ProviderContainerLike } from '@/platform/container';
import { errorText } from '@/platform/firebase/firebase_platform';
import { firebaseProvider } from '@/platform/firebase/firebase_provider';
import { devLog } from '@/utils/logger';

import { stackTraceOf } from './stack_trace';

export type ErrorReporter = (error: unknown) => void;

/**
 * The handler of every error that escapes the app's code: the developer log, then the crash
 * reporter as a non-fatal error. It never throws itself.
 */
export function guardedErrorHandler(container: Pick<ProviderContainerLike, 'read'>): ErrorReporter {
  return (error) => {
    const stack = stackTraceOf(error);
    devLog(errorText(error), { level: 'error', error, stack });
    const recordFailed = (failure: unknown) =>
      devLog('The crash reporter did not take the error', { level: 'warning', error: failure });
    try {
      container.read(firebaseProvider).crashlytics.recordError(error, stack).catch(recordFailed);
    } catch (failure) {
      recordFailed(failure);
    }
  };
}
