import { showDialogWidget } from '@/common_widgets/dialog/dialog_widget';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { provider } from '@/platform/container';
import { navigatorKey } from '@/routing/navigator_key';
import { routerProvider } from '@/routing/router_provider';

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
          ref.read(routerProvider).goNamed('login');
        },
      });
    },
  }),
);
