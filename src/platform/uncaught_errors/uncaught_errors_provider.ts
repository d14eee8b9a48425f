/*
 * Puts the one `uncaughtErrors` object behind a container key, typed by its interface.
 */
import { provider } from '@/platform/container';

import { uncaughtErrors } from './uncaught_errors';
import type { UncaughtErrors } from './uncaught_errors_platform';

export const uncaughtErrorsProvider = provider<UncaughtErrors>(
  'uncaughtErrorsProvider',
  () => uncaughtErrors,
);
