import { fetch } from 'expo/fetch';

import type { WebFetch } from './web_fetch_types';

/**
 * Phones: Expo's native fetch, the one transport there that hands a redirect back instead of
 * following it, and that streams the body, so a reply can be cut off while it arrives.
 */
export const webFetch: WebFetch = {
  handsBackRedirects: true,
  get: (address, signal) => fetch(address, { redirect: 'manual', credentials: 'omit', signal }),
};
