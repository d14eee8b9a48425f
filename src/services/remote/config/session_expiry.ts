import { provider } from '@/platform/container';
import { navigatorKey } from '@/routing/navigator_key';

/**
 * Tells the user that the session has ended. The client clears the stored user and token first,
 * then waits for `show`; failures queued behind it are handled once it resolves.
 */
export interface SessionExpiryHook {
  /** False while nothing is on screen yet: the session is then kept as it is. */
  canShow(): boolean;
  /** Shows the "Session Expired" notice; resolves when it has been closed. */
  show(): Promise<void>;
}

/**
 * Until the dialog exists, expiry clears the session and shows nothing. Before the navigator is
 * up (start-up) nothing could tell the user, so the session is kept, as with the dialog.
 */
export const silentSessionExpiryHook: SessionExpiryHook = {
  canShow: () => navigatorKey.isReady(),
  show: async () => {},
};

/** Replace it (override, or `overrideWith` in the app's container) to show the dialog. */
export const sessionExpiryHookProvider = provider<SessionExpiryHook>(
  'sessionExpiryHookProvider',
  () => silentSessionExpiryHook,
);
