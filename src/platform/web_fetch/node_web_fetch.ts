import type { WebFetch } from './web_fetch_types';

/** Node's own fetch, for Jest and tools: it hands redirects back like the phones' transport. */
export const webFetch: WebFetch = {
  handsBackRedirects: true,
  get: (address, signal) => fetch(address, { redirect: 'manual', credentials: 'omit', signal }),
};
