/*
 * Connects the back contract to React Native's BackHandler, turning its subscription into a plain
 * removal function.
 */
import { BackHandler } from 'react-native';

import type { SystemBack } from './system_back_platform';

export const systemBack: SystemBack = {
  listen(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
