import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { LoadingScreen } from '@/common_widgets/loading/loading_screen';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { useTranslation } from '@/localization/use_translation';
import { RouteMessagePage } from '@/routing/route_message_page';
import { useBackRefused } from '@/routing/use_back_refused';
import { useRouter } from '@/routing/use_router';

import { stepArgs, type CheckoutStep } from '../../domain/checkout_step';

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
  atStep,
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
 * and keeps both tabs' payment choices in step with the points rules. Each step after the
 * checkout page has its invoice or offer in the address and replaces the page before it: a
 * reload reopens it, and no way back leads to the checkout of a paid ask.
 */
export function CheckoutScreen(args: CheckoutStart) {
  const { tr } = useTranslation();
  const router = useRouter();
  const moveTo = (step: CheckoutStep) =>
    router.replace('main-checkout', {
      checkoutType: state.checkoutType,
      productId: args.productId,
      askId: args.askId,
      collectionId: args.collectionId,
      ...stepArgs(step),
    });
  const { state: content } = useCheckoutContentController();
  const { actions: credit } = useZoltCreditPaymentController();
  // Past the checkout page the tabs are made afresh: nothing they say moves the stepper.
  const isChoosing = args.step.kind === 'checkout';
  const { state: buyNowState, actions: buyNow } = useBuyNowController({
    onChange: (previous, next) => {
      if (!isChoosing) return;
      for (const reaction of purchaseReactions(previous, next)) {
        if (reaction.kind === 'confirm') {
          moveTo({ kind: 'payment', invoiceNumber: reaction.invoiceNumber });
        } else showFailureSnackBarWidget(reaction.text);
      }
    },
  });
  const { state: offerState, actions: offer } = useMakeOfferController({
    onChange: (previous, next) => {
      if (!isChoosing) return;
      for (const reaction of offerReactions(previous, next)) {
        if (reaction.kind === 'complete') {
          moveTo({ kind: 'offerCompleted', offerId: reaction.id ?? null });
        } else showFailureSnackBarWidget(reaction.text);
      }
    },
  });
  const { state: opened } = useCheckoutController({
    start: args,
    onChange: (previous, next) => {
      if (!isChoosing) return;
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
  const state = atStep(opened, args.step);
  useBackRefused(!canLeave(state.currentPage));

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
  if (state.currentPage === 2) {
    page = (
      <PaymentConfirmationScreen
        id={state.invoiceNumber ?? ''}
        checkoutType
        onStepperComplete={(invoiceNumber) => moveTo({ kind: 'orderCreated', invoiceNumber })}
      />
    );
  } else if (state.currentPage === 3) {
    page = (
      <CompleteScreen
        id={state.invoiceNumber}
        bidId={state.id}
        type={state.checkoutType}
        checkoutType
      />
    );
  } else if (state.productValue.kind === 'loading' || state.selectedCondition === undefined) {
    page = (
      <View style={styles.centre}>
        <LoadingWidget />
      </View>
    );
  } else {
    page = <CheckoutContentScreen />;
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
