/*
 * Shows the page where a buyer puts wallet credit towards a payment, and opens it as a picker
 * whose answer is a promise. The screen keeps no state of its own: it passes the total and the
 * wallet entry to the controller after the first frame, and the controller's state decides whether
 * Continue is enabled. Closing goes through `onClose`, with the entry for Continue and without an
 * argument for back.
 */
import { StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { useAfterFirstFrame } from '@/common_widgets/lifecycle/use_after_first_frame';
import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { openPickerPage } from '@/features/shared/presentation/open_picker_page';
import { useTranslation } from '@/localization/use_translation';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ZoltCreditPayment } from '../../domain/payment_result';
import { UseCreditSection } from './use_credit_section';
import { useZoltCreditPaymentController } from './zolt_credit_payment_controller';
import { ZoltCreditPaymentState } from './zolt_credit_payment_state';

/** The credit page: use the wallet for this payment; Continue answers the wallet entry. */
export function ZoltCreditPaymentScreen({
  totalPayment,
  zoltCreditPayment,
  onClose,
}: {
  totalPayment: number;
  zoltCreditPayment: ZoltCreditPayment;
  /**
   * The entry comes back just as it was passed in; the amounts taken from each credit are not in
   * the answer but stay in the controller's state.
   */
  onClose: (choice?: ZoltCreditPayment) => void;
}) {
  const { tr } = useTranslation();
  const { size } = useTokens();
  const { state, actions } = useZoltCreditPaymentController();
  // Until this runs the controller has not received this page's total and entry, so the first
  // frame shows whatever state it already held.
  useAfterFirstFrame(() => actions.opened({ zoltCreditPayment, totalPayment }));
  return (
    <SafeAreaView testID="zolt_credit_payment_screen" style={styles.page} edges={['top', 'bottom']}>
      <AppBarWidget title={tr('credit')} showBackButton onBack={() => onClose()} />
      <View style={[styles.body, { padding: size.w28 }]}>
        <UseCreditSection />
        <View style={[styles.divider, { marginTop: size.h16 }]} />
        <View style={styles.fill} />
        <ButtonWidget
          title={tr('continueLabel')}
          isEnabled={ZoltCreditPaymentState.canContinue(state)}
          onTap={() => onClose(zoltCreditPayment)}
          icon={Assets.icons.arrowRightMIcon.svg({
            width: size.w16,
            height: size.w16,
            color: AppColors.white,
          })}
        />
      </View>
    </SafeAreaView>
  );
}

/** Pushes the credit page; answers the wallet entry, or nothing when the buyer went back. */
export function openZoltCreditPaymentScreen(
  totalPayment: number,
  zoltCreditPayment: ZoltCreditPayment,
): Promise<ZoltCreditPayment | undefined> {
  return openPickerPage<ZoltCreditPayment>((close) => (
    <ZoltCreditPaymentScreen
      totalPayment={totalPayment}
      zoltCreditPayment={zoltCreditPayment}
      onClose={close}
    />
  ));
}

/**
 * `fill` takes the free height between the divider and the button, which keeps the button at the
 * bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.greyLight3 },
});
