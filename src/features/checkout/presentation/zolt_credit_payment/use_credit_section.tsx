/*
 * Connects the credit switch and the optional points row to the credit payment controller.
 * Balances and switch positions are read from its state and presses go back through its actions,
 * so the section holds no state of its own. The wallet entry is the one last given to setInit,
 * while the points balance comes from fetchBalance.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SwitchWidget } from '@/common_widgets/switch/switch_widget';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { ZoltCreditPayment } from '../../domain/payment_result';
import { CheckoutZoltPointWidget } from '../widgets/checkout_zolt_point_widget';
import { useZoltCreditPaymentController } from './zolt_credit_payment_controller';

/** The wallet's balances with the switch that uses them, and the points switch when asked for. */
export function UseCreditSection() {
  // The points switch counts as off until switchZoltPoint is exactly true, so an unset value shows
  // as off. With 0 points its row is disabled.
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  // While lockCredit is set, useCreditChanged returns early, and a press on the credit switch
  // leaves isActive as it was.
  const { state, actions } = useZoltCreditPaymentController();
  // These are the wallet's own balances and don't go down when credit is switched on; the amounts
  // used are kept apart in zoltCreditUsed and sellerCreditUsed.
  const entry = state.zoltCreditPayment;
  const balance = (amount: number) => XCurrencyFormat.toRupiahFormat(amount, entry.isShow);
  return (
    <View testID="use_credit_section" style={{ gap: size.h16 }}>
      <View style={[styles.row, { gap: size.w12 }]}>
        {Assets.icons.cardMIcon.svg({ width: size.w24, height: size.w24 })}
        <View style={styles.texts}>
          <Text style={XTextStyle.toBlack(typography.subtitle1Medium)}>{tr('useCredit')}</Text>
          <Text style={XTextStyle.toGreyMedium2(typography.body)}>
            {`${tr('totalCredit')}: ${ZoltCreditPayment.totalCreditFmt(entry)}`}
          </Text>
          <Text style={XTextStyle.toGreyMedium2(typography.body)}>
            {`${tr('zoltCreditBalance')}: ${balance(entry.zoltCredit)}`}
          </Text>
          <Text style={XTextStyle.toGreyMedium2(typography.body)}>
            {`${tr('sellerCreditBalance')}: ${balance(entry.sellerCreditUsable)}`}
          </Text>
        </View>
        <SwitchWidget
          value={state.isActive}
          onChanged={actions.useCreditChanged}
          accessibilityLabel={tr('useCredit')}
        />
      </View>
      {state.showZoltPoint ? (
        <CheckoutZoltPointWidget
          zoltPoint={state.zoltPoint}
          value={state.switchZoltPoint === true}
          onChanged={actions.toggleSwitchZoltPoint}
          isEnabled={state.zoltPoint !== 0}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
