/*
 * Renders the tab bar with a stubbed checkout service and checks what the buyer's location and the
 * tab presses do to the controllers behind it. The controllers are read from the container the
 * widget is rendered with, so the assertions see the very state that a press changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithOverlay } from '@/common_widgets/test_support/render_with_overlay';
import {
  checkoutServiceProvider,
  type CheckoutService,
} from '@/features/checkout/application/checkout_service';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { ProviderContainer } from '@/platform/container';

import { visaCreditCard } from '../../domain/payment';
import { ZoltCreditPayment } from '../../domain/payment_result';
import { buyNowControllerProvider } from '../buy_now/buy_now_controller';
import { checkoutControllerProvider } from '../checkout/checkout_controller';
import { zoltCreditPaymentControllerProvider } from '../zolt_credit_payment/zolt_credit_payment_controller';
import { CheckoutTabBarWidget } from './checkout_content_screen';

// The buy-now title comes from `tr`, so the /Buy Now/ lookup depends on the translations being
// loaded.
beforeAll(startTestTranslation);

async function tabBarFor(user: { isOutsideIndo: boolean } | undefined) {
  // Holds `getLatestUser` alone; a call to another service method would throw.
  const service = { getLatestUser: async () => user } as unknown as CheckoutService;
  // A new container for each call keeps the 'kept' content controller from carrying its state into
  // the next test.
  const container = new ProviderContainer({
    overrides: [checkoutServiceProvider.overrideWithValue(service)],
  });
  renderWithOverlay(<CheckoutTabBarWidget />, container);
  // Lets the pending user read finish and re-render. Without it Make Offer would still be disabled
  // by the initial state, and the home test's press would do nothing.
  await act(async () => {});
  return {
    buyNow: container.read(buyNowControllerProvider.notifier),
    checkout: container.read(checkoutControllerProvider.notifier),
    credit: container.read(zoltCreditPaymentControllerProvider.notifier),
  };
}

describe('the checkout tabs', () => {
  // The undefined user reaches the controller's `?? true` fallback, while the first row carries
  // the flag itself.
  it.each<[string, { isOutsideIndo: boolean } | undefined]>([
    ['a buyer outside Indonesia', { isOutsideIndo: true }],
    ['a buyer who cannot be read', undefined],
  ])('%s: no offers, and the international card pays', async (_name, user) => {
    const { buyNow } = await tabBarFor(user);
    expect(screen.getByRole('tab', { name: /Make Offer/ })).toBeDisabled();
    expect(buyNow.state.paymentResult).toBe(visaCreditCard);
  });

  it('at home: switching tabs sets the subtitle, and the buy-now tab starts the choice over', async () => {
    const { buyNow, checkout, credit } = await tabBarFor({ isOutsideIndo: false });
    fireEvent.press(screen.getByRole('tab', { name: /Make Offer/ }));
    expect(checkout.state.checkoutType).toBe('makeOffer');
    // Gives the buy-now tab a payment and a credit choice to clear, so the checks after the next
    // press have something to prove.
    act(() => {
      buyNow.setPayment(ZoltCreditPayment.of({ zoltCredit: 5_000_000 }));
      credit.setInit(ZoltCreditPayment.of({ zoltCredit: 5_000_000 }), 100);
      credit.useCreditChanged(true);
    });
    fireEvent.press(screen.getByRole('tab', { name: /Buy Now/ }));
    expect(checkout.state.checkoutType).toBe('buyNow');
    expect(buyNow.state.paymentResult).toBeUndefined();
    expect(credit.state.isActive).toBe(false);
  });
});
