import { provider, useContainer } from '@/platform/container';

import type { ExternalBrowser } from './external_browser_types';
import { systemBrowser } from './system_browser';

export const externalBrowserProvider = provider<ExternalBrowser>(
  'externalBrowserProvider',
  () => systemBrowser,
);

/** The system browser, for a view that opens an address outside the app. */
export function useExternalBrowser(): ExternalBrowser {
  return useContainer().read(externalBrowserProvider);
}
