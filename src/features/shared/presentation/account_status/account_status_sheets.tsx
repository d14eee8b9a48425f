/*
 * Opens the sheets and the dialog that tell users about the state of their account: a missing
 * password, a sent link, too many code requests, a password to confirm. The show functions pair a
 * title with a content component and pass both to the shared bottom-sheet or dialog helper.
 * Contents with a button of their own get their close function from the modal around them, so they
 * work only when rendered inside one. Titles use the plain `tr`, because the show functions run
 * outside a component, where hooks are not allowed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import type { SvgGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { showCustomDialogWidget, type ModalAction } from '@/common_widgets/dialog/dialog_widget';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { pictureOf } from '@/common_widgets/widget_assets';

/** A sheet's picture in a box of `side` design units, scaled per axis. */
export function SheetPicture({ image, side }: { image: SvgGenImage; side: number }) {
  const { size } = useTokens();
  // `pictureOf` gives a function that is called with the dimensions. Width and height are scaled
  // separately, so a box with equal sides need not be square on screen.
  return pictureOf(image)({ width: size.customWidth(side), height: size.customHeight(side) });
}

function NoPasswordContent({ onSend }: { onSend: () => void }) {
  const { tr: t } = useTranslation();
  const { typography } = useTokens();
  const close = useModalClose();
  return (
    <View style={sheetStyles.column}>
      <SheetPicture image={Assets.icons.keyMIcon} side={100} />
      {Gap.h32}
      <Text style={[XTextStyle.toGreyMedium2(typography.body), sheetStyles.centred]}>
        {t('pleaseCreateANewPassword')}
      </Text>
      {Gap.h24}
      <ButtonWidget
        title={t('sendCreatePasswordLink')}
        onTap={() => {
          // Closed first, so whatever `onSend` shows is over the calling screen.
          close();
          // Runs in the same tap and is not awaited; reporting whether the mail went out is up to
          // the caller.
          onSend();
        }}
      />
    </View>
  );
}

/** For an account without a password: offers to send a create-password link by e-mail. */
export function showNoPasswordSheetWidget(
  onSend: () => void,
  {
    isDissmissible = true,
    onCloseTap,
  }: { isDissmissible?: boolean; onCloseTap?: ModalAction } = {},
): Promise<unknown> {
  // The option is spelled `isDissmissible` for callers and handed on as the helper's
  // `isDismissible`; both spellings matter. The returned promise is typed `unknown`, so callers
  // can wait for it but should not rely on its value.
  return showBottomSheetWidget({
    title: tr('createPassword'),
    isDismissible: isDissmissible,
    onCloseTap,
    child: <NoPasswordContent onSend={onSend} />,
  });
}

/**
 * The address is shown exactly as passed in. The " :" after the label is added here, so the
 * translation must not contain it.
 */
function EmailSentContent({ email }: { email: string }) {
  const { typography } = useTokens();
  return (
    <View style={sheetStyles.column}>
      <SheetPicture image={Assets.icons.emailSendMIcon} side={105} />
      <Text
        style={XTextStyle.toGreyMedium2(typography.body)}
      >{`${tr('emailHasBeenSentTo')} :`}</Text>
      {Gap.h8}
      <Text style={typography.bodyBold}>{email}</Text>
      {Gap.h8}
      <Text style={[XTextStyle.toGreyMedium2(typography.body), sheetStyles.centred]}>
        {tr('pleaseCheckYourInboxClickLink')}
      </Text>
    </View>
  );
}

/** Names the address the create-password link went to. Returns at once. */
export function showNoPasswordDialogWidget(
  email: string,
  {
    isDissmissible = true,
    onCloseTap,
  }: { isDissmissible?: boolean; onCloseTap?: ModalAction } = {},
): void {
  // `void` drops the dialog's promise, so a caller cannot wait for the dialog to close. The
  // caller's `onCloseTap` becomes the centre button's handler here.
  void showCustomDialogWidget({
    title: tr('createPassword'),
    showSecondDialog: true,
    isDissmissible,
    onCancelTapCenter: onCloseTap,
    onTapRight: undefined,
    child: <EmailSentContent email={email} />,
  });
}

/**
 * The numbers the user reads, 3 times and 2 hours, are part of the translated message and not
 * computed, so a changed limit means changing the translations. The button calls `close` through
 * an arrow, so no tap argument can reach it as a result.
 */
function MaxOtpContent() {
  const { typography, size } = useTokens();
  const close = useModalClose();
  return (
    <View style={sheetStyles.column}>
      {pictureOf(Assets.icons.closeRIcon)({ width: size.w72 })}
      {Gap.h48}
      <Text style={[typography.body, sheetStyles.centred]}>
        {tr('actionRejectedHaveRequestedTimesMessage')}
      </Text>
      {Gap.h24}
      <ButtonWidget title={tr('ok')} onTap={() => close()} />
    </View>
  );
}

/** Shown when a request for a code was refused; the sheet itself enforces no limit. */
export function showMaxOtpRequestBottomSheetWidget(): void {
  void showBottomSheetWidget({ title: tr('actionRejected'), child: <MaxOtpContent /> });
}

/** Opens the caller's `PasswordConfirmationSection`; only its close cross leaves it. */
export function showPasswordConfirmationSheetWidget(child: ReactNode): Promise<unknown> {
  // With `isDismissible` false, neither the barrier nor the back key closes the sheet. Confirming
  // does not close it either; that is left to whoever supplied `child`.
  return showBottomSheetWidget({
    title: tr('passwordConfirmation'),
    isDismissible: false,
    child,
  });
}

/** The column and centred text of every account-status sheet. */
export const sheetStyles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
