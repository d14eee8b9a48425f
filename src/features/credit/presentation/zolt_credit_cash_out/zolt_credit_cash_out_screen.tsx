/*
 * Lets the buyer type the amount of a cash out and moves on to its confirmation. Two controllers
 * meet here: the wallet's supplies the card and the upper limit, the cash out flow's holds the
 * amount, its message and the checks. A typed text goes to the flow, whose new state decides the
 * message and whether the button is enabled.
 */
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { useTranslation } from '@/localization/use_translation';
import { BALANCE } from '@/routing/route_enums';
import { useRouter } from '@/routing/use_router';

import { useCashOutFlowController } from '../cash_out_flow/cash_out_flow_controller';
import { CashOutFlowState } from '../cash_out_flow/cash_out_flow_state';
import { CashoutInputSection } from '../widgets/cashout_input_section';
import { ZoltCreditCardSection } from '../zolt_credit/zolt_credit_card_section';
import { useZoltCreditController } from '../zolt_credit/zolt_credit_controller';

/** A cash out of the buyer wallet: no fee, at least IDR 10,000, at most the balance. */
export function ZoltCreditCashOutScreen() {
  const { tr } = useTranslation();
  const styles = useStyles();
  const { paddings } = useTokens();
  const router = useRouter();
  // Read for display and for the cap alone. Until a first balance load succeeds the cap falls back
  // to 0.
  const { state: wallet } = useZoltCreditController();
  // The 'balance' key selects this flow's instance. The confirmation route is given its own source
  // below, and the two have to mean the same cash out.
  const { state, actions } = useCashOutFlowController('balance');
  return (
    <View testID="zolt-credit-cash-out-screen" style={styles.page}>
      <AppBarWidget title={tr('zoltCredit')} showBackButton />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[paddings.horizontalPadding, styles.grow]}
      >
        {Gap.h24}
        <ZoltCreditCardSection zoltCredit={wallet.zoltCredit} showPoints={false} />
        {Gap.h24}
        <CashoutInputSection
          controller={actions.amountController}
          cap={wallet.zoltCredit?.balance ?? 0}
          onChanged={(text) => actions.onAmountChanged(text)}
          onDone={() => Keyboard.dismiss()}
          isValid={(text) => CashOutFlowState.isTextValid(state, text)}
          message={state.message ?? ''}
        />
      </ScrollView>
      <View style={paddings.horizontalPadding}>
        {Gap.h16}
        <ButtonWidget
          title={tr('continueLabel')}
          isEnabled={CashOutFlowState.canContinue(state)}
          onTap={() => {
            // Navigation depends on the returned flag: when the flow declines to start a
            // confirmation, the user stays here with the amount still in the field.
            if (actions.continueCashOut()) router.push('confirmCashOut', { source: BALANCE });
          }}
        />
        {Gap.h16}
        {Gap.bottomPadding()}
      </View>
    </View>
  );
}

/**
 * With flexGrow the content fills the scroll view when it is short and can still grow past it and
 * scroll.
 */
const useStyles = createScaledStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    grow: { flexGrow: 1 },
  }),
);
