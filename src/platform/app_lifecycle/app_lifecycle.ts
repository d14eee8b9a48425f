/*
 * Turns React Native's app state changes into one call for each return to the foreground.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle } from './app_lifecycle_platform';

export const appLifecycle: AppLifecycle = {
  listenResumed(handler) {
    // Starting from the current state, active, inactive, active calls the handler once, on the
    // last step.
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const resumed = next === 'active' && last !== 'active';
      last = next;
      if (resumed) handler();
    });
    return () => subscription.remove();
  },
};
