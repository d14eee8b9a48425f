/*
 * Registers the browser history with the container, so that readers depend on the interface and
 * not on a build's module.
 */
import { provider } from '@/platform/container';

import { browserHistory } from './browser_history';
import type { BrowserHistory } from './browser_history_platform';

/**
 * The factory hands out the module's single object, so the stacks it remembers are shared by its
 * readers.
 */
export const browserHistoryProvider = provider<BrowserHistory>(
  'browserHistoryProvider',
  () => browserHistory,
);
