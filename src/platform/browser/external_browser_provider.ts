import { provider } from '@/platform/container';

import type { ExternalBrowser } from './external_browser_types';
import { systemBrowser } from './system_browser';

export const externalBrowserProvider = provider<ExternalBrowser>(
  'externalBrowserProvider',
  () => systemBrowser,
);
