import { showDialogWidget } from '@/common_widgets/dialog/dialog_widget';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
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

// The router reads the session, whose service reads these clients: the start-up code hands the
// way to the sign-in screen over instead of this file importing the router.
const signInSlotProvider = provider('sessionExpirySignInSlotProvider', () => ({
  open: undefined as (() => void) | undefined,
}));

/** Tells the dialog how to open the sign-in screen; called once at start-up. */
export function provideSessionExpirySignIn(
  container: Pick<ProviderContainerLike, 'read'>,
  open: () => void,
): void {
  container.read(signInSlotProvider).open = open;
}

/**
 * The "Session Expired" dialog: its button leads to sign-in; the barrier and the back key close
 * it too, without leaving the screen. Resolves once it has closed in any way.
 */
export const sessionExpiryHookProvider = provider<SessionExpiryHook>(
  'sessionExpiryHookProvider',
  (ref) => ({
    canShow: () => navigatorKey.isReady(),
    show: async () => {
      await showDialogWidget({
        title: tr('sessionExpired'),
        iconAsset: Assets.icons.clockRIcon,
        content: tr('yourSessionHasExpired'),
        showSecondDialog: true,
        leftText: '',
        rightText: '',
        onTapCenter: (close) => {
          close();
          ref.read(signInSlotProvider).open?.();
        },
      });
    },
  }),
);
