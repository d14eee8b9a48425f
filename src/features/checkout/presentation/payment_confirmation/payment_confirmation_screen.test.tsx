/*
 * Mounts the payment confirmation over a fake checkout service, app lifecycle, router and web
 * view, then drives it through its reads. Opening the screen starts the first read once the first
 * frame is drawn, and each read stays pending until the test answers it, so the spinner, the
 * overlapping reads and the content after a reply can be checked one step at a time. The last
 * block needs no rendering: it calls the state's pure functions on hand-built states.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {
  renderWithOverlay,
  setUpOverlayTests,
  settleOverlay,
} from '@/common_widgets/test_support/render_with_overlay';
import type { CheckoutService } from '@/features/checkout/application/checkout_service';
import { checkoutServiceProvider } from '@/features/checkout/application/checkout_service';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { appLifecycleProvider } from '@/platform/app_lifecycle/app_lifecycle_provider';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake_app_lifecycle';
import { afterFirstFrame } from '@/platform/container/testing/first_frame';
import { fakeWebView } from '@/platform/web_view/fake_platform_web_view';
import { routerProvider } from '@/routing/router_provider';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import type { Result } from '@/services/remote/config/result';

import { setupFakeServer } from '../../../../../test/fake_server/jest_server';
import { containerWith } from '../../../../../test/support/service_container';
import type { Invoice } from '../../domain/invoice';
import { PaymentConfirmationScreen } from './payment_confirmation_screen';
import { PaymentConfirmationState } from './payment_confirmation_state';

// The screen's web view module is swapped for the same fake module that is imported above as
// `fakeWebView`, so the pages the screen loads show up in `fakeWebView.loads`. Jest hoists this
// call above the imports, which is why the factory fetches the fake itself instead of using an
// imported name.
jest.mock('@/platform/web_view/platform_web_view', () =>
  jest.requireActual('@/platform/web_view/fake_platform_web_view'),
);

// The tab bar's controller behind Back to Market reads the session's services.
setupFakeServer();
// Texts and buttons are looked up by their translated wording, so the translations have to be
// ready before the first test.
beforeAll(startTestTranslation);
// One test compares the whole list of loaded pages, so loads left over from an earlier test would
// make it fail.
setUpOverlayTests(() => fakeWebView.reset());

/**
 * Serves both as the id the screen opens with and as the number in the built invoices. The heading
 * shows "-" while there is no invoice, so finding this number there proves that a reply arrived.
 */
const NUMBER = 'INV/2024/06/00123';
/**
 * A secure address, so an invoice built with the defaults has its continue button enabled.
 */
const PAY_URL = 'https://pay.example.com/invoice/123';

/**
 * Builds an unpaid invoice, with `changes` spread last so that they win. Each call returns a new
 * object, which matters because completion is detected by comparing invoices by identity.
 */
function invoiceOf(changes: Partial<Invoice> = {}): Invoice {
  // `Date` counts months from 0, so month 5 is June, and this constructor takes local time, so the
  // expected deadline text does not depend on the machine's time zone. The remaining 90,061,000 ms
  // are 90,061 seconds: 25 hours (90,000), one minute and one second.
  return {
    invoiceNumber: NUMBER,
    isCompleted: false,
    missingAccessories: false,
    boxCondition: 'SEMPURNA',
    sneakersCondition: 'BARU',
    yellowing: false,
    displayItem: false,
    sneakersDefect: false,
    defects: [],
    eta: '3-5 days',
    size: '9',
    image: '-',
    brand: 'Nike',
    name: 'Dunk Low',
    category: 'sneakers',
    totalAmount: 1_925_000,
    expiry: new Date(2024, 5, 2, 9, 30),
    remaining: 90_061_000,
    invoiceUrl: PAY_URL,
    ...changes,
  };
}

const failure: Result<Invoice> = {
  kind: 'failure',
  error: NetworkExceptions.noInternetConnection(),
  stackTrace: '',
};

/** Each read waits for the test's answer. */
class InvoiceReads {
  /**
   * The numbers asked for, in order; the length tells how many reads have started.
   */
  readonly numbers: string[] = [];
  /**
   * The resolver at an index belongs to the read at the same index in `numbers`. Entries are never
   * removed, so an index stays valid for the whole test.
   */
  private readonly answers: ((result: Result<Invoice>) => void)[] = [];

  /**
   * An arrow property keeps `this` when the function is handed over on its own as
   * `getInvoiceDetail`. The promise's executor runs at once, so the resolver is stored before the
   * caller gets the promise.
   */
  read = (invoiceNumber: string): Promise<Result<Invoice>> => {
    this.numbers.push(invoiceNumber);
    return new Promise((resolve) => this.answers.push(resolve));
  };

  /**
   * Answers the latest read unless an index is given. Before the first read the index is -1 and
   * the call throws, so a read that never started fails the test. Answering a read twice changes
   * nothing, since a promise settles once. The async `act` lets the controller's steps after its
   * `await` run and render before the test goes on.
   */
  async answer(result: Result<Invoice>, index = this.answers.length - 1): Promise<void> {
    await act(async () => this.answers[index](result));
  }
}

/**
 * Opens the screen in the stepper or on its own route, and returns the fakes through which the
 * test acts on it and observes it.
 */
async function openScreen(checkoutType: boolean) {
  const reads = new InvoiceReads();
  const lifecycle = new FakeAppLifecycle();
  const router = { go: jest.fn() };
  const onStepperComplete = jest.fn();
  // The overrides have to be in the container before rendering, because the controller takes its
  // service when it is created. The service fake has just the one method this controller calls,
  // hence the cast.
  const container = await containerWith([
    checkoutServiceProvider.overrideWithValue({
      getInvoiceDetail: reads.read,
    } as unknown as CheckoutService),
    appLifecycleProvider.overrideWithValue(lifecycle),
    routerProvider.overrideWithValue(router as never),
  ]);
  renderWithOverlay(
    <PaymentConfirmationScreen
      id={NUMBER}
      checkoutType={checkoutType}
      onStepperComplete={onStepperComplete}
    />,
    container,
  );
  // The first read starts after the first frame; without this wait `answer` would have no read to
  // resolve.
  await afterFirstFrame();
  return { reads, lifecycle, router, onStepperComplete };
}

/**
 * A function rather than a stored element: the button is unmounted during each read, so it has to
 * be looked up again.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue Your Payment' });

/**
 * The press starts an async handler; the async `act` lets it get as far as opening the payment
 * page.
 */
async function pressContinue() {
  await act(async () => fireEvent.press(continueButton()));
}

describe('the payment confirmation', () => {
  // The first read is out but unanswered when the spinner is checked, so loading is seen before
  // any invoice exists.
  it('reads the invoice after its first frame and shows it with the countdown and deadline', async () => {
    const { reads } = await openScreen(false);
    expect(reads.numbers).toEqual([NUMBER]);
    expect(screen.getByTestId('loading_widget')).toBeOnTheScreen();
    await reads.answer({ kind: 'success', data: invoiceOf() });
    expect(screen.getByText(`Order ID : ${NUMBER}`)).toBeOnTheScreen();
    expect(screen.getByText('IDR 1,925,000')).toBeOnTheScreen();
    // Hours are not capped at 24.
    expect(screen.getByText('25 : 01 : 01')).toBeOnTheScreen();
    expect(
      screen.getByText('Please complete your payment before Sunday, June 2, 2024 - 09:30'),
    ).toBeOnTheScreen();
    // On its own route: its own bar, without a way back.
    expect(screen.getByText('Payment Confirmation')).toBeOnTheScreen();
    // `queryByRole` answers null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // The presence of `onlineInstallment` alone selects this layout; the amount and remaining time
  // are still in the invoice but must not be shown.
  it('shows a pay-later invoice with its deadline and the provider, without amount or countdown', async () => {
    const { reads } = await openScreen(true);
    const payLater = { icon: 'https://cdn.example.com/kredivo.png', description: 'Bayar nanti' };
    await reads.answer({ kind: 'success', data: invoiceOf({ onlineInstallment: payLater }) });
    expect(screen.getByText('Please pay before Sunday, June 2, 2024 - 09:30')).toBeOnTheScreen();
    expect(screen.getByText('Bayar nanti')).toBeOnTheScreen();
    expect(screen.queryByTestId('invoice_amount')).toBeNull();
    expect(screen.queryByTestId('payment_countdown')).toBeNull();
    // Inside the stepper the stepper's bar stands instead.
    expect(screen.queryByText('Payment Confirmation')).toBeNull();
  });

  // The count of reads runs through the whole test: opening is the first, the return of the app
  // the second, the pull the third, the return with the payment page open the fourth and closing
  // that page the fifth.
  it('reads again on every return of the app, on a pull and when the payment page closes', async () => {
    const { reads, lifecycle } = await openScreen(true);
    await reads.answer({ kind: 'success', data: invoiceOf() });

    act(() => lifecycle.resume());
    await reads.answer({ kind: 'success', data: invoiceOf({ remaining: 60_000 }) });
    // Every read starts the countdown again from what it read.
    expect(screen.getByText('00 : 01 : 00')).toBeOnTheScreen();

    // The pull is made by calling the handler on the scroll view's refresh control directly, as
    // there is no native gesture here.
    await act(async () =>
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh(),
    );
    await reads.answer({ kind: 'success', data: invoiceOf() });

    // Backing out of the payment page without paying reads again and stays.
    await pressContinue();
    expect(fakeWebView.loads).toEqual([PAY_URL]);
    // The app came back from a payment app while the page is still open.
    act(() => lifecycle.resume());
    await reads.answer({ kind: 'success', data: invoiceOf() });
    expect(reads.numbers).toHaveLength(4);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // The read after the payment page waits for that page's promise, so the closing has to finish
    // before the fifth read can be counted.
    await settleOverlay();
    expect(reads.numbers).toHaveLength(5);
    await reads.answer({ kind: 'success', data: invoiceOf() });
    expect(screen.getByText(`Order ID : ${NUMBER}`)).toBeOnTheScreen();
  });

  // Each row gives the case's name, the `checkoutType` and a function that picks the mock calls to
  // check. It is a function because the mocks exist only once the screen has been opened.
  it.each<[string, boolean, (o: Awaited<ReturnType<typeof openScreen>>) => unknown[][]]>([
    ['inside the stepper, moves it on', true, (o) => o.onStepperComplete.mock.calls],
    ['on its own route, goes to the completion route', false, (o) => o.router.go.mock.calls],
  ])('once a read finds the invoice completed %s', async (_, checkoutType, calls) => {
    const opened = await openScreen(checkoutType);
    await opened.reads.answer({ kind: 'success', data: invoiceOf() });
    // An unpaid invoice must not move the screen on.
    expect(calls(opened)).toEqual([]);
    // The gateway's return closes the page; the read after it finds the payment.
    await pressContinue();
    act(() => void fakeWebView.followLink('https://pay.example.com/finish?status_code=201'));
    await settleOverlay();
    await opened.reads.answer({ kind: 'success', data: invoiceOf({ isCompleted: true }) });
    // Comparing the full list of calls also proves there was just one: the state changes again
    // when the read ends, with the same invoice, and that must not complete a second time.
    expect(calls(opened)).toEqual([
      checkoutType ? [NUMBER] : ['buyingPaymentComplete', { id: NUMBER, checkoutType: false }],
    ]);
  });

  // A failed first read still ends the loading, so the page appears with "-" for the number.
  // Later, a failure after a success must leave the amount and the enabled button in place.
  it('keeps the last invoice after a failed read, and shows none when the first one failed', async () => {
    const { reads, lifecycle } = await openScreen(true);
    await reads.answer(failure);
    expect(screen.getByText('Order ID : -')).toBeOnTheScreen();
    expect(screen.queryByTestId('invoice_amount')).toBeNull();
    // No invoice, no payment page to open.
    expect(continueButton()).toBeDisabled();
    act(() => lifecycle.resume());
    await reads.answer({ kind: 'success', data: invoiceOf() });
    act(() => lifecycle.resume());
    await reads.answer(failure);
    expect(screen.getByText('IDR 1,925,000')).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();
  });
});

describe('the payment confirmation state', () => {
  // A state as it stands after a successful read has ended: not loading, with the invoice kept.
  const loaded = (changes: Partial<Invoice>): PaymentConfirmationState => ({
    value: { kind: 'data', value: undefined } as PaymentConfirmationState['value'],
    invoice: invoiceOf(changes),
  });

  it.each<[string, string, boolean]>([
    ['the gateway over https', PAY_URL, true],
    ['a page over plain http', 'http://pay.example.com/invoice/123', false],
    ['the placeholder of a missing address', '-', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('continues the payment at %s: %s', (_, invoiceUrl, enabled) => {
    expect(PaymentConfirmationState.canContinuePayment(loaded({ invoiceUrl }))).toBe(enabled);
  });

  it('asks for completion once per newly read completed invoice', () => {
    const screenArgs = { id: NUMBER, checkoutType: true };
    const pending = loaded({});
    const completed = loaded({ isCompleted: true });
    // A new state object holding the same invoice object, like the one the controller sets when a
    // read ends.
    const ended = { ...completed, value: completed.value };
    expect(PaymentConfirmationState.completionOf(undefined, pending, screenArgs)).toBeUndefined();
    expect(PaymentConfirmationState.completionOf(pending, completed, screenArgs)).toEqual({
      kind: 'stepper',
      invoiceNumber: NUMBER,
    });
    // The end of the same read keeps the invoice: no second request.
    expect(PaymentConfirmationState.completionOf(completed, ended, screenArgs)).toBeUndefined();
  });

  // The negative row tells truncation from rounding down: -1,500 ms is -1.5 seconds, which
  // truncates to -1 where `Math.floor` would give -2. Likewise 1,999 ms gives 1, not 2.
  it.each<[number, number]>([
    [90_061_000, 90_061],
    [1_999, 1],
    [-1_500, -1],
  ])('a remaining %p ms counts down from %p seconds', (remaining, seconds) => {
    expect(PaymentConfirmationState.countdownSeconds(invoiceOf({ remaining }))).toBe(seconds);
  });
});
