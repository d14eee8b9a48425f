/*
 * Drives the in-progress purchase detail through the app's navigator, with a fake buying service
 * that records requests and leaves them open until a test replies. The tests reach the detail as a
 * buyer does, from a row of the In Progress tab, so the list has to be answered before there is a
 * row to tap. They cover which body is shown, how the tracking timeline is drawn, and what
 * confirming the receipt does to the dialog, the button, the tab below and the page stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EXIT_ANIMATION_MS, overlayStore } from '@/common_widgets/overlay/overlay_store';
import { hexColor } from '@/common_widgets/test_support/color';
import {
  buyingServiceProvider,
  type BuyingService,
} from '@/features/buying/application/buying_service';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { afterFirstFrame } from '@/platform/container/testing/first_frame';
import { renderAppNavigator, type RenderedNavigator } from '@/routing/testing/render_app_navigator';
import { Result } from '@/services/remote/config/result';

import {
  failureOf,
  FakeBuyingService,
  purchasePage,
  samplePurchase,
} from '../../application/testing/fake_buying_service';
import type { BuyingItem } from '../../domain/buying_item';
import type { Tracking } from '../../domain/tracking';
import { TimelineColors } from './in_progress_timeline_widget';

// The tests look for the English texts, so the translations have to be loaded first.
beforeAll(startTestTranslation);
// The overlay store outlives a test: a dialog or banner left in it would show up in the next one.
afterEach(() => overlayStore.reset());

/**
 * Has the same status and saleStatus as the first general case below; tsSent is what that case
 * lacks, and with it the deliver body is shown.
 */
const delivering: Partial<BuyingItem> = {
  saleId: 8221,
  status: 'completed',
  saleStatus: 'ts_sent_buyer',
  tsSent: '2024-05-14 09:00:00',
  awbNumber: 'JNE0098765432',
  paymentMethod: 'full_wallet',
};

/** A page of `count` purchases from 211, without a next page. */
function pageOf(count: number) {
  const page = purchasePage(211, count, false);
  // Narrows the result to its success form, so that the data can be read.
  if (page.kind !== 'success') throw new Error('a page');
  return page.data;
}

/** The In Progress tab with `item` among its rows, then its detail opened by a tap on the row. */
async function openFromTab(item: BuyingItem) {
  const fake = new FakeBuyingService();
  // Index 2 is inProgress in buyingTabs. The overlay is needed for the confirmation dialog.
  const app = await renderAppNavigator({
    initialUrl: 'tesmara://home/dashboard-buying?index=2',
    withOverlay: true,
    overrides: [buyingServiceProvider.overrideWithValue(fake as unknown as BuyingService)],
  });
  await waitFor(() => expect(screen.getByTestId('buying_screen')).toBeOnTheScreen());
  await afterFirstFrame();
  await act(() => fake.summaries[0].reply(purchasePage(0, 0, false)));
  const page = pageOf(2);
  // Puts the item last, after the two rows of the page, so the tap has to find it by its id.
  await act(() =>
    fake.lastPurchase.reply(Result.success({ ...page, items: [...page.items, item] })),
  );
  await openRow(app, item);
  return { fake, app };
}

async function openRow(app: RenderedNavigator, item: BuyingItem) {
  // The id has to be on screen exactly once, as getByText throws on none and on several.
  await app.navigate(() => fireEvent.press(screen.getByText(item.id)));
  await waitFor(() => expect(screen.getByTestId('buying_in_progress_detail')).toBeOnTheScreen());
  await afterFirstFrame();
}

/** Each row as its label and value, top to bottom. */
function rows(): [string, string][] {
  return screen.getAllByTestId('buying_option_item').map((row) => {
    const texts = within(row)
      .getAllByText(/./)
      .map((text) => String(text.props.children));
    // The first text is the label and the last the value; anything between them is dropped.
    return [texts[0], texts[texts.length - 1]];
  });
}

const title = () => screen.getByTestId('common_app_bar_title').props.children;
const step = (description: string, loggedAt: string) => ({ description, loggedAt });
const tracked = (...items: Tracking['items']) => Result.success<Tracking>({ items });
/**
 * Looked up by role because the dialog's title has the same words.
 */
const receivedButton = () => screen.getByRole('button', { name: 'Package Received' });
const dialog = () => screen.queryByTestId('dialog');

/** A closed dialog leaves the tree on a timer set as it closed: one as long, set after it, comes later. */
async function dialogGone() {
  await act(() => new Promise((resolve) => setTimeout(resolve, EXIT_ANIMATION_MS)));
  expect(dialog()).toBeNull();
}

describe('the in-progress purchase detail', () => {
  // The last column is the banner's status for the general body; null marks the deliver body,
  // which has no banner.
  it.each<[string, Partial<BuyingItem>, string, string | null]>([
    [
      'sent to the buyer without a sending time: the general body',
      { saleStatus: 'ts_sent_buyer', status: 'completed', saleId: 8220 },
      'Detail',
      'Awaiting Shipment',
    ],
    [
      'with the seller: the general body',
      { saleStatus: 'new', status: 'completed', saleId: 8211, sellerResponded: undefined },
      'Detail',
      'Awaiting Seller Confirmation',
    ],
    ['on its way to the buyer: the deliver body', delivering, 'Order Details', null],
  ])('%s', async (_case, changes, bar, status) => {
    const { fake } = await openFromTab(samplePurchase(230, changes));
    expect(title()).toBe(bar);
    if (status === null) {
      expect(screen.queryByTestId('status_banner')).toBeNull();
      // The tracking is asked for once, by the sale's id 8221 and not by the purchase's number
      // 230.
      expect(fake.trackings.map((call) => call.query)).toEqual([8221]);
      expect(rows()).toEqual([
        ['Order ID', 'INV/2024/05/00230'],
        ['Delivery Method', 'jne'],
        ['Shipped At', 'May 14, 2024 09:00'],
        ['Address', 'Jl. Melati No. 12'],
        ['AWB / Tracking Number', 'JNE0098765432'],
      ]);
      return;
    }
    expect(within(screen.getByTestId('status_banner')).getByText(status)).toBeOnTheScreen();
    expect(rows()).toEqual([
      ['Order ID', 'INV/2024/05/00230'],
      ['Amount', 'IDR 1,925,000'],
      ['Purchase Date', 'May 28, 2024 10:00'],
      ['Address', 'Jl. Melati No. 12'],
      ['Payment Method', 'Other Virtual Account'],
    ]);
    // The general body neither loads tracking nor lets the buyer confirm a receipt.
    expect(fake.trackings).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Package Received' })).toBeNull();
  });

  // The columns after the name are the reply, the texts of each tile, the dot colours and each
  // line's top and bottom insets. With three steps the first line starts 25% down its tile, the
  // middle one fills its tile, and the last has a bottom inset of 75%, so it also ends 25% down.
  // The undated step shows a dash for both date and time.
  it.each<[string, Result<Tracking>, string[][], string[], string[]]>([
    [
      'one step: a green dot and no line',
      tracked(step('Package handed to the courier', '2024-05-14 09:12:00')),
      [['May 14, 24', '09:12', 'Package handed to the courier']],
      [TimelineColors.firstDot],
      [],
    ],
    [
      'three steps in the server’s order: the line joins them, a step that cannot be dated',
      tracked(
        step('Delivered to the front desk', '2024-05-16 14:05:00'),
        step('Package on its way', 'sometime'),
        step('Package handed to the courier', '2024-05-14 09:12:00'),
      ),
      [
        ['May 16, 24', '14:05', 'Delivered to the front desk'],
        ['-', '-', 'Package on its way'],
        ['May 14, 24', '09:12', 'Package handed to the courier'],
      ],
      [TimelineColors.firstDot, TimelineColors.dot, TimelineColors.dot],
      ['25%..0', '0..0', '0..75%'],
    ],
    ['an empty history: nothing', tracked(), [], [], []],
  ])('the timeline, %s', async (_case, reply, tiles, dots, lines) => {
    const { fake } = await openFromTab(samplePurchase(230, delivering));
    // Checked before the reply, while the tracking request is still open.
    expect(screen.getByTestId('async_value_loading')).toBeOnTheScreen();
    await act(() => fake.trackings[0].reply(reply));
    // The query form that accepts no match is used because an empty history draws no tiles.
    const shown = screen.queryAllByTestId('timeline_tile').map((tile) =>
      within(tile)
        .getAllByText(/./)
        .map((text) => String(text.props.children)),
    );
    expect(shown).toEqual(tiles);
    // Flattening merges the style list into one object, so the insets and colours can be read;
    // hidden elements are included so that decoration kept from screen readers is found too.
    const style = (id: string) =>
      screen
        .queryAllByTestId(id, { includeHiddenElements: true })
        .map((view) => StyleSheet.flatten(view.props.style));
    expect(style('timeline_dot').map((dot) => hexColor(dot.backgroundColor))).toEqual(dots);
    expect(style('timeline_line').map((line) => `${line.top}..${line.bottom}`)).toEqual(lines);
  });

  it('a tracking failure shows its message in place of the timeline', async () => {
    const { fake } = await openFromTab(samplePurchase(230, delivering));
    await act(() => fake.trackings[0].reply(failureOf('notFound', 'Tracking not found.')));
    expect(
      within(screen.getByTestId('async_value_error')).getByText('Tracking not found.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('timeline_tile')).toBeNull();
    // Confirming the receipt does not depend on the tracking having loaded.
    expect(receivedButton()).toBeEnabled();
  });

  it('No and a tap outside the dialog send nothing', async () => {
    const { fake } = await openFromTab(samplePurchase(230, delivering));
    // Both ways out run on the same page, so the second round also shows that the button opens the
    // dialog again after a No.
    for (const leave of [
      () => fireEvent.press(screen.getByRole('button', { name: 'No' })),
      () => fireEvent.press(screen.getByTestId('modal_barrier')),
    ]) {
      await act(async () => fireEvent.press(receivedButton()));
      expect(
        within(dialog()!).getByText('Have you already received the package ?'),
      ).toBeOnTheScreen();
      await act(async () => leave());
      // The first dialog must be gone before the next round opens one, or the lookups could meet
      // two.
      await dialogGone();
    }
    expect(fake.receipts).toHaveLength(0);
  });

  it('Yes closes the dialog at once; a failure says so and the button works again; success reloads the tab and closes the detail', async () => {
    // The spy still calls the real method, so banners are shown as well as recorded.
    const banners = jest.spyOn(overlayStore, 'showBanner');
    const item = samplePurchase(230, delivering);
    const { fake, app } = await openFromTab(item);
    // Back on the tab, a search is typed; then the purchase is opened again.
    await act(async () => app.router.pop());
    // Counted once back on the tab, so the next request to arrive is the search.
    const searched = fake.purchases.length;
    fireEvent.changeText(screen.getByLabelText('Search your recent purchases here'), 'dunk');
    await waitFor(() => expect(fake.purchases).toHaveLength(searched + 1));
    expect(fake.lastPurchase.query.keyword).toBe('dunk');
    // The search has to return the purchase, or there would be no row to open it from.
    await act(() => fake.lastPurchase.reply(Result.success({ ...pageOf(0), items: [item] })));
    await openRow(app, item);
    // Waits for the dialog to go while the receipt request is still unanswered, which shows that
    // closing does not wait for the reply.
    const yes = async () => {
      await act(async () => fireEvent.press(receivedButton()));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
      await dialogGone();
    };

    await yes();
    expect(fake.receipts.map((call) => call.query)).toEqual([8221]);
    expect(receivedButton()).toBeDisabled();
    expect(receivedButton()).toBeBusy();
    // A press during the open request must not bring the dialog back, so no second receipt can be
    // sent.
    fireEvent.press(receivedButton());
    expect(dialog()).toBeNull();

    await act(() => fake.receipts[0].reply(failureOf('internalServerError')));
    expect(banners.mock.calls).toEqual([['failure', 'Internal Server Error']]);
    expect(screen.getByTestId('buying_in_progress_detail')).toBeOnTheScreen();
    expect(receivedButton()).toBeEnabled();

    // Taken before the second confirmation, so the slice below holds just the requests that follow
    // it.
    const before = fake.purchases.length;
    await yes();
    expect(fake.receipts).toHaveLength(2);
    await act(() => fake.receipts[1].reply(Result.success(undefined)));
    await waitFor(() => expect(app.stack()).toEqual(['home', '/home/dashboard-buying']));
    expect(banners.mock.calls.at(-1)).toEqual(['success', 'Package Received']);
    // One request for page 1 without the keyword: the success dropped the search for dunk, and the
    // emptied search box below agrees.
    expect(fake.purchaseQueries.slice(before)).toEqual([
      { status: 'processed', sort: 'createdAt_desc', page: 1 },
    ]);
    expect(screen.getByLabelText('Search your recent purchases here').props.value).toBe('');
    // The tab is emptied and shows its loading state until page 1 comes.
    const tab = screen.getByTestId('buying_inProgress_tab');
    expect(within(tab).queryByText(item.id)).toBeNull();
    expect(within(tab).getByTestId('loading_widget')).toBeOnTheScreen();
    banners.mockRestore();
  });
});
