import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

import { devLog } from '@/utils/logger';

import type { ExternalBrowser } from './external_browser_types';

export const systemBrowser: ExternalBrowser = {
  async open(url) {
    try {
      await Linking.openURL(url);
    } catch (error) {
      // Neither the address nor the library's message (which quotes it): links may carry tokens.
      devLog('No app could open an external link', {
        name: 'ExternalBrowser',
        level: 'warning',
        error: error instanceof Error ? error.name : typeof error,
      });
    }
  },

  async canOpen(url) {
    try {
      return await ExpoLinking.canOpenURL(url);
    } catch {
      return false;
    }
  },
};
