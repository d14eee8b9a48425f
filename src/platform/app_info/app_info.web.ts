import Constants from 'expo-constants';

import type { AppInfo } from './app_info_platform';

/** The browser has no installed package: the version comes from the app config of the build. */
export const appInfo: AppInfo = {
  version: () => Constants.expoConfig?.version ?? null,
};
