/*
 * Shows what a top up will cost, lists the virtual accounts and sends the request for the one
 * tapped. The amount and the request live in the top up controller, shared with the amount page,
 * while the accounts come from a controller of their own. A tap in the list only starts the
 * request; its result returns through the state to the listener in the screen, which opens the
 * next page or shows the failure. In between, the processing view takes the place of the whole
 * page.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { AsyncValueWidget } from '@/common_widgets/async_value/async_value_widget';
import { BasicListTileWidget } from '@/common_widgets/list_tile/basic_list_tile_widget';
import { LoadingScreen } from '@/common_widgets/loading/loading_screen';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome } from '@/platform/container';
import { useRouter } from '@/routing/use_router';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';
import { XString } from '@/utils/extensions/x_string';

import { CreditPaymentConfirmation } from '../../domain/credit_payment_confirmation';
import { useZoltCreditTopUpController } from '../zolt_credit_top_up/zolt_credit_top_up_controller';
import {
  TOP_UP_ADMINISTRATION_FEE,
  ZoltCreditTopUpState,
} from '../zolt_credit_top_up/zolt_credit_top_up_state';
import { useZoltCreditSelectPaymentController } from './zolt_credit_select_payment_controller';
import { headingProps } from '@/common_widgets/accessibility/heading';

/**
 * Created once at module level, so its identity stays the same across renders.
 */
const CardIcon = pictureOf(Assets.icons.cardMIcon);

/**
 * The payment method of a top up: a tap on a virtual account sends the top up and, once the
 * server answers with its invoice, opens the waiting-for-payment screen.
 */
export function ZoltCreditSelectPaymentScreen() {
  const { tr } = useTranslation();
  const styles = useStyles();
  const { paddings, typography } = useTokens();
  const router = useRouter();
  // The listener sits in the screen and not in the list, because the list is unmounted while the
  // request runs and could not receive its outcome.
  const { state } = useZoltCreditTopUpController({
    onChange: (previous, next) =>
      onOutcome(previous, next, (s) => s.postTopUpZoltCreditValue, {
        data: (invoice) => {
          // Data without an invoice is not a finished top up: the value may be null, and the next
          // page is addressed by the invoice number, so without one there is nothing to open.
          if (invoice?.invoiceNumber === undefined) return;
          // The route gets the number and also a payment built from the invoice just received, so
          // the details in hand travel along with the navigation.
          router.push('creditPaymentConfirmation', {
            invoiceNumber: invoice.invoiceNumber,
            payment: CreditPaymentConfirmation.fromTopUp(invoice),
          });
        },
        // The error itself is not shown, just a general message. The page stays where it is and
        // the amount is kept, so another tap can send the request again.
        error: () => showFailureSnackBarWidget(tr('topUpFailed')),
      }),
  });

  // Opened without an amount (a reload of this page): the amount comes first.
  const hasAmount = state.isTopUpValid;
  // Navigation is a side effect and must wait until rendering is done. Using replace takes this
  // page off the stack, so Back from the amount page does not land here again without an amount.
  // For the render before that, the body below is left empty under the app bar.
  useEffect(() => {
    if (!hasAmount) router.replace('zoltCreditTopUp');
  }, [hasAmount, router]);

  // This return has to stay below the hooks, which must run in the same order on each render. It
  // also unmounts the list, which releases the accounts controller, so a failed request brings
  // back a list that loads anew. With the list gone, a second tap cannot send the top up twice.
  if (ZoltCreditTopUpState.isSubmitting(state)) return <LoadingScreen />;
  return (
    <View testID="zolt-credit-select-payment-screen" style={styles.page}>
      <AppBarWidget title={XString.capitalizeEachWord(tr('selectPayment'))} showBackButton />
      {hasAmount ? (
        <ScrollView contentContainerStyle={paddings.horizontalPadding}>
          {Gap.h24}
          <ZoltCreditSelectPaymentCardSection />
          {Gap.h24}
          <Text style={XTextStyle.toBlack(typography.subtitle1Bold)} {...headingProps()}>
            {tr('selectMethodPayment')}
          </Text>
          {Gap.h12}
          <PaymentMethodListSection />
          {Gap.h24}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Sums up the top up before a method is chosen. It reads the amount from the shared controller
 * instead of taking props, and the total comes from the state helper, so an amount of 100,000 with
 * the fee of 5,000 ends in 105,000.
 */
function ZoltCreditSelectPaymentCardSection() {
  const { tr } = useTranslation();
  const styles = useStyles();
  const { size, typography } = useTokens();
  const { state } = useZoltCreditTopUpController();
  // Formatted once because the card prints it twice, as the headline and again in the details.
  const amount = XCurrencyFormat.toRupiahFormat(state.topUpAmount);
  const label = XTextStyle.toGreyDark1(typography.body);
  const value = XTextStyle.toBlack(typography.numbers3);
  return (
    <View testID="top-up-card" style={styles.card}>
      <View style={styles.line}>
        <Text style={label}>{tr('topUpAmount')}</Text>
        <Text style={XTextStyle.toBlack(typography.numbers1)}>{amount}</Text>
      </View>
      {Gap.h8}
      <View style={styles.line}>
        <Text style={label}>{tr('to')}</Text>
        <View style={styles.to}>
          {CardIcon({ width: size.w16, height: size.w16 })}
          <Text style={XTextStyle.toBlack(typography.bodyBold)}>{tr('zoltCredit')}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={XTextStyle.toBlack(typography.bodyBold)}>{tr('topUpDetails')}</Text>
      {Gap.h8}
      <View style={styles.line}>
        <Text style={label}>{tr('topUpAmount')}</Text>
        <Text style={value}>{amount}</Text>
      </View>
      {Gap.h8}
      <View style={styles.line}>
        <Text style={label}>{tr('adminFee')}</Text>
        <Text style={value}>{XCurrencyFormat.toRupiahFormat(TOP_UP_ADMINISTRATION_FEE)}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.line}>
        <Text style={XTextStyle.toBlack(typography.bodyBold)}>{tr('amountToBePaid')}</Text>
        <Text style={XTextStyle.toBlack(XTextStyle.w700(typography.numbers1))}>
          {XCurrencyFormat.toRupiahFormat(ZoltCreditTopUpState.totalAmountToBePaid(state))}
        </Text>
      </View>
    </View>
  );
}

/**
 * Joins two controllers: one supplies the accounts, the other sends the top up. AsyncValueWidget
 * covers loading and failure of the list, so the callback deals with loaded accounts alone. The id
 * of the tapped account becomes the payment method of the request, as 'bca_va' does for BCA. The
 * promise of the submit is dropped on purpose, since the screen follows the outcome through the
 * state. The border flag is false for the first row, index 0, and true from index 1 on.
 */
function PaymentMethodListSection() {
  const { tr } = useTranslation();
  const { state } = useZoltCreditSelectPaymentController();
  const { actions: topUp } = useZoltCreditTopUpController();
  return (
    <AsyncValueWidget
      value={state.paymentMethodsValue}
      data={(accounts) => (
        <View testID="payment-method-list">
          {accounts.map((account, index) => (
            <BasicListTileWidget
              key={account.id}
              picture={account.icon}
              isNetworkImage={account.isNetworkIcon}
              title={account.name}
              subtitle={tr('instantPayment')}
              noHorizontalPadding
              onlyBottomBorder={index > 0}
              onTap={() => void topUp.submitTopUpZoltCredit(topUp.requestFor(account.id))}
            />
          ))}
        </View>
      )}
    />
  );
}

/**
 * Used by both the screen and its card. Paddings, gaps and margins follow the scaled sizes, while
 * the border and the divider stay at a fixed width of 1.
 */
const useStyles = createScaledStyles(({ size }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    card: { borderWidth: 1, borderColor: AppColors.black, padding: size.w16 },
    line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    to: { flexDirection: 'row', alignItems: 'center', gap: size.w4 },
    divider: { height: 1, backgroundColor: AppColors.greyLight3, marginVertical: size.h12 },
  }),
);
