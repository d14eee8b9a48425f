/*
 * Lets the seller type an amount to cash out and moves on to the confirmation. Two controllers
 * meet here: the dashboard's gives the loaded credit, which fills the card and caps the input,
 * while the cash out flow's holds the text, the message and the validity. Each edit goes to
 * `onAmountChanged`, and the state that comes back drives the message and the button. The input
 * and the button exist only inside the `data` branch, so no amount can be typed before the credit
 * is known.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { AsyncValueWidget } from '@/common_widgets/async_value/async_value_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';
import { BALANCE_WITH_FEE } from '@/routing/route_enums';
import { useRouter } from '@/routing/use_router';

import { useCashOutFlowController } from '../cash_out_flow/cash_out_flow_controller';
import { CashOutFlowState } from '../cash_out_flow/cash_out_flow_state';
import { useSellerCreditController } from '../seller_credit/seller_credit_controller';
import { SellerCreditCardSection } from '../seller_credit/seller_credit_card_section';
import { CashoutInputSection } from '../widgets/cashout_input_section';

/** A cash out of the usable seller credit, less the fee of the server's settings. */
export function SellerCreditCashOutScreen() {
  const { tr } = useTranslation();
  const styles = useStyles();
  const { paddings, typography } = useTokens();
  const router = useRouter();
  const { state: dashboard } = useSellerCreditController();
  const { state, actions } = useCashOutFlowController('balanceWithFee');
  // One verdict for both the look of the message and the Continue button, so the two cannot
  // disagree.
  const isValid = CashOutFlowState.canContinue(state);

  // Runs the amount rule once more on the text the field holds now, then closes the keyboard. It
  // serves the input's Done and a tap on the empty area around it. That tap arrives because
  // `keyboardShouldPersistTaps` is "handled", and `accessible={false}` keeps the Pressable from
  // merging its children into one element for screen readers.
  const settle = () => {
    actions.onAmountChanged(actions.amountController.text);
    Keyboard.dismiss();
  };

  return (
    <View testID="seller-credit-cash-out-screen" style={styles.page}>
      <AppBarWidget title={tr('sellerCredit')} showBackButton />
      <AsyncValueWidget
        value={dashboard.sellerCredit}
        data={(credit) => (
          <>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
              <Pressable
                accessible={false}
                onPress={settle}
                style={[paddings.horizontalPadding, styles.grow]}
              >
                {Gap.h24}
                <SellerCreditCardSection credit={credit} />
                {Gap.h24}
                <CashoutInputSection
                  controller={actions.amountController}
                  cap={credit.usable}
                  onChanged={(text) => actions.onAmountChanged(text)}
                  onDone={settle}
                  isValid={(text) => CashOutFlowState.isTextValid(state, text)}
                  message={state.message}
                  isMessageValid={isValid}
                />
                {Gap.h16}
                <View style={styles.note}>
                  <Text style={XTextStyle.toGreyDark1(typography.body)}>
                    {tr('cashOutFromSellerCreditWillBeCharged')}
                  </Text>
                </View>
              </Pressable>
            </ScrollView>
            <View style={paddings.horizontalPadding}>
              {Gap.h16}
              <ButtonWidget
                title={tr('continueLabel')}
                isEnabled={isValid}
                onTap={() => {
                  // `continueCashOut` must run before the push, as it reports whether the flow
                  // accepted the amount; on false the page stays where it is. The amount itself is
                  // not a route argument: the confirmation finds it in the flow's state, for
                  // example 100,000 with a fee of 5,000.
                  if (actions.continueCashOut()) {
                    router.push('confirmCashOut', { source: BALANCE_WITH_FEE });
                  }
                }}
              />
              {Gap.h16}
              {Gap.bottomPadding()}
            </View>
          </>
        )}
      />
    </View>
  );
}

/**
 * `grow` stretches the scroll content to at least the height of the view, so a tap below the note
 * still lands on the Pressable.
 */
const useStyles = createScaledStyles(({ size }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    grow: { flexGrow: 1 },
    note: { backgroundColor: AppColors.greyLight2, padding: size.w12 },
  }),
);
