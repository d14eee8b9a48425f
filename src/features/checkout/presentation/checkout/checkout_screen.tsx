import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { LoadingScreen } from '@/common_widgets/loading/loading_screen';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { useTranslation } from '@/localization/use_translation';
import { useBackKey } from '@/platform/back_key/use_back_key';
import { RouteMessagePage } from '@/routing/route_message_page';
import { useRouter } from '@/routing/use_router';

import { ZoltPoint } from '../../domain/payment_result';
import { useBuyNowController } from '../buy_now/buy_now_controller';
import { BuyNowState } from '../buy_now/buy_now_state';
import { CompleteScreen } from '../complete/complete_screen';
import { CheckoutContentScreen } from '../checkout_content/checkout_content_screen';
import { useCheckoutContentController } from '../checkout_content/checkout_content_controller';
import { PaymentConfirmationScreen } from '../payment_confirmation/payment_confirmation_screen';
import { useMakeOfferController } from '../make_offer/make_offer_controller';
import { MakeOfferState } from '../make_offer/make_offer_state';
import { useZoltCreditPaymentController } from '../zolt_credit_payment/zolt_credit_payment_controller';
import { useCheckoutController, type CheckoutStart } from './checkout_controller';
import {
  canLeave,
  listTitles,
  offerReactions,
  pointsChoiceOf,
  purchaseReactions,
  subTitleOf,
} from './checkout_stepper_rules';

/**
 * The checkout stepper: the checkout page, then the payment confirmation, then the completion
 * page, under one app bar. It moves on when a purchase or offer is answered, reports failures,
 * and keeps both tabs' payment choices in step with the points rules.
 */
export function CheckoutScreen(args: CheckoutStart) {
  const { tr } = useTranslation();
  const router = useRouter();
  const { state: content } = useCheckoutContentController();
  const { actions: credit } = useZoltCreditPaymentController();
  const { state: buyNowState, actions: buyNow } = useBuyNowController({
    onChange: (previous, next) => {
      for (const reaction of purchaseReactions(previous, next)) {
        if (reaction.kind === 'confirm')
          checkout.goToPaymentConfirmationScreen(reaction.invoiceNumber);
        else showFailureSnackBarWidget(reaction.text);
      }
    },
  });
  const { state: offerState, actions: offer } = useMakeOfferController({
    onChange: (previous, next) => {
      for (const reaction of offerReactions(previous, next)) {
        if (reaction.kind === 'complete') checkout.goToCompleteScreen({ id: reaction.id });
        else showFailureSnackBarWidget(reaction.text);
      }
    },
  });
  const { state, actions: checkout } = useCheckoutController({
    start: args,
    onChange: (previous, next) => {
      const abroad =
        BuyNowState.isOutsideIndo(buyNowState) ||
        MakeOfferState.isOutsideIndo(offerState) ||
        content.isSellerLocationOutsideIndo;
      const choice = pointsChoiceOf(previous, next, abroad);
      switch (choice.kind) {
        case 'points':
          buyNow.setPayment(ZoltPoint.of(choice.point));
          offer.setPayment(ZoltPoint.of(choice.point));
          return;
        case 'clear':
          credit.useCreditChanged(false);
          buyNow.setPayment(undefined);
          offer.setPayment(undefined);
          return;
        case 'keep':
          return;
      }
    },
  });
  useBackKey(() => !canLeave(state.currentPage));

  const sending =
    buyNowState.proceedValue.kind === 'loading' || offerState.proceedValue.kind === 'loading';
  if (sending) return <LoadingScreen />;

  if (state.productValue.kind === 'error') {
    return (
      <RouteMessagePage
        testID="checkout_unavailable"
        title={tr('pageCannotBeOpened')}
        message={tr('pageCannotBeOpenedMessage')}
        button={{ title: tr('goBack'), onTap: () => router.pop() }}
      />
    );
  }

  const titles = listTitles(state);
  let page;
  if (state.productValue.kind === 'loading' || state.selectedCondition === undefined) {
    page = (
      <View style={styles.centre}>
        <LoadingWidget />
      </View>
    );
  } else if (state.currentPage === 0 || state.currentPage === 1) {
    page = <CheckoutContentScreen />;
  } else if (state.currentPage === 2) {
    page = (
      <PaymentConfirmationScreen
        id={state.invoiceNumber ?? ''}
        checkoutType
        onStepperComplete={(invoiceNumber) => checkout.goToCompleteScreen({ invoiceNumber })}
      />
    );
  } else {
    page = (
      <CompleteScreen
        id={state.invoiceNumber}
        bidId={state.id}
        type={state.checkoutType}
        checkoutType
      />
    );
  }
  return (
    <SafeAreaView testID="checkout_screen" style={styles.page} edges={['top', 'bottom']}>
      <AppBarWidget
        title={titles[state.currentPage]}
        subtitle={subTitleOf(state)}
        showBackButton={canLeave(state.currentPage)}
        onBack={() => router.pop()}
      />
      <View style={styles.divider} />
      <View style={styles.page}>{page}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: AppColors.black },
});
