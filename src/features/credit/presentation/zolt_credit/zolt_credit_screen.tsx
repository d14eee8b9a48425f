/*
 * Draws the wallet dashboard and reports a failed balance load in a snack bar. The screen hands
 * the starting tab to the controller and listens to its changes, while the header takes the
 * balances from the same hook instead of from props. That header travels as an element into the
 * history section, so the card, the buttons and the info note appear through the data branch of
 * AsyncValueWidget together with the lists.
 */
import { StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { AsyncValueWidget } from '@/common_widgets/async_value/async_value_widget';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTranslation } from '@/localization/use_translation';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { TopUpCashOutSection } from './top_up_cash_out_section';
import { ZoltCreditCardSection } from './zolt_credit_card_section';
import { useZoltCreditController } from './zolt_credit_controller';
import { ZoltCreditHistorySection } from './zolt_credit_history_section';
import { ZoltCreditInfoSection } from './zolt_credit_info_section';

function DashboardHeader() {
  const { state } = useZoltCreditController();
  return (
    <>
      {Gap.h16}
      <ZoltCreditCardSection zoltCredit={state.zoltCredit} showPoints />
      {Gap.h16}
      <TopUpCashOutSection />
      {Gap.h16}
      <ZoltCreditInfoSection />
      {Gap.h20}
    </>
  );
}

/**
 * The buyer's wallet: its card, Top Up and Cash Out, and the pending top ups, pending cash outs
 * and wallet log in tabs. `index` is the tab to open (the first for any other number).
 */
export function ZoltCreditScreen({ index }: { index: number | null }) {
  const { tr } = useTranslation();
  const { state } = useZoltCreditController({
    start: { index },
    onChange: (previous, next) => {
      const value = next.zoltCreditValue;
      // The error is a passing value, since the load ends as data right after it, so it has to be
      // caught in this callback. Comparing with the previous value by identity keeps an unrelated
      // change, such as a new tab, from showing the same error twice, and a second failed load
      // shows its own error because it brings a new object.
      if (value.kind === 'error' && previous?.zoltCreditValue !== value) {
        showFailureSnackBarWidget(NetworkExceptions.getErrorMessage(value.error));
      }
    },
  });
  return (
    <View style={styles.page} testID="zolt-credit-screen">
      <AppBarWidget title={tr('zoltCredit')} showBackButton />
      <View style={styles.fill}>
        <AsyncValueWidget
          value={state.zoltCreditValue}
          data={() => <ZoltCreditHistorySection header={<DashboardHeader />} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
});
