import { provider, type ProviderContainerLike } from '@/platform/container';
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
 * Clears the session and shows nothing (clients made without the app's hook). Before the
 * navigator is up (start-up) nothing could tell the user, so the session is kept.
 */
export const silentSessionExpiryHook: SessionExpiryHook = {
  canShow: () => navigatorKey.isReady(),
  show: async () => {},
};

/** What the app shell does when a session expires (the "Session Expired" dialog). */
export type SessionExpiredHandler = () => Promise<void>;

// The client only tells that the session expired; the app shell, which owns dialogs and the
// router, shows the notice. It hands its handler over at start-up.
const expiredSlotProvider = provider('sessionExpiredSlotProvider', () => ({
  handler: undefined as SessionExpiredHandler | undefined,
}));

/** The app shell's answer to an expired session; called once at start-up. */
export function onSessionExpired(
  container: Pick<ProviderContainerLike, 'read'>,
  handler: SessionExpiredHandler,
): void {
  container.read(expiredSlotProvider).handler = handler;
}

/**
 * An expired session is told to the app shell, which shows the "Session Expired" dialog;
 * resolves once the shell is done with it. Without a shell nothing is shown.
 */
export const sessionExpiryHookProvider = provider<SessionExpiryHook>(
  'sessionExpiryHookProvider',
  (ref) => ({
    canShow: () => navigatorKey.isReady(),
    show: async () => {
      await ref.read(expiredSlotProvider).handler?.();
    },
  }),
);
