import type { ExternalBrowser } from './external_browser_types';

/** What a browser tab opens by itself; anything else would leave the page for nothing. */
const openableSchemes = new Set(['http:', 'https:', 'mailto:']);

export const systemBrowser: ExternalBrowser = {
  async open(url) {
    // A new tab that cannot reach back into the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
  },

  async canOpen(url) {
    try {
      return openableSchemes.has(new URL(url).protocol);
    } catch {
      return false;
    }
  },
};
