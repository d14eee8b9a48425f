/*
 * Draws the two wallet buttons and decides, from the flags the account gate left in the
 * dashboard's state, whether a tap opens a route or a sheet. The sheets call back into the
 * controller: one clears the unverified flag, the other sends the create-password link. The
 * outcome of that link comes back as a state change, which is turned into a dialog or a snack bar.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { useTokens } from '@/constants/themes/tokens';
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

import { useZoltCreditController } from './zolt_credit_controller';

/**
 * Top Up and Cash Out behind the account gate: an unverified e-mail opens the action-rejected
 * sheet for both; Cash Out also needs a password, and waits while the gate is being asked.
 */
export function TopUpCashOutSection() {
  const { tr } = useTranslation();
  const { size } = useTokens();
  const router = useRouter();
  const { state, actions: controller } = useZoltCreditController({
    onChange: (previous, next) =>
      onOutcome(previous, next, (s) => s.sendPasswordLinkValue, {
        data: (sent) => {
          // Data can also be null, which announces nothing; a non-null value opens the dialog that
          // names the stored e-mail.
          if (sent !== null) showNoPasswordDialogWidget(controller.email());
        },
        error: (error) => showFailureSnackBarWidget(NetworkExceptions.getErrorMessage(error)),
      }),
  });
  // The sheet gets a callback that clears `isUserUnverified`, so the next tap on either button
  // passes this check.
  const rejected = () => void showActionRejectedSheetWidget(() => controller.setUserVerified());
  const topUp = () => (state.isUserUnverified ? rejected() : router.push('zoltCreditTopUp'));
  const cashOut = () => {
    // The e-mail is checked before the password, so an unverified user sees the action-rejected
    // sheet whatever `isNoPassword` says.
    if (state.isUserUnverified) rejected();
    else if (state.isNoPassword) {
      void showNoPasswordSheetWidget(() => void controller.sendPasswordLink());
    } else router.push('zoltCreditCashOut');
  };
  const icon = (image: typeof Assets.icons.plusMIcon) =>
    pictureOf(image)({ width: size.w20, height: size.w20 });
  return (
    <View style={[styles.row, { gap: size.w16 }]}>
      <ButtonWidget.secondary
        title={tr('topUp')}
        icon={icon(Assets.icons.plusMIcon)}
        onTap={topUp}
        style={styles.half}
      />
      <ButtonWidget.secondary
        title={tr('cashOut')}
        icon={icon(Assets.icons.arrowDownMIcon)}
        isLoading={state.isCheckingCashOutEligibility}
        onTap={cashOut}
        style={styles.half}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
