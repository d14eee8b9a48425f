/*
 * Renders the credit page in a provider container with a stubbed checkout service and checks it
 * from two sides: what is on screen and what the controller's state holds. Tests go through
 * `openPage`, which can change the controller before the page mounts, and then press switches or
 * buttons. The shared wallet entry holds 200,000 of Zolt credit and 30,000 of seller credit, so
 * the expected splits follow from the total given to the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  renderWithOverlay,
  setUpOverlayTests,
} from '@/common_widgets/test_support/render_with_overlay';
import type { CheckoutService } from '@/features/checkout/application/checkout_service';
import { checkoutServiceProvider } from '@/features/checkout/application/checkout_service';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { ProviderContainer } from '@/platform/container';
import { afterFirstFrame } from '@/platform/container/testing/first_frame';

import { ZoltCreditPayment } from '../../domain/payment_result';
import { zoltCreditPaymentControllerProvider } from './zolt_credit_payment_controller';
import { ZoltCreditPaymentScreen } from './zolt_credit_payment_screen';

beforeAll(startTestTranslation);
setUpOverlayTests();

const entry = ZoltCreditPayment.of({ zoltCredit: 200_000, sellerCreditUsable: 30_000 });

async function openPage(
  options: { total?: number; points?: number; prepare?: (c: ProviderContainer) => void } = {},
) {
  // The stub has `getLatestUser` alone, and the cast hides that from the compiler; a page that
  // starts to call another service method needs it added here.
  const service = {
    getLatestUser: async () => ({ zoltPoint: options.points ?? 0 }),
  } as unknown as CheckoutService;
  const container = new ProviderContainer({
    overrides: [checkoutServiceProvider.overrideWithValue(service)],
  });
  // Runs before rendering, so the controller already carries these changes when the page reports
  // its opening.
  options.prepare?.(container);
  const onClose = jest.fn();
  renderWithOverlay(
    <ZoltCreditPaymentScreen
      totalPayment={options.total ?? 100_000}
      zoltCreditPayment={entry}
      onClose={onClose}
    />,
    container,
  );
  // The page hands its total and wallet entry to the controller after the first frame; without
  // this wait the assertions would see the state from before that.
  await afterFirstFrame();
  const controller = container.read(zoltCreditPaymentControllerProvider.notifier);
  return { onClose, controller };
}

/**
 * Functions rather than stored elements, so each use queries the tree as it stands after the
 * latest press.
 */
const creditSwitch = () => screen.getByRole('switch', { name: 'Use Credit' });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('the credit page', () => {
  it('shows the balances and answers the entry once credit is switched on', async () => {
    const { onClose, controller } = await openPage();
    expect(screen.getByText('Total Credit: IDR 230,000')).toBeOnTheScreen();
    expect(screen.getByText('Zolt Credit Balance: IDR 200,000')).toBeOnTheScreen();
    expect(screen.getByText('Seller Credit Balance: IDR 30,000')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();

    fireEvent.press(creditSwitch());
    expect(creditSwitch()).toBeChecked();
    // Seller credit is spent first: it covers 30,000 of the 100,000, Zolt credit the other 70,000,
    // and nothing remains to pay.
    expect(controller.state).toMatchObject({
      sellerCreditUsed: 30_000,
      zoltCreditUsed: 70_000,
      remainingPayment: 0,
    });
    fireEvent.press(continueButton());
    expect(onClose).toHaveBeenCalledWith(entry);

    fireEvent.press(creditSwitch());
    expect(controller.state).toMatchObject({
      isActive: false,
      sellerCreditUsed: 0,
      zoltCreditUsed: 0,
      remainingPayment: 100_000,
    });
    expect(continueButton()).toBeDisabled();
  });

  it('seller credit alone pays an amount it covers', async () => {
    const { controller } = await openPage({ total: 20_000 });
    fireEvent.press(creditSwitch());
    // The total of 20,000 is below the 30,000 of seller credit, so Zolt credit stays untouched.
    expect(controller.state).toMatchObject({ sellerCreditUsed: 20_000, zoltCreditUsed: 0 });
  });

  it('locked by the offer edit: credit is on and the switch does not move it', async () => {
    const { controller } = await openPage({
      points: 0,
      prepare: (container) => {
        const credit = container.read(zoltCreditPaymentControllerProvider.notifier);
        // With both toggles done before the page opens, credit comes up switched on without a
        // press.
        credit.toggleAmountToBePaid();
        credit.toggleShowZoltPoint();
      },
    });
    expect(creditSwitch()).toBeChecked();
    fireEvent.press(creditSwitch());
    expect(controller.state).toMatchObject({ isActive: true, lockCredit: true });
    expect(continueButton()).toBeEnabled();
    // A balance of 0 shows the points switch dimmed and inert.
    const points = screen.getByRole('switch', { name: 'Zolt Points' });
    fireEvent.press(points);
    expect(points).not.toBeChecked();
  });

  it('the points switch alone enables Continue when the offer edit shows it', async () => {
    const { controller } = await openPage({
      points: 1_200,
      prepare: (container) =>
        container.read(zoltCreditPaymentControllerProvider.notifier).toggleShowZoltPoint(),
    });
    // Lets the pending user lookup settle and re-render, since the balance of 1,200 comes from its
    // answer.
    await act(async () => {});
    expect(screen.getByText('1,200')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('switch', { name: 'Zolt Points' }));
    expect(controller.state.switchZoltPoint).toBe(true);
    expect(continueButton()).toBeEnabled();
  });

  it('back answers nothing', async () => {
    const { onClose } = await openPage();
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    // No argument at all: that tells going back apart from Continue, which passes the entry.
    expect(onClose).toHaveBeenCalledWith();
  });
});
