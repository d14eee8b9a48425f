/*
 * Draws a top up's payment page in three parts that share one controller, looked up by the
 * navigator's page key. The screen starts that controller with its own args, and the bottom
 * section attaches to it with the key alone. Continuing opens the payment page and then asks the
 * controller to check the invoice. The answer does not return to the button's handler: it arrives
 * as a state change, which the screen's onChange turns into navigation or a failure snack bar.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { supportEmail } from '@/app/config/support_contact';
import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { AsyncValueWidget } from '@/common_widgets/async_value/async_value_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { CountdownTimer } from '@/common_widgets/timer/countdown_timer';
import { openWebviewPaymentSection } from '@/common_widgets/webview/webview_payment_section';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome, usePageKey } from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { useRouter } from '@/routing/use_router';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import type { CreditPaymentConfirmation } from '../../domain/credit_payment_confirmation';
import {
  useCreditPaymentConfirmationController,
  type CreditPaymentConfirmationArgs,
} from './credit_payment_confirmation_controller';
import { CreditPaymentConfirmationState } from './credit_payment_confirmation_state';

/**
 * Both pictures are made once when the module loads; the sections call them like functions, giving
 * the size and, for the arrow, the colour.
 */
const ClockIcon = pictureOf(Assets.icons.clockMIcon);
const ArrowRight = pictureOf(Assets.icons.arrowRightMIcon);

/**
 * Waiting for the payment of a top up: its invoice, the time left and the gateway's page. When
 * that page closes the invoice is read again; once it is paid the wallet dashboard opens.
 */
export function CreditPaymentConfirmationScreen(args: CreditPaymentConfirmationArgs) {
  const { tr } = useTranslation();
  const styles = useStyles();
  const router = useRouter();
  const pageKey = usePageKey();
  // Only this call passes start and onChange. Side effects of a state change belong here, so that
  // they run once per change and not once for each section that reads the state.
  const { state } = useCreditPaymentConfirmationController(pageKey, {
    start: args,
    onChange: (previous, next) => {
      // Navigates on the step to paid, not while paid: false to true goes to the dashboard, while
      // true to true, as when another field changes later, does nothing. Without a previous state
      // the optional chain gives undefined, so a first state that is already paid navigates too.
      if (next.isPaid && previous?.isPaid !== true) router.go('zoltCredit');
      // Watches the invoiceCheck part alone. It needs no success handler because being paid is
      // told by isPaid, and a failed load of the invoice itself is state.payment's error, which
      // AsyncValueWidget receives below.
      onOutcome(previous, next, (s) => s.invoiceCheck, {
        error: (error) => showFailureSnackBarWidget(NetworkExceptions.getErrorMessage(error)),
      });
    },
  });

  return (
    <View testID="credit-payment-confirmation-screen" style={styles.page}>
      <AppBarWidget title={tr('paymentConfirmation')} />
      <AsyncValueWidget
        value={state.payment}
        data={(payment) => (
          <>
            <ScrollView contentContainerStyle={styles.grow}>
              <CreditTopPaymentConfirmationSection invoiceNumber={payment.invoiceNumber} />
              <CreditContentPaymentConfirmationSection payment={payment} />
            </ScrollView>
            <CreditBottomPaymentConfirmationSection pageKey={pageKey} />
          </>
        )}
      />
    </View>
  );
}

function CreditTopPaymentConfirmationSection({ invoiceNumber }: { invoiceNumber: string }) {
  const { tr } = useTranslation();
  const styles = useStyles();
  const { typography } = useTokens();
  return (
    <View style={styles.band}>
      <Text style={XTextStyle.customSpacing(XTextStyle.toBlack(typography.bodyBold), 2)}>
        {`${tr('orderId')} : ${invoiceNumber}`}
      </Text>
    </View>
  );
}

/**
 * Everything shown here comes from the loaded payment. The countdown runs on payment.seconds while
 * the sentence below it prints payment.deadlineText, so the two must describe the same deadline.
 * Reaching zero changes nothing else on the page: whether payment can continue depends on the
 * invoice's address, not on the time left.
 */
function CreditContentPaymentConfirmationSection({
  payment,
}: {
  payment: CreditPaymentConfirmation;
}) {
  const { tr } = useTranslation();
  const styles = useStyles();
  const { paddings, size, typography } = useTokens();
  const grey = XTextStyle.toGreyDark1(typography.body);
  return (
    <View style={[paddings.horizontalPadding, styles.content]}>
      {Gap.h24}
      <View style={styles.amountBox}>
        <Text style={[XTextStyle.toBlack(typography.title2), styles.centred]}>
          {XCurrencyFormat.toRupiahFormat(payment.amount)}
        </Text>
      </View>
      {Gap.h24}
      <Text style={[XTextStyle.toBlack(typography.subtitle1Medium), styles.centred]}>
        {tr('waitingForYourPaymentConfirm')}
      </Text>
      {Gap.h16}
      {ClockIcon({ width: size.customWidth(64), height: size.customWidth(64) })}
      {Gap.h16}
      <View testID="payment-countdown">
        {/* The timer shows 0 for a deadline already past, and ends doing nothing. */}
        <CountdownTimer seconds={payment.seconds} onEnd={() => {}} />
      </View>
      {Gap.h16}
      <Text style={[grey, styles.centred]}>
        {tr('pleaseCompletePaymentBefore', [payment.deadlineText])}
      </Text>
      {Gap.h24}
      <View style={styles.contactBox}>
        <Text style={[grey, styles.centred]}>
          {`${tr('ifYouHaveAnyQuestionOrder')} `}
          <Text style={XTextStyle.underline(XTextStyle.toBlack(typography.bodyBold))}>
            {`${supportEmail}.`}
          </Text>
          {` ${tr('pleasePutYourInvoiceNumberSubject')}`}
        </Text>
      </View>
      {Gap.h24}
    </View>
  );
}

/**
 * Rendered only inside the data branch of the screen, so the controller has already been started
 * under this pageKey. A different key here would attach to another controller, and the check's
 * result would miss the screen's onChange.
 */
function CreditBottomPaymentConfirmationSection({ pageKey }: { pageKey: string }) {
  const { tr } = useTranslation();
  const { paddings, size } = useTokens();
  const router = useRouter();
  const { state, actions } = useCreditPaymentConfirmationController(pageKey);
  // Worked out again on each render from the current state. The same value drives the button's
  // isEnabled and the guard in the handler, so the two cannot disagree within one render.
  const paymentPage = CreditPaymentConfirmationState.paymentPage(state);
  const continuePayment = async () => {
    // Also narrows the type: below this line paymentPage is a string, as the opener requires.
    if (paymentPage === null) return;
    // The order matters: the check waits until the payment page is done, because an invoice read
    // while the user is still paying could come back unpaid and nothing here would read it again.
    await openWebviewPaymentSection(paymentPage);
    // The result is not used here. While the check runs, invoiceCheck is loading and the button
    // shows it; a paid invoice or a failure then reaches the screen through its state.
    await actions.checkInvoice();
  };
  return (
    <View style={paddings.horizontalPadding}>
      {Gap.h16}
      <ButtonWidget
        title={tr('continueYourPayment')}
        icon={ArrowRight({ width: size.w20, height: size.w20, color: AppColors.white })}
        isEnabled={paymentPage !== null}
        isLoading={state.invoiceCheck.kind === 'loading'}
        onTap={() => void continuePayment()}
      />
      {Gap.h12}
      <ButtonWidget.secondary
        title={tr('backToCreditDashboard')}
        onTap={() => router.go('zoltCredit')}
      />
      {Gap.h16}
      {Gap.bottomPadding()}
    </View>
  );
}

/**
 * Shared by the screen and its top and content sections; the bottom section takes its spacing from
 * tokens instead. The flexGrow on grow lets short content fill the scroll view's height without
 * stopping longer content from scrolling.
 */
const useStyles = createScaledStyles(({ size }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    grow: { flexGrow: 1 },
    band: {
      backgroundColor: AppColors.greyLight2,
      paddingVertical: size.h12,
      paddingHorizontal: size.w28,
    },
    content: { alignItems: 'center' },
    amountBox: {
      alignSelf: 'stretch',
      borderWidth: 1,
      borderColor: AppColors.black,
      paddingVertical: size.h16,
    },
    centred: { textAlign: 'center' },
    contactBox: { alignSelf: 'stretch', backgroundColor: AppColors.greyLight2, padding: size.w16 },
  }),
);
