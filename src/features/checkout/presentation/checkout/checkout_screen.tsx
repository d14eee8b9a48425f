/*
 * Renders one step of a checkout, with the step taken from the route arguments and the data from
 * the checkout controller. The two are merged by atStep, and the merged state picks the body, the
 * title and whether back is allowed. The controller answers through one-time notices, which become
 * a route replacement or a snack bar; the replaced route then brings the new step back in as an
 * argument. The buy-now and make-offer states are read only to tell whether an order is being
 * sent.
 */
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
import type { CheckoutType } from '../../domain/checkout_type';
import { useBuyNowController } from '../buy_now/buy_now_controller';
import { CompleteScreen } from '../complete/complete_screen';
import { CheckoutContentScreen } from '../checkout_content/checkout_content_screen';
import { PaymentConfirmationScreen } from '../payment_confirmation/payment_confirmation_screen';
import { useMakeOfferController } from '../make_offer/make_offer_controller';
import { useCheckoutController, type CheckoutStart } from './checkout_controller';
import { atStep, canLeave, listTitles, subTitleOf } from './checkout_stepper_rules';

/**
 * The checkout stepper: the checkout page, then the payment confirmation, then the completion
 * page, under one app bar. Each step after the checkout page has its invoice or offer in the
 * address and replaces the page before it: a reload reopens it, and no way back leads to the
 * checkout of a paid ask.
 */
export function CheckoutScreen(args: CheckoutStart) {
  const { tr } = useTranslation();
  const router = useRouter();
  // Carries the product, ask and collection ids along with the step, since replacing the route
  // drops the old arguments and a reload has only the address to load from. The type is a
  // parameter because the listener passes the one from the state that raised the notice.
  const moveTo = (checkoutType: CheckoutType, step: CheckoutStep) =>
    router.replace('main-checkout', {
      checkoutType,
      productId: args.productId,
      askId: args.askId,
      collectionId: args.collectionId,
      ...stepArgs(step),
    });
  const { state: buyNowState } = useBuyNowController();
  const { state: offerState } = useMakeOfferController();
  const { state: opened, actions: checkout } = useCheckoutController({
    start: args,
    // A notice is cleared right after it is set, so this also runs for the clearing change; the
    // undefined check ignores that one.
    onChange: (_previous, next) => {
      const notice = next.notice;
      if (notice === undefined) return;
      if (notice.kind === 'moveTo') moveTo(next.checkoutType, notice.step);
      else showFailureSnackBarWidget(notice.text);
    },
  });
  // From here on use state, not opened: the address decides the page. With a payment step for
  // INV/1, a controller still on page 1 gives page 2 with invoice INV/1.
  const state = atStep(opened, args.step);
  // Stands above the early returns because React hooks must run in the same order on every render.
  // It uses the same canLeave rule as the app bar's arrow, so pages 2 and 3 refuse both.
  useBackRefused(!canLeave(state.currentPage));

  const sending =
    buyNowState.proceedValue.kind === 'loading' || offerState.proceedValue.kind === 'loading';
  // Replaces the app bar and the form while either tab is sending, so nothing can be submitted
  // twice from here. The controller hooks above stay mounted, so the answer still reaches the
  // listener.
  if (sending) return <LoadingScreen />;

  // Tested before the page is chosen, so a failed product load shows this message on whichever
  // step the address names.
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
  // Payment and completion come before the loading test because they work from the invoice or
  // offer id, and so can show while the product is still loading after a reload.
  if (state.currentPage === 2) {
    page = (
      <PaymentConfirmationScreen
        id={state.invoiceNumber ?? ''}
        checkoutType
        onStepperComplete={checkout.goToCompleteScreen}
      />
    );
  } else if (state.currentPage === 3) {
    // An order created takes its invoice number from the step, an offer completed its offer id.
    // The type is also set by atStep, so it matches the completed flow and not the tab last held
    // by the controller.
    page = (
      <CompleteScreen
        id={state.invoiceNumber}
        bidId={state.id}
        type={state.checkoutType}
        checkoutType
      />
    );
  } else if (state.productValue.kind === 'loading' || state.selectedCondition === undefined) {
    // The condition is tested as well as the load, because the initial state already has
    // productValue as data while no condition is selected.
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
