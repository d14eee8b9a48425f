/*
 * Shows an invoice awaiting payment and keeps it current through the screen's controller. The
 * first read, a return of the app, a pull and the closing of the payment page all lead to
 * `fetchInvoiceDetail`, whose state changes come back both as a new render and through `onChange`.
 * Rendering swaps the body between a spinner and the invoice with its buttons, while `onChange`
 * alone decides when to leave for the completion page. The payment page's own answer is never
 * used: a completed invoice has to come from a read.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { NetworkImage } from '@/common_widgets/image/network_image';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { CountdownTimer } from '@/common_widgets/timer/countdown_timer';
import { openWebviewPaymentSection } from '@/common_widgets/webview/webview_payment_section';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useAppResumed } from '@/platform/app_lifecycle/use_app_resumed';
import { AppRefreshControl } from '@/platform/refresh_control/refresh_control';
import { useRouter } from '@/routing/use_router';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';
import { XDateTime } from '@/utils/extensions/x_date_time';

import type { Invoice } from '../../domain/invoice';
import { CheckoutResultPage } from '../widgets/checkout_result_page';
import { usePaymentConfirmationController } from './payment_confirmation_controller';
import { PaymentConfirmationState } from './payment_confirmation_state';

/**
 * Made once when the module loads, then called with its sizes where it is drawn.
 */
const ClockIcon = pictureOf(Assets.icons.clockRIcon);

/**
 * `checkoutType` also selects the exit: when true a completed invoice calls `onStepperComplete`,
 * when false it goes through the router and the callback is not used.
 */
export type PaymentConfirmationScreenProps = {
  /** The invoice number to show and read. */
  readonly id: string;
  /** A page of the checkout stepper (which then moves on), or a page of its own route. */
  readonly checkoutType: boolean;
  /** Inside the stepper: turns it to its completion page with the invoice number. */
  readonly onStepperComplete?: (invoiceNumber: string) => void;
};

/**
 * Draws one of two layouts for an invoice that has been read; the caller leaves it out while there
 * is none. It holds no state of its own, so what it shows follows from the invoice alone.
 */
function InvoiceContent({ invoice }: { invoice: Invoice }) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  const deadline = XDateTime.eeeeDMmmYyyyHhMm(invoice.expiry);
  // Having a pay-later provider is what selects the layout. That branch returns early, so it shows
  // neither an amount nor a countdown.
  const payLater = invoice.onlineInstallment;
  if (payLater !== undefined) {
    return (
      <View style={[styles.centred, { paddingHorizontal: size.w28, paddingTop: size.h24 }]}>
        <Text style={[typography.subtitle1Bold, styles.centredText]}>
          {tr('pleasePayBefore', [deadline])}
        </Text>
        {Gap.h16}
        <View testID="pay_later_box" style={[styles.bordered, { padding: size.w16 }]}>
          <NetworkImage
            address={payLater.icon}
            contentFit="contain"
            style={{ height: size.customHeight(22), width: size.customWidth(120) }}
          />
          {Gap.h8}
          <Text style={typography.body}>{payLater.description}</Text>
        </View>
      </View>
    );
  }
  // The timer gets whole seconds: 90,061,000 ms remaining gives 90,061. Reaching the end does
  // nothing here, as `onEnd` is empty; whether the invoice is still payable or paid is learned
  // from the next read. This content is unmounted while a read runs, so the timer is mounted anew
  // afterwards.
  return (
    <View style={[styles.centred, { paddingHorizontal: size.w28, paddingTop: size.h24 }]}>
      <View
        testID="invoice_amount"
        style={[styles.bordered, styles.fullWidth, { paddingVertical: size.h16 }]}
      >
        <Text style={[typography.numbers1Large, styles.centredText]}>
          {XCurrencyFormat.toRupiahFormat(invoice.totalAmount)}
        </Text>
      </View>
      {Gap.h24}
      <Text style={[typography.subtitle1Medium, styles.centredText]}>
        {tr('waitingForYourPaymentConfirm')}
      </Text>
      {Gap.h16}
      {ClockIcon({ width: size.customWidth(100), height: size.customWidth(100) })}
      {Gap.h16}
      <View testID="payment_countdown">
        <CountdownTimer
          seconds={PaymentConfirmationState.countdownSeconds(invoice)}
          onEnd={() => undefined}
        />
      </View>
      {Gap.h16}
      <Text style={[XTextStyle.toGreyDark1(typography.body), styles.centredText]}>
        {tr('pleaseCompletePaymentBefore', [deadline])}
      </Text>
    </View>
  );
}

/**
 * The invoice being paid: its number, amount, countdown and deadline (or the pay-later
 * provider's notice), the gateway's page and the way back to the market. It reads the invoice
 * when it opens, on every return of the app, on a pull and whenever the payment page closes,
 * and moves on to the completion page once a read finds it completed.
 */
export function PaymentConfirmationScreen({
  id,
  checkoutType,
  onStepperComplete,
}: PaymentConfirmationScreenProps) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  const router = useRouter();
  // `start` carries the id to the provider, which makes the first read with it, so no effect is
  // needed here for that.
  const { state, actions } = usePaymentConfirmationController({
    start: { id },
    // Called on state changes, of which a successful read makes several: loading, the new invoice,
    // then the end of the read. Only the one that brings in a different invoice object can ask for
    // completion, so the screen moves on once per completed invoice and not again when the loading
    // ends.
    onChange: (previous, next) => {
      const completion = PaymentConfirmationState.completionOf(previous, next, {
        id,
        checkoutType,
      });
      if (completion === undefined) return;
      // Both exits carry the id the screen was opened with, not the number inside the invoice. The
      // route exit is only produced outside the stepper, so its `checkoutType` is false.
      switch (completion.kind) {
        case 'stepper':
          onStepperComplete?.(completion.invoiceNumber);
          return;
        case 'route':
          router.go('buyingPaymentComplete', {
            id: completion.id,
            checkoutType: completion.checkoutType,
          });
          return;
      }
    },
  });
  // Also runs while the payment page is open on top, for example when the user comes back from a
  // payment app. That read can therefore overlap with the one made on closing the page, which the
  // controller allows for by counting the reads still out.
  useAppResumed(() => void actions.fetchInvoiceDetail(id));

  const invoice = state.invoice;
  // Worked out once per render, so the button's look, its enabled state and the check inside
  // `continuePayment` agree.
  const canContinue = PaymentConfirmationState.canContinuePayment(state);
  // Opens the payment page and waits for it to close before reading, since a read made earlier
  // could not see a payment completed on that page.
  const continuePayment = async () => {
    // Besides repeating the button's condition, this narrows `invoice` to a defined value for the
    // lines below.
    if (invoice === undefined || !canContinue) return;
    await openWebviewPaymentSection(invoice.invoiceUrl);
    // Whatever the page answered, the server says whether the invoice is paid.
    await actions.fetchInvoiceDetail(invoice.invoiceNumber);
  };

  // While a read runs, the spinner replaces the buttons as well as the content, so neither a pull
  // nor a second press can start from here. That is also why `refreshing` stays false: the pull
  // control is gone as soon as loading begins. When the first read fails there is no invoice, yet
  // the page is still drawn with "-" as the number, which leaves the pull available for another
  // try.
  const body = PaymentConfirmationState.isLoading(state) ? (
    <View style={[styles.fill, styles.centred, styles.middle]}>
      <LoadingWidget />
    </View>
  ) : (
    <>
      <ScrollView
        focusable
        style={styles.fill}
        alwaysBounceVertical
        refreshControl={
          <AppRefreshControl
            refreshing={false}
            onRefresh={() => void actions.fetchInvoiceDetail(id)}
          />
        }
      >
        <View
          testID="payment_confirmation_top"
          style={[styles.band, { paddingVertical: size.h12, paddingHorizontal: size.w28 }]}
        >
          <Text style={[typography.subtitle1Medium, styles.centredText]}>
            {`${tr('orderId')} : ${invoice?.invoiceNumber ?? '-'}`}
          </Text>
        </View>
        {invoice !== undefined ? <InvoiceContent invoice={invoice} /> : null}
        <View
          style={[
            styles.band,
            { marginTop: size.h24, padding: size.w16, marginHorizontal: size.w28 },
          ]}
        >
          <Text style={[XTextStyle.toGreyDark1(typography.body), styles.centredText]}>
            {tr('ifYouHaveAnyQuestionOrderFull')}
          </Text>
        </View>
        {Gap.h24}
      </ScrollView>
      <View style={{ paddingHorizontal: size.w28, paddingVertical: size.h16 }}>
        <ButtonWidget
          title={tr('continueYourPayment')}
          isEnabled={canContinue}
          onTap={() => void continuePayment()}
          icon={Assets.icons.arrowRightMIcon.svg({
            width: size.w16,
            height: size.w16,
            color: canContinue ? AppColors.white : AppColors.greyMedium2,
          })}
        />
        {Gap.h8}
        <ButtonWidget.secondary
          title={tr('backToMarket')}
          isBorder
          onTap={() => router.goTab('market')}
        />
      </View>
    </>
  );

  // The frame lies outside the loading switch, so it stays mounted while the body changes between
  // spinner and content.
  return (
    <CheckoutResultPage
      testID="payment_confirmation_screen"
      title={tr('paymentConfirmation')}
      checkoutType={checkoutType}
    >
      {body}
    </CheckoutResultPage>
  );
}

/**
 * Only fixed values live here. Sizes from the tokens come from a hook, so they are added inline
 * during rendering.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  middle: { justifyContent: 'center' },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  band: { backgroundColor: AppColors.greyLight2 },
  bordered: { borderWidth: 1, borderColor: AppColors.black },
});
