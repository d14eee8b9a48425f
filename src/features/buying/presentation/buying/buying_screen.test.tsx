/*
 * Runs the buying dashboard inside the real app navigator, with only the buying service replaced
 * by a fake. The fake records each request and holds it until the test replies, so a test can look
 * at the screen before and after an answer. The summary has to be answered first, since the tabs
 * and their lists are drawn only once it has settled. After that the tests cover tab choice by
 * address, failure banners, fresh tabs, opening a row, pulling to refresh and the filter sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { EXIT_ANIMATION_MS, overlayStore } from '@/common_widgets/overlay/overlay_store';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import {
  buyingServiceProvider,
  type BuyingService,
} from '@/features/buying/application/buying_service';
import { afterFirstFrame } from '@/platform/container/testing/first_frame';
import type { NetworkExceptionKind } from '@/services/remote/config/network_exceptions';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';

import {
  failureOf,
  FakeBuyingService,
  offerPage,
  purchasePage,
  samplePurchase,
} from '../../application/testing/fake_buying_service';
import { buyingOfferControllerProvider } from '../buying_offer/buying_offer_controller';

beforeAll(startTestTranslation);
// The overlay store is shared by the whole module, so a banner or sheet left by one test would
// otherwise show up in the next.
afterEach(() => overlayStore.reset());

/**
 * Opens the dashboard at the given path and returns with the summary still unanswered, so each
 * test decides how it ends.
 */
async function openDashboard(path: string) {
  const fake = new FakeBuyingService();
  const app = await renderAppNavigator({
    initialUrl: `tesmara://home/${path}`,
    withOverlay: true,
    overrides: [buyingServiceProvider.overrideWithValue(fake as unknown as BuyingService)],
  });
  await waitFor(() => expect(screen.getByTestId('buying_screen')).toBeOnTheScreen());
  // The tab asked for by the address is selected after the first frame; checks made earlier could
  // see the state before that choice.
  await afterFirstFrame();
  return { fake, app };
}

/**
 * A page without rows is enough here, because the controller takes just the two totals from the
 * summary.
 */
const summary = (total = 0, count = 0) =>
  purchasePage(0, 0, false, { totalTransaction: total, successTransaction: count });

const tab = (name: string) => screen.getByRole('tab', { name });

/** A closed sheet leaves the tree on a timer set as it closed: one as long, set after it, comes later. */
async function sheetGone() {
  await act(() => new Promise((resolve) => setTimeout(resolve, EXIT_ANIMATION_MS)));
  expect(screen.queryByTestId('filter_sheet')).toBeNull();
}

describe('the buying dashboard', () => {
  it.each<[string, string, string, 'offers' | 'processed']>([
    ['main-buying without an index', 'dashboard-buying/main-buying', 'Offers', 'offers'],
    [
      'main-buying with the index 2',
      'dashboard-buying/main-buying?index=2',
      'In Progress',
      'processed',
    ],
    ['the dashboard with the index "abc"', 'dashboard-buying?index=abc', 'Offers', 'offers'],
    ['the dashboard with an index past the tabs', 'dashboard-buying?index=9', 'Offers', 'offers'],
  ])('%s: the tab shows once the totals have come', async (_case, path, shown, request) => {
    // The paths cover a missing index, a valid one, one that is no number and one past the four
    // tabs. The unusable ones end on Offers, because selectTab falls back to the index already
    // selected.
    const { fake } = await openDashboard(path);
    // While the totals load, no tab shows and no list is asked for.
    expect(screen.queryByRole('tab')).toBeNull();
    // The lists are requested by the tab screens, and these are not mounted while the loading view
    // is up.
    expect([fake.offers.length, fake.purchases.length]).toEqual([0, 0]);

    await act(() => fake.summaries[0].reply(summary()));
    expect(tab(shown)).toBeSelected();
    expect(screen.getByText('IDR 0')).toBeOnTheScreen();
    expect(within(screen.getByTestId('buying_header')).getByText('0')).toBeOnTheScreen();
    // The summary is requested when the controller is made; selecting a tab afterwards must not
    // request it again.
    expect(fake.summaries).toHaveLength(1);
    if (request === 'offers') {
      expect([fake.offers.length, fake.purchases.length]).toEqual([1, 0]);
    } else {
      // With index 2 the Offers tab must never mount, not even briefly, or its request would be
      // recorded here.
      expect(fake.offers).toHaveLength(0);
      expect(fake.purchaseQueries).toEqual([
        { status: 'processed', sort: 'createdAt_desc', page: 1 },
      ]);
    }
  });

  it.each<[string, NetworkExceptionKind | null, string | null, string]>([
    ['totals', null, null, 'IDR 56,805,000'],
    ['a refused summary (403): zero totals, no message', 'unauthorizedRequest', null, 'IDR 0'],
    ['a failed summary: its message', 'internalServerError', 'Internal Server Error', 'IDR 0'],
    ['a 400 reply: the server’s message', 'invalidCredentials', 'Bad request.', 'IDR 0'],
    ['a failure without a text: nothing', 'unProcessableEntity', null, 'IDR 0'],
  ])('%s', async (_case, kind, banner, total) => {
    // The spy still calls the real showBanner, so the calls are recorded without changing what the
    // screen does.
    const banners = jest.spyOn(overlayStore, 'showBanner');
    const { fake } = await openDashboard('dashboard-buying');
    // A null kind stands for success: 56805000 is then shown as "IDR 56,805,000". The other cases
    // fail with the same text, "Bad request.", so the banner shows whether that text or a fixed
    // one is used.
    await act(() =>
      fake.summaries[0].reply(
        kind === null ? summary(56805000, 3) : failureOf(kind, 'Bad request.'),
      ),
    );
    expect(within(screen.getByTestId('buying_header')).getByText(total)).toBeOnTheScreen();
    // The whole call list is compared, so a second banner for the same failure breaks the test
    // too. The 403 case gives an empty list because the controller stores it as data with zero
    // totals, not as an error.
    expect(banners.mock.calls).toEqual(banner === null ? [] : [['failure', banner]]);
    // The tabs are usable after any outcome.
    expect(tab('Offers')).toBeSelected();
    expect(fake.offers).toHaveLength(1);
    banners.mockRestore();
  });

  it('a summary that fails before the page is first drawn still shows its message', async () => {
    const banners = jest.spyOn(overlayStore, 'showBanner');
    const fake = new FakeBuyingService();
    // Unlike the held replies of the other tests, this promise is already resolved, so the failure
    // can reach the state before the screen watches for changes. It has to be replaced before
    // rendering, as the controller asks on creation.
    fake.getBuyingSummary = () =>
      Promise.resolve(failureOf('internalServerError', 'Bad request.')) as never;
    await renderAppNavigator({
      initialUrl: 'tesmara://home/dashboard-buying',
      withOverlay: true,
      overrides: [buyingServiceProvider.overrideWithValue(fake as unknown as BuyingService)],
    });
    await waitFor(() => expect(screen.getByTestId('buying_header')).toBeOnTheScreen());
    await afterFirstFrame();
    // Exactly one call: the early failure is neither lost nor told twice.
    expect(banners.mock.calls).toEqual([['failure', 'Internal Server Error']]);
    banners.mockRestore();
  });

  it('coming back to a tab starts it afresh: page 1, an empty search box', async () => {
    const { fake, app } = await openDashboard('dashboard-buying');
    await act(() => fake.summaries[0].reply(summary()));
    await act(() => fake.offers[0].reply(offerPage(1, 5, true)));
    // Keeps the controller itself, so that the later checks can tell a new instance from a reused
    // one with cleared fields.
    const first = app.container.read(buyingOfferControllerProvider.notifier);
    fireEvent.changeText(screen.getByLabelText('Search your offer here'), 'sam');

    await act(async () => fireEvent.press(tab('Pending')));
    expect(screen.getByTestId('buying_pending_tab')).toBeOnTheScreen();
    // Gone at once, not after the grace: a quick way back must not find the old list.
    expect(first.mounted).toBe(false);
    await act(async () => fireEvent.press(tab('Offers')));

    expect(screen.getByLabelText('Search your offer here').props.value).toBe('');
    expect(app.container.read(buyingOfferControllerProvider.notifier)).not.toBe(first);
    // The typed "sam" is absent from the query, and the page is 1 although the first reply
    // announced more pages.
    expect(fake.offerQueries.at(-1)).toEqual({
      status: 'pending',
      sort: 'createdAt_desc',
      page: 1,
    });
    expect(fake.summaries).toHaveLength(1);
  });

  it('a row opens its purchase; an empty tab says so', async () => {
    const { fake, app } = await openDashboard('dashboard-buying?index=1');
    await act(() => fake.summaries[0].reply(summary()));
    // The page holds purchases 201 and 202, so pressing the row at index 1 must open 202.
    await act(() => fake.lastPurchase.reply(purchasePage(201, 2, false)));
    await act(async () => fireEvent.press(screen.getAllByTestId('buying_table_item_style_two')[1]));
    await waitFor(() => expect(app.top().name).not.toBe(app.stack()[0]));
    const top = app.top();
    // The slashes of the invoice are encoded as %2F; left bare, they would not be told apart from
    // path separators in an address.
    expect(top.params?.location).toBe(
      '/home/dashboard-buying/buying-pending-detail?invoice=INV%2F2024%2F05%2F00202',
    );
    // The tapped purchase travels along with the route, so the detail page receives the item as
    // well as its invoice.
    expect(top.params?.extras?.values.selectedItem).toEqual(samplePurchase(202));

    await act(async () => app.router.pop());
    await act(async () => fireEvent.press(tab('History')));
    await act(() => fake.lastPurchase.reply(purchasePage(0, 0, false)));
    expect(screen.getByText('It seems you haven’t got anything')).toBeOnTheScreen();
  });

  it('pulling down the list or the empty view empties it and loads page 1 again', async () => {
    const { fake } = await openDashboard('dashboard-buying');
    await act(() => fake.summaries[0].reply(summary()));
    await act(() => fake.offers[0].reply(offerPage(1, 5, false)));
    // The refresh handler is called directly, as the test renderer has no native pull gesture. The
    // control is looked up on every pull, because the list and the empty view may each have their
    // own.
    const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    await pull();
    // The old rows are gone before the second reply arrives, and two rows after it show that the
    // new page replaced the five.
    expect(screen.queryAllByTestId('buying_table_item_style_one')).toHaveLength(0);
    expect(fake.offerQueries.map((query) => query.page)).toEqual([1, 1]);
    await act(() => fake.lastOffer.reply(offerPage(1, 2, false)));
    expect(screen.getAllByTestId('buying_table_item_style_one')).toHaveLength(2);

    await act(async () => fireEvent.press(tab('In Progress')));
    await act(() => fake.lastPurchase.reply(purchasePage(0, 0, false)));
    expect(screen.getByTestId('empty_tab')).toBeOnTheScreen();
    await pull();
    // One request from opening In Progress and one from the pull; offer queries are recorded apart
    // and do not count here.
    expect(fake.purchaseQueries.map((query) => query.page)).toEqual([1, 1]);
  });

  it('the filter sheet: chips toggle, Apply loads page 1 with them, the close icon restores', async () => {
    const { fake } = await openDashboard('dashboard-buying?index=1');
    await act(() => fake.summaries[0].reply(summary()));
    await act(() => fake.lastPurchase.reply(purchasePage(201, 5, false)));
    const openSheet = () =>
      act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filter' })));

    await openSheet();
    const sheet = () => screen.getByTestId('filter_sheet');
    expect(
      within(sheet())
        .getAllByRole('header')
        .map((h) => h.props.children),
    ).toEqual(['Category', 'Status']);
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Luxury' }));
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Awaiting Payment Approval' }));
    expect(within(sheet()).getByRole('button', { name: 'Luxury' })).toBeSelected();
    await act(async () => fireEvent.press(within(sheet()).getByRole('button', { name: 'Apply' })));
    await sheetGone();
    // The chips reach the server under other names: "Luxury" becomes the category "handbags" and
    // "Awaiting Payment Approval" the order status "approval".
    expect(fake.purchaseQueries.at(-1)).toEqual({
      status: 'pending',
      sort: 'createdAt_desc',
      page: 1,
      category: 'handbags',
      orderStatus: 'approval',
    });

    await openSheet();
    // This choice is never applied. Closing by the icon must drop it and bring back the applied
    // "Luxury", which the reopened sheet then shows.
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Sneakers' }));
    const header = screen.getByTestId('bottom_sheet_header');
    await act(async () => fireEvent.press(within(header).getByRole('button', { name: 'Close' })));
    await sheetGone();
    await openSheet();
    expect(within(sheet()).getByRole('button', { name: 'Sneakers' })).not.toBeSelected();
    expect(within(sheet()).getByRole('button', { name: 'Luxury' })).toBeSelected();
    // One request on opening the tab and one from Apply; closing the sheet without applying sends
    // none.
    expect(fake.purchases).toHaveLength(2);
  });
});
