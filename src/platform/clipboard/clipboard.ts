import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './clipboard_platform';

// The library has its own browser version, so one module serves both builds.
export const clipboard: Clipboard = {
  async setText(text) {
    await setStringAsync(text);
  },
};
