/*
 * Makes the installed build's details readable from the container.
 */
import { provider } from '@/platform/container';

import { appInfo } from './app_info';
import type { AppInfo } from './app_info_platform';

export const appInfoProvider = provider<AppInfo>('appInfoProvider', () => appInfo);
