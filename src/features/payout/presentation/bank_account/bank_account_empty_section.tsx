/*
 * Tells the user that no account is saved and decides where Add leads. The decision reads the
 * flags the controller set while loading, so the gate is not asked again on a press. The section
 * also listens to the create-password request and turns its outcome into a dialog or a failure
 * message, whether the request began from this section's sheet or from the one the screen opened.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { showActionRejectedSheetWidget } from '@/features/authentication';
import {
  showNoPasswordDialogWidget,
  showNoPasswordSheetWidget,
} from '@/features/shared/presentation/account_status/account_status_sheets';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome } from '@/platform/container';
import { useRouter } from '@/routing/use_router';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { useBankAccountController } from './bank_account_controller';

/** No account yet: Add opens the form, or the gate's sheet when the gate stopped the user. */
export function BankAccountEmptySection() {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  const router = useRouter();
  const { state, actions: controller } = useBankAccountController({
    onChange: (previous, next) =>
      onOutcome(previous, next, (s) => s.sendPasswordLinkValue, {
        // Null is the request's idle value, set in the initial state, so it must not open the
        // dialog.
        data: (sent) => {
          if (sent !== null) showNoPasswordDialogWidget(controller.email());
        },
        error: (error) => showFailureSnackBarWidget(NetworkExceptions.getErrorMessage(error)),
      }),
  });
  // One load sets at most one of the two flags, because it returns at the first stop. Once
  // setUserVerified has cleared the first flag, the next press falls through to the form.
  const onAdd = () => {
    if (state.isUserUnverified) {
      void showActionRejectedSheetWidget(() => controller.setUserVerified());
    } else if (state.isNoPassword) {
      void showNoPasswordSheetWidget(() => void controller.sendPasswordLink());
    } else {
      router.push('bankAccountNew');
    }
  };
  return (
    <View testID="bank-account-empty">
      <View style={[styles.box, { paddingVertical: size.h32, paddingHorizontal: size.w16 }]}>
        {pictureOf(Assets.icons.bankRIcon)({ width: size.w48, height: size.w48 })}
        {Gap.h16}
        <Text style={[XTextStyle.toGreyDark1(typography.subtitle1Reguler), styles.centred]}>
          {`${tr('noBankAccountSavedYet')}\n${tr('letsAddYourBankAccount')}`}
        </Text>
      </View>
      {Gap.h24}
      <ButtonWidget title={tr('addBankAccount')} onTap={onAdd} />
    </View>
  );
}

/**
 * The box centres the text as a block; textAlign is still needed to centre its two lines against
 * each other.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.greyLight3, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
