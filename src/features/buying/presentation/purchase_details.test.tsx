/*
 * Opens the pending and finished purchase details through the app's navigator and compares what a
 * user would see: banner, rows and buttons. A case takes a sample purchase, overrides a few fields
 * and hands it to openDetail, which resolves once the screen is showing. The helpers rows and
 * banner then read the global screen, so they work only after that. A fake clipboard and a spy on
 * the overlay store record what the copy buttons do.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import { hexColor } from '@/common_widgets/test_support/color';
import {
  buyingServiceProvider,
  type BuyingService,
} from '@/features/buying/application/buying_service';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { clipboardProvider } from '@/platform/clipboard/clipboard_provider';
import { FakeClipboard } from '@/platform/clipboard/fake_clipboard';
import { checkoutServiceProvider, type CheckoutService } from '@/features/checkout';
import { idleService, renderAppNavigator } from '@/routing/testing/render_app_navigator';

import { FakeBuyingService, samplePurchase } from '../application/testing/fake_buying_service';
import type { BuyingItem } from '../domain/buying_item';

// The expectations are written in the translated English texts, so the translation has to be ready
// before the first render.
beforeAll(startTestTranslation);
// The overlay store is one object shared by the tests; without the reset a banner from one would
// still be there in the next.
afterEach(() => overlayStore.reset());

type Detail = 'buyingPendingDetail' | 'buyingHistoryDetail';

/**
 * Starts at the buying dashboard and pushes the detail on top of it, as a tapped row would. The
 * clipboard is returned because the test must read the same instance the app was given.
 */
async function openDetail(route: Detail, item: BuyingItem) {
  const clipboard = new FakeClipboard();
  const app = await renderAppNavigator({
    initialUrl: 'tesmara://home/dashboard-buying',
    withOverlay: true,
    overrides: [
      buyingServiceProvider.overrideWithValue(new FakeBuyingService() as unknown as BuyingService),
      clipboardProvider.overrideWithValue(clipboard),
      // The payment confirmation it opens loads nothing here.
      checkoutServiceProvider.overrideWithValue(idleService<CheckoutService>()),
    ],
  });
  // Handing over selectedItem makes the route render the detail directly, so the look-up by
  // invoice plays no part in these tests.
  await app.navigate((router) => router.push(route, { id: item.id, selectedItem: item }));
  // The test id follows the route. The queries after this throw when they find nothing, so they
  // must not run before the detail has been rendered.
  await waitFor(() =>
    expect(
      screen.getByTestId(
        route === 'buyingPendingDetail' ? 'buying_pending_detail' : 'buying_history_detail',
      ),
    ).toBeOnTheScreen(),
  );
  return { app, clipboard };
}

/** Each row as its label and value, top to bottom. */
function rows(): [string, string][] {
  return screen.getAllByTestId('buying_option_item').map((row) => {
    // The pattern matches a text with at least one character, so empty texts are skipped.
    const texts = within(row)
      .getAllByText(/./)
      .map((text) => String(text.props.children));
    // First and last text are taken as label and value; anything between them is ignored. A row
    // with a single text would give it twice.
    return [texts[0], texts[texts.length - 1]];
  });
}

const banner = () => {
  // The single-match query also checks the banner's content: it throws when the banner holds no
  // text or more than one.
  const view = screen.getByTestId('status_banner');
  return [
    String(within(view).getByText(/./).props.children),
    hexColor(StyleSheet.flatten(view.props.style).backgroundColor),
  ];
};

const RED = '#FEF3F2';
const GREEN = '#EDFCF2';

describe('the pending purchase detail', () => {
  // The columns are the case name, the fields changed on the sample, the banner text, the rows in
  // order, and whether the confirmation button shows.
  it.each<[string, Partial<BuyingItem>, string, [string, string][], boolean]>([
    [
      'awaiting payment by virtual account',
      { paymentMethodRequest: 'bca_va' },
      'Awaiting Payment',
      [
        ['Order ID', 'INV/2024/05/00201'],
        ['Amount', 'IDR 1,925,000'],
        ['Expiry Date', 'May 2, 2099 10:00'],
        ['Address', 'Jl. Melati No. 12'],
        ['Payment Method', 'Virtual Account BCA'],
      ],
      true,
    ],
    [
      'a payment being verified, nothing due, an expiry that cannot be read, the wallet',
      { status: 'verifying_payment', totalAmount: 0, expiry: 'soon', paymentMethod: 'full_wallet' },
      'Awaiting Payment Approval',
      [
        ['Order ID', 'INV/2024/05/00201'],
        ['Amount', 'IDR 0'],
        ['Expiry Date', '-'],
        ['Address', 'Jl. Melati No. 12'],
        ['Payment Method', 'Credit'],
      ],
      false,
    ],
    [
      'an offer being verified, paid with points',
      { status: 'verifying_bid', paymentMethod: 'zolt_point' },
      'Awaiting Payment',
      [
        ['Order ID', 'INV/2024/05/00201'],
        ['Amount', 'IDR 1,925,000'],
        ['Expiry Date', 'May 2, 2099 10:00'],
        ['Address', 'Jl. Melati No. 12'],
        ['Payment Method', 'Zolt Point'],
      ],
      true,
    ],
    [
      'a refund on its way, paid by card',
      {
        status: 'pending_refund',
        paymentMethod: 'credit_card',
        paymentMethodRequest: 'bca_credit_card',
        paymentVia: 'vt',
      },
      'Refund Process',
      [
        ['Order ID', 'INV/2024/05/00201'],
        ['Amount', 'IDR 1,925,000'],
        ['Expiry Date', 'May 2, 2099 10:00'],
        ['Address', 'Jl. Melati No. 12'],
        ['Payment Method', 'BCA Credit Card / Debit Card'],
      ],
      false,
    ],
  ])('%s', async (_case, changes, status, expected, hasButton) => {
    // The number ends the order id: 201 gives INV/2024/05/00201.
    const item = samplePurchase(201, changes);
    const { app } = await openDetail('buyingPendingDetail', item);
    // Awaiting payment, being verified or refunded, the pending detail's banner is red; only its
    // text differs.
    expect(banner()).toEqual([status, RED]);
    expect(screen.getByTestId('common_app_bar_title')).toHaveTextContent('Detail');
    expect(rows()).toEqual(expected);
    // No row acts but the copy icon of the order id.
    expect(
      screen.queryByTestId('chevron_right_r_icon', { includeHiddenElements: true }),
    ).toBeNull();
    const button = screen.queryByRole('button', { name: 'Payment Confirmation' });
    expect(button !== null).toBe(hasButton);
    // The cases without a button end here; the rest go on to press it.
    if (button === null) return;
    // Pressing inside navigate lets the push finish before the top route is read.
    await app.navigate(() => fireEvent.press(button));
    // The id must be encoded because it goes into a query string: a slash in it becomes %2F.
    expect(app.top().params?.location).toBe(
      `/home/dashboard-buying/buying-payment-confirmation?invoice=${encodeURIComponent(item.id)}`,
    );
    // The flag is absent from the address above and is found among the extras.
    expect(app.top().params?.extras?.values).toEqual({ checkoutType: false });
  });

  it('copies the order id and says so', async () => {
    // The spy still calls the real method, so it records the banner without suppressing it.
    const banners = jest.spyOn(overlayStore, 'showBanner');
    const { clipboard } = await openDetail('buyingPendingDetail', samplePurchase(207));
    // The async act waits for the promises started by the press, so the copy and its banner are
    // done before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy Order ID' })));
    expect(clipboard.text).toBe('INV/2024/05/00207');
    expect(banners.mock.calls).toEqual([['success', 'Copied to clipboard']]);
    banners.mockRestore();
  });
});

describe('the finished purchase detail', () => {
  // An amount of 0 reads "IDR -" here, while the pending detail shows "IDR 0" for it. The banner
  // is given as text and colour, since a failed purchase is red and a completed one green.
  it.each<[string, Partial<BuyingItem>, [string, string], [string, string][]]>([
    [
      'completed',
      {
        isCompleted: true,
        totalAmount: 2000000,
        awbNumber: 'JNE0098765433',
        createdAt: '2024-05-10 10:00:00',
      },
      ['Completed', GREEN],
      [
        ['Order ID', 'INV/2024/05/00231'],
        ['Buying Price', 'IDR 2,000,000'],
        ['Purchase Date', 'May 10, 2024 10:00'],
        ['Shipping Courier', 'jne'],
        ['AWB Number', 'JNE0098765433'],
        ['Address', 'Jl. Melati No. 12'],
      ],
    ],
    [
      'failed, nothing charged, a date that cannot be read',
      { isCompleted: false, totalAmount: 0, createdAt: 'yesterday' },
      ['Failed', RED],
      [
        ['Order ID', 'INV/2024/05/00231'],
        ['Buying Price', 'IDR -'],
        ['Purchase Date', '-'],
        ['Shipping Courier', 'jne'],
        ['AWB Number', '-'],
        ['Address', 'Jl. Melati No. 12'],
      ],
    ],
  ])('%s', async (_case, changes, status, expected) => {
    await openDetail('buyingHistoryDetail', samplePurchase(231, changes));
    expect(banner()).toEqual(status);
    expect(rows()).toEqual(expected);
  });

  it('copies an AWB number of "-" as it stands and still says so', async () => {
    const banners = jest.spyOn(overlayStore, 'showBanner');
    // The sample is left unchanged, so its AWB number is the "-" that the row shows.
    const { clipboard } = await openDetail('buyingHistoryDetail', samplePurchase(232));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy AWB Number' })));
    expect(clipboard.text).toBe('-');
    expect(banners.mock.calls).toEqual([['success', 'Copied to clipboard']]);
    banners.mockRestore();
  });
});
