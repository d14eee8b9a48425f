import type { WebFetch } from './web_fetch_types';

/**
 * The browser follows redirects itself (a hop's address is hidden from the page); the reply
 * tells the last address, and a page served over https loads no plain-http hop at all.
 */
export const webFetch: WebFetch = {
  handsBackRedirects: false,
  get: (address, signal) => fetch(address, { redirect: 'follow', credentials: 'omit', signal }),
};
