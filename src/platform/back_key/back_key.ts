/*
 * Passes hardware back presses to a handler, whose answer tells React Native whether the press was
 * consumed.
 */
import { BackHandler } from 'react-native';

import type { BackKey } from './back_key_platform';

export const backKey: BackKey = {
  listen(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
