// Plain values of the app's requests, also read by the web build's scripts (no imports here).

export const defaultHeaders: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/json; charset=UTF-8',
  'x-tesmara-platform': 'app',
});

/**
 * Where the web build's page leaves the requests it sends before any script of the app has run
 * (scripts/first_screen_preload.ts writes that page script; ./early_replies.ts takes them).
 */
export const EARLY_REQUESTS_KEY = '__tesmaraEarlyRequests';
