import { provider } from '@/platform/container';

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

/** Until the dialog exists, expiry clears the session and shows nothing. */
export const silentSessionExpiryHook: SessionExpiryHook = {
  canShow: () => true,
  show: async () => {},
};

/** Replace it (override, or `overrideWith` in the app's container) to show the dialog. */
export const sessionExpiryHookProvider = provider<SessionExpiryHook>(
  'sessionExpiryHookProvider',
  () => silentSessionExpiryHook,
);
