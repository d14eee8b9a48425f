import { showDialogWidget } from '@/common_widgets/dialog/dialog_widget';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';

/**
 * The "Session Expired" dialog: its button leads to sign-in; the barrier and the back key close
 * it too, without leaving the screen. Resolves once it has closed in any way.
 */
export async function showSessionExpiredDialog(openSignIn: () => void): Promise<void> {
  await showDialogWidget({
    title: tr('sessionExpired'),
    iconAsset: Assets.icons.clockRIcon,
    content: tr('yourSessionHasExpired'),
    showSecondDialog: true,
    leftText: '',
    rightText: '',
    onTapCenter: (close) => {
      close();
      openSignIn();
    },
  });
}
