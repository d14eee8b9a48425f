/*
 * Drives the search page inside the app's navigator, with a fake market service whose recorded
 * requests are answered by hand. The openSearch helper stops on the start view, and submit types a
 * text and sends it. A submitted search makes two requests in a fixed order, first the count over
 * the categories and then the page of products, so replies go to fake.products by index. The tests
 * about leaving compare notifier instances in the app's container, which tells a rebuilt
 * controller from a kept one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import { filterControllerProvider } from '@/features/market/presentation/filter/filter_controller';
import { marketControllerProvider } from '@/features/market/presentation/market/market_controller';
import { searchControllerProvider } from '@/features/market/presentation/search/search_controller';
import {
  marketServiceProvider,
  type MarketService,
} from '@/features/market/application/market_service';
import { setLocale } from '@/localization/translation';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { createTestLocalStore } from '@/services/local/test_local_store';
import { captureLogs } from '@/utils/logger';

import {
  failure,
  FakeMarketService,
  searchPage,
} from '../../application/testing/fake_market_service';

beforeAll(startTestTranslation);
afterEach(() => setLocale('en_US'));

/**
 * Shared by the two hooks below, because the capture starts before a test and must end after it. A
 * failed product page makes the controller log an error, which lands in this capture.
 */
let restoreLogs: () => void;
beforeEach(() => {
  restoreLogs = captureLogs().restore;
});
afterEach(() => {
  restoreLogs();
  // Undoes the showBanner spy, so its recorded calls do not carry over into the next test.
  jest.restoreAllMocks();
});

/**
 * Each call builds its own fake, so a test's request indexes start at 0.
 */
async function openSearch() {
  const fake = new FakeMarketService();
  // The cards' prices read the stored user and currency ratio.
  const store = await createTestLocalStore();
  const app = await renderAppNavigator({
    initialUrl: 'tesmara://home',
    overrides: [
      ...store.overrides,
      marketServiceProvider.overrideWithValue(fake as unknown as MarketService),
    ],
  });
  // With an empty sortBy the controller loads only the start view's lists and runs no product
  // search. The first submitted text therefore owns products[0].
  await app.navigate((router) => router.push('search', { sortBy: '' }));
  // A busy machine may take a while to render the screen the first time.
  await waitFor(() => expect(screen.getByText('Popular Brand')).toBeOnTheScreen(), {
    timeout: 10_000,
  });
  return { app, fake };
}

/**
 * The async act lets pending promises settle before it returns, so the count request is already
 * recorded when a test replies to it.
 */
async function submit(text: string) {
  const field = screen.getByLabelText('Search sneakers, apparel, luxury, or toys');
  fireEvent.changeText(field, text);
  await act(async () => {
    fireEvent(field, 'submitEditing', { nativeEvent: { text } });
  });
}

describe('search screen', () => {
  it('opens on the start view and searches only when the text is submitted', async () => {
    const { fake } = await openSearch();
    expect(screen.getByText('Popular Brand')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Search sneakers, apparel, luxury, or toys'), 'du');
    expect(fake.products).toHaveLength(0);
    await submit('dunk');
    // The skeleton is up while the count is still unanswered, since search() sets the loading
    // state before its first await.
    expect(screen.getByTestId('search_loading')).toBeOnTheScreen();
    // This answers the count, of which only the totals matter. With 12 sneakers against 0
    // apparels, sneakers rank first, and the controller then asks for that category's page, which
    // becomes products[1].
    await act(() =>
      fake.products[0].reply(searchPage(900, 0, false, { totalSneakers: 12, totalApparels: 0 })),
    );
    await act(() => fake.products[1].reply(searchPage(1, 12, false)));
    expect(screen.getByRole('button', { name: 'Sneakers (12)' })).toBeOnTheScreen();
    // A category that counted 0 gets no chip.
    expect(screen.queryByRole('button', { name: /^Apparel/ })).toBeNull();
  });

  it('shows the failure banner once per failed request', async () => {
    const banner = jest.spyOn(overlayStore, 'showBanner');
    const { fake } = await openSearch();
    await submit('dunk');
    await act(() => fake.products[0].reply(searchPage(900, 0, false, { totalSneakers: 3 })));
    await act(() => fake.products[1].reply(failure()));
    // Renders that change nothing else raise no second banner.
    fireEvent.changeText(
      screen.getByLabelText('Search sneakers, apparel, luxury, or toys'),
      'dunk l',
    );
    // Comparing the whole call list checks the message and the number of banners at once.
    expect(banner.mock.calls).toEqual([['failure', 'No internet connection']]);
    await submit('dunk low');
    // A new search counts again before it loads, so the indexes go on: 2 is the count and 3 is the
    // page.
    await act(() => fake.products[2].reply(searchPage(900, 0, false, { totalSneakers: 3 })));
    // The message is the same as before, yet it must show again, because this failure belongs to
    // another request.
    await act(() => fake.products[3].reply(failure()));
    expect(banner).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (app: Awaited<ReturnType<typeof openSearch>>['app']) => void]>([
    ['the back key', (app) => void app.backKey.press()],
    ['the back button', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ])('leaving by %s starts the market tab and the filter over', async (_how, leave) => {
    const { app } = await openSearch();
    const market = app.container.read(marketControllerProvider.notifier);
    const filter = app.container.read(filterControllerProvider.notifier);
    const search = app.container.read(searchControllerProvider.notifier);
    // Market and filter are moved off their starting values first; otherwise the state checks
    // below would pass even if nothing had been reset.
    act(() => {
      market.setSelected(1);
      market.setSortBy('priceAsc');
      market.saveSortBy();
      filter.setCondition('used');
    });
    await act(async () => {
      leave(app);
    });
    // One more turn lets work queued by the leaving settle before the stack and the providers are
    // read.
    await act(async () => {});
    expect(app.stack()).toEqual(['home']);
    // All categories, most popular, page 1; no filter; a fresh search.
    expect(app.container.read(marketControllerProvider.notifier)).not.toBe(market);
    expect(app.container.read(marketControllerProvider)).toMatchObject({
      selectedType: 'allCategory',
      savedSortBy: 'mostPopular',
      page: 1,
    });
    expect(app.container.read(filterControllerProvider).selectedCondition).toBeUndefined();
    // Reading the notifier after leaving must build a new one; the same instance would mean that
    // the old search was kept.
    expect(app.container.read(searchControllerProvider.notifier)).not.toBe(search);
  });

  it('keeps the market tab while the search is only covered by another page', async () => {
    const { app } = await openSearch();
    const market = app.container.read(marketControllerProvider.notifier);
    // A push leaves the search on the stack beneath the new page, so it does not count as leaving.
    await app.navigate((router) => router.push('productImages', { images: [] }));
    expect(app.stack()).toEqual(['home', 'search', 'productImages']);
    expect(app.container.read(marketControllerProvider.notifier)).toBe(market);
  });
});
