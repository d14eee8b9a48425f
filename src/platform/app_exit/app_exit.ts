/*
 * Leaves the app on phones through React Native's back handler.
 */
import { BackHandler } from 'react-native';

import type { AppExit } from './app_exit_platform';

export const appExit: AppExit = {
  exitApp: () => BackHandler.exitApp(),
};
