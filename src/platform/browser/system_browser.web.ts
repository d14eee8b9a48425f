import type { ExternalBrowser } from './external_browser_types';

export const systemBrowser: ExternalBrowser = {
  async open(url) {
    // A new tab that cannot reach back into the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
