/*
 * Tests the completion page through its rendered text, for both the offer and the purchase
 * variant. The open helper renders CompleteScreen with a stubbed service, a fake app lifecycle and
 * a stubbed router, waits until the first replies are on screen, and returns the stubs. Each test
 * then checks which service call was made, what the page shows and where its buttons lead. Replies
 * default to success, so a test names only the one it wants to change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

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
import { routerProvider } from '@/routing/router_provider';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import type { Result } from '@/services/remote/config/result';

import { setupFakeServer } from '../../../../../test/fake_server/jest_server';
import { containerWith } from '../../../../../test/support/service_container';
import type { Invoice } from '../../domain/invoice';
import type { MakeOffer } from '../../domain/make_offer';
import { CompleteScreen, type CompleteScreenProps } from './complete_screen';

// The tab bar's controller behind Back to Market reads the session's services.
setupFakeServer();
beforeAll(startTestTranslation);
setUpOverlayTests();

/**
 * Has the shape of a failed Result; the table test below casts it when passing it as the reply.
 */
const offline = {
  kind: 'failure',
  error: NetworkExceptions.noInternetConnection(),
  stackTrace: '',
};

/**
 * A complete offer. The table test spreads single changes over it, so each row differs from the
 * successful case in one field.
 */
const offer: MakeOffer = {
  id: 5701,
  amount: 1_500_000,
  image: '-',
  brand: 'Nike',
  name: 'Dunk Low',
  category: 'sneakers',
  size: '9',
  missingAccessories: false,
  boxCondition: 'SEMPURNA',
  sneakersCondition: 'BARU',
  yellowing: false,
  displayItem: false,
  sneakersDefect: false,
  defects: [],
};

/**
 * Only part of an Invoice, which is why the cast goes through unknown. The compiler will not
 * notice if the page starts reading a field that is absent here.
 */
const invoice = {
  invoiceNumber: 'INV/1',
  isCompleted: true,
  image: '-',
  brand: 'Nike',
  name: 'Dunk Low',
  size: '9',
  totalAmount: 1_925_000,
  eta: '-',
  defects: [],
  sneakersCondition: 'BARU',
  boxCondition: 'SEMPURNA',
} as unknown as Invoice;

async function open(
  props: CompleteScreenProps,
  replies: { invoice?: Result<Invoice>; offer?: Result<MakeOffer> } = {},
) {
  const lifecycle = new FakeAppLifecycle();
  const router = { go: jest.fn() };
  // Jest mocks, so that tests can check both the arguments and the number of reads. Each call
  // looks up replies afresh and falls back to the fixture above.
  const service = {
    getInvoiceDetail: jest.fn(async () => replies.invoice ?? { kind: 'success', data: invoice }),
    getBidDetail: jest.fn(async () => replies.offer ?? { kind: 'success', data: offer }),
  };
  // The router stub has only go. The Back to Market button of the offer page calls goTab, so a
  // test that presses it has to add that method to the stub first.
  const container = await containerWith([
    checkoutServiceProvider.overrideWithValue(service as unknown as CheckoutService),
    appLifecycleProvider.overrideWithValue(lifecycle),
    routerProvider.overrideWithValue(router as never),
  ]);
  renderWithOverlay(<CompleteScreen {...props} />, container);
  await afterFirstFrame();
  // The mocked replies are promises. This empty act lets them settle and the resulting state
  // render; without it the assertions could still see the placeholders.
  await act(async () => {});
  return { service, lifecycle, router };
}

describe('the completion page', () => {
  // The type alone selects the page: an invoice number is passed as well, yet the invoice is not
  // read. Comparing the whole calls array also proves that the offer was read exactly once.
  it('shows the offer completed for an offer, even with an invoice number', async () => {
    const { service } = await open({
      id: 'INV/1',
      bidId: 5701,
      type: 'makeOffer',
      checkoutType: true,
    });
    expect(service.getBidDetail.mock.calls).toEqual([[5701]]);
    expect(service.getInvoiceDetail).not.toHaveBeenCalled();
    expect(screen.getByText('You have successfully made an offer')).toBeOnTheScreen();
    expect(screen.getByTestId('offer_amount')).toHaveTextContent('IDR 1,500,000');
  });

  // Each row gives the changed field or a failure, then the expected amount and size. An amount of
  // 0 still goes through the currency format and gives "IDR -", while a failed load has no offer
  // to format and gives a bare "-". The size reads "US -" both for a stored dash and for an absent
  // offer.
  it.each<[string, Partial<MakeOffer> | 'offline', string, string]>([
    ['an offer without an amount', { amount: 0 }, 'IDR -', 'US 9'],
    ['an offer without a size', { size: '-' }, 'IDR 1,500,000', 'US -'],
    ['the server out of reach: placeholders', 'offline', '-', 'US -'],
  ])('%s', async (_, changes, amount, size) => {
    const reply =
      changes === 'offline' ? offline : { kind: 'success', data: { ...offer, ...changes } };
    const { router } = await open(
      { id: undefined, bidId: 5701, type: 'makeOffer', checkoutType: true },
      { offer: reply as Result<MakeOffer> },
    );
    expect(screen.getByTestId('offer_amount')).toHaveTextContent(amount);
    expect(screen.getByText(size)).toBeOnTheScreen();
    expect(screen.getByText('Thank you!')).toBeOnTheScreen();
    // Runs for the offline row too: the way to the offer history has to work without a loaded
    // offer.
    fireEvent.press(screen.getByRole('button', { name: 'View Offer History' }));
    expect(router.go).toHaveBeenCalledWith('main-buying');
  });

  // checkoutType false stands for the page on its own route, where the "Completed" bar is
  // expected. The next test passes true and expects no such bar.
  it('shows the order created for a purchase, with its own bar on the route only', async () => {
    await open({ id: 'INV/1', bidId: undefined, type: 'buyNow', checkoutType: false });
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(screen.getByTestId('order_created_number')).toHaveTextContent('Your Order ID INV/1');
    expect(screen.getByTestId('order_created_amount')).toHaveTextContent('IDR 1,925,000');
    expect(
      screen.getByText('Please allow - to allow the seller ship to your purchase to our facility.'),
    ).toBeOnTheScreen();
  });

  it('reads the order again on every return of the app; the conditions slide up and away', async () => {
    const { service, lifecycle } = await open({
      id: 'INV/1',
      bidId: undefined,
      type: 'buyNow',
      checkoutType: true,
    });
    expect(screen.queryByText('Completed')).toBeNull();
    act(() => lifecycle.resume());
    // Resuming starts a second read. Its reply has to settle inside act before the calls are
    // compared: one from opening, one from the resume.
    await act(async () => {});
    expect(service.getInvoiceDetail.mock.calls).toEqual([['INV/1'], ['INV/1']]);

    expect(screen.queryByTestId('purchase_condition_sheet')).toBeNull();
    fireEvent.press(screen.getByText('Read our terms and conditions'));
    expect(screen.getByTestId('purchase_condition_sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The sheet may only be checked for absence once its closing has settled. Opening it again
    // afterwards proves that closing leaves it usable.
    await settleOverlay();
    expect(screen.queryByTestId('purchase_condition_sheet')).toBeNull();
    fireEvent.press(screen.getByText('Read our terms and conditions'));
    expect(screen.getByTestId('purchase_condition_sheet')).toBeOnTheScreen();
  });
});
