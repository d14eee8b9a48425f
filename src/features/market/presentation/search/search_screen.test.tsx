import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import { marketControllerProvider } from '@/features/market/application/market_controller';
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

let restoreLogs: () => void;
beforeEach(() => {
  restoreLogs = captureLogs().restore;
});
afterEach(() => {
  restoreLogs();
  jest.restoreAllMocks();
});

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
  await app.navigate((router) => router.pushNamed('search', { query: { sort_by: '' } }));
  // A busy machine may take a while to render the screen the first time.
  await waitFor(() => expect(screen.getByText('Popular Brand')).toBeOnTheScreen(), {
    timeout: 10_000,
  });
  return { app, fake };
}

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
    expect(screen.getByTestId('search_loading')).toBeOnTheScreen();
    await act(() =>
      fake.products[0].reply(searchPage(900, 0, false, { totalSneakers: 12, totalApparels: 0 })),
    );
    await act(() => fake.products[1].reply(searchPage(1, 12, false)));
    expect(screen.getByRole('button', { name: 'Sneakers (12)' })).toBeOnTheScreen();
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
    expect(banner.mock.calls).toEqual([['failure', 'No internet connection']]);
    await submit('dunk low');
    await act(() => fake.products[2].reply(searchPage(900, 0, false, { totalSneakers: 3 })));
    await act(() => fake.products[3].reply(failure()));
    expect(banner).toHaveBeenCalledTimes(2);
  });

  it('the back key leaves the search and the market tab starts over', async () => {
    const { app } = await openSearch();
    const before = app.container.read(marketControllerProvider.notifier);
    await act(async () => {
      app.backKey.press();
    });
    await act(async () => {});
    expect(app.stack()).toEqual(['home']);
    expect(app.container.read(marketControllerProvider.notifier)).not.toBe(before);
  });
});
