import { nativeApplicationVersion } from 'expo-application';

import type { AppInfo } from './app_info_platform';

/** Phones: the version of the installed package, as the store shows it. */
export const appInfo: AppInfo = {
  version: () => nativeApplicationVersion,
};
