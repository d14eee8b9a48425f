/*
 * Checks which page exits reset the state kept by the checkout's controllers. A container is built
 * around a stub service, each controller is given a non-initial value, and pageLeft is emitted
 * twice with different route names. The values are read after each emission: leaving the address
 * list must change nothing, while leaving main-checkout must put them back to their starting
 * values.
 */
import {
  checkoutServiceProvider,
  type CheckoutService,
} from '@/features/checkout/application/checkout_service';
import { ProviderContainer } from '@/platform/container';
import { pageLeft } from '@/routing/page_signals';
import { Result } from '@/services/remote/config/result';

import { dummyPayment, visaCreditCard } from '../../domain/payment';
import { addOn } from '../../domain/pricing_test_support';
import { addOnProductControllerProvider } from '../add_on_product/add_on_product_controller';
import { buyNowControllerProvider } from '../buy_now/buy_now_controller';
import { checkoutContentControllerProvider } from '../checkout_content/checkout_content_controller';
import { makeOfferControllerProvider } from '../make_offer/make_offer_controller';
import { paymentListControllerProvider } from '../payment_list/payment_list_controller';
import { zoltCreditPaymentControllerProvider } from '../zolt_credit_payment/zolt_credit_payment_controller';

/**
 * The cast lets three methods stand in for the whole service. Any other method is undefined here,
 * so a controller that starts calling one needs it added to this stub.
 */
const service = {
  getLatestUser: async () => undefined,
  getAddOnProductList: async () => Result.success({ data: [] }),
  getPaymentList: async () => Result.success(dummyPayment),
} as unknown as CheckoutService;

describe('closing the checkout', () => {
  it('starts every page of the next checkout afresh; pages above it do not', () => {
    const container = new ProviderContainer({
      overrides: [checkoutServiceProvider.overrideWithValue(service)],
    });
    const touch = () => {
      container.read(buyNowControllerProvider.notifier).setPayment(visaCreditCard);
      container.read(makeOfferControllerProvider.notifier).setPayment(visaCreditCard);
      container.read(addOnProductControllerProvider.notifier).productOnTap(addOn('Box', 1));
      container.read(checkoutContentControllerProvider.notifier).setPage(1);
      container.read(zoltCreditPaymentControllerProvider.notifier).setLockCredit(true);
      container.read(paymentListControllerProvider.notifier).refresh([]);
    };
    // Looks up every notifier again on each call, so the values come from whatever the container
    // holds at that moment, even if a provider has been rebuilt since touch().
    const kept = () => [
      container.read(buyNowControllerProvider.notifier).state.paymentResult,
      container.read(makeOfferControllerProvider.notifier).state.paymentResult,
      container.read(addOnProductControllerProvider.notifier).state.selectedAddons.length,
      container.read(checkoutContentControllerProvider.notifier).state.currentPage,
      container.read(zoltCreditPaymentControllerProvider.notifier).state.lockCredit,
    ];
    touch();
    // Both emissions go to the same container without touching the controllers in between, so the
    // second expectation shows the effect of main-checkout alone.
    container.emit(pageLeft, 'addressList');
    expect(kept()).toEqual([visaCreditCard, visaCreditCard, 1, 1, true]);
    container.emit(pageLeft, 'main-checkout');
    expect(kept()).toEqual([undefined, undefined, 0, 0, false]);
  });
});
