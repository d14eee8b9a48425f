/*
 * Tells the user that the e-mail is unverified and offers two ways on: leave for the verification
 * request page, or ask the server again. The exported function numbers each showing and hands that
 * number to the content, which uses it to pick its own check controller. The controller's state
 * drives the button's loading look and the red hint, while the answer of getIsVerified decides
 * whether onVerified runs and the sheet closes.
 */
import { Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import type { ModalAction } from '@/common_widgets/dialog/dialog_widget';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import {
  SheetPicture,
  sheetStyles as styles,
} from '@/features/shared/presentation/account_status/account_status_sheets';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import { isLoading } from '@/platform/container';
import { useRouter } from '@/routing/use_router';

import { useTokenGenerateController } from './token_generate_controller';

/**
 * Module-wide count of showings. It only grows, so two showings never share a controller key.
 */
let openings = 0;

function ActionRejectedContent({
  opening,
  onVerified,
}: {
  opening: number;
  onVerified: () => void;
}) {
  const { tr: t } = useTranslation();
  const { typography } = useTokens();
  const router = useRouter();
  const close = useModalClose();
  const { state, actions: controller } = useTokenGenerateController(opening);
  const checking = isLoading(state.value);

  const sendVerification = () => {
    // The sheet goes away before the route changes, so it does not stay over the request page.
    close();
    router.push('verifyEmailRequest');
  };
  const checkVerified = async () => {
    // A tap during a running check is ignored, so one sheet never has two checks under way.
    if (checking) return;
    const verified = await controller.getIsVerified();
    // The sheet stays open on a negative answer; the controller has set isVerified to false by
    // then, which brings up the red hint.
    if (!verified) return;
    // Also reached when the token renewal failed, since the controller still answers true for a
    // verified e-mail.
    onVerified();
    close();
  };

  return (
    <View style={styles.column}>
      <SheetPicture image={Assets.icons.closeCircleMIcon} side={100} />
      {Gap.h32}
      <Text style={typography.title2}>{t('sorry')}</Text>
      {Gap.h8}
      <Text style={[XTextStyle.toGreyDark1(typography.body), styles.centred]}>
        {t('yourEmailHasntBeenVerified')}
      </Text>
      {Gap.h40}
      <ButtonWidget title={t('sendEmailVerification')} onTap={sendVerification} />
      {Gap.h8}
      <ButtonWidget.secondary
        title={t('imVerified')}
        isLoading={checking}
        onTap={() => void checkVerified()}
      />
      {state.isVerified === false ? (
        <>
          {Gap.h8}
          <Text style={[XTextStyle.toRed(typography.body), styles.centred]}>
            {t('pleaseCheckEmailClickVerifLink')}
          </Text>
        </>
      ) : null}
      {Gap.h16}
    </View>
  );
}

/**
 * For an account whose e-mail is not verified: send the verification e-mail again, or confirm it
 * was verified meanwhile (which re-reads the account and renews the token, then `onVerified`).
 */
export function showActionRejectedSheetWidget(
  onVerified: () => void,
  { isDismissable = true, onCloseTap }: { isDismissable?: boolean; onCloseTap?: ModalAction } = {},
): Promise<unknown> {
  // Counted up before it is read, so the first showing gets 1 and the next 2, each with fresh
  // state.
  openings += 1;
  const opening = openings;
  return showBottomSheetWidget({
    title: tr('actionRejected'),
    isDismissible: isDismissable,
    onCloseTap,
    child: <ActionRejectedContent opening={opening} onVerified={onVerified} />,
  });
}
