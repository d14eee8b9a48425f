/*
 * Opens the filter and sort sheets through their show functions, over an empty view, and drives
 * them by pressing what is on screen. The market service is a fake that records its calls and
 * answers when a test replies, so a sheet can be checked both before and after a load. The
 * controllers are read from the same container that the sheets render with, which lets a test
 * compare screen and state. After a press that closes a sheet, settleOverlay has to run before the
 * sheet is expected to be gone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  renderWithOverlay,
  settleOverlay,
  setUpOverlayTests,
} from '@/common_widgets/test_support/render_with_overlay';
import { filterControllerProvider } from '@/features/market/presentation/filter/filter_controller';
import {
  marketControllerProvider,
  useMarketController,
} from '@/features/market/presentation/market/market_controller';
import { setLocale } from '@/localization/translation';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { Result } from '@/services/remote/config/result';

import {
  containerWithMarket,
  FakeMarketService,
} from '../../application/testing/fake_market_service';
import { showSortBySheet } from '../widgets/sort_by_widget';

import { showFilterBottomSheetWidget } from './filter_bottom_sheet';

beforeAll(startTestTranslation);
afterEach(() => setLocale('en_US'));
setUpOverlayTests();

function open() {
  const fake = new FakeMarketService();
  const container = containerWithMarket(fake);
  renderWithOverlay(<View />, container);
  const apply = jest.fn();
  // The void keeps the callback from returning the sheet's promise; with a promise, act would turn
  // asynchronous and would need to be awaited.
  act(() => void showFilterBottomSheetWidget(apply));
  return {
    fake,
    apply,
    filter: container.read(filterControllerProvider.notifier),
    market: container.read(marketControllerProvider.notifier),
  };
}

/**
 * Searches the main sheet only, because a sheet opened over it can hold a button of the same name,
 * such as "9" or "Nike". The query runs anew on each call and so sees the latest render.
 */
const chip = (name: string) =>
  within(screen.getByTestId('filter_sheet')).getByRole('button', { name });
/**
 * The marked state may arrive in either of two props. The ?? falls through on a missing value but
 * keeps a real false.
 */
const isMarked = (name: string) =>
  chip(name).props['aria-selected'] ?? chip(name).props.accessibilityState?.selected;

describe('main filter sheet', () => {
  it('keeps at most one condition: a second tap clears it, another moves it', () => {
    const { filter } = open();
    fireEvent.press(chip('Used'));
    expect(filter.state.selectedCondition).toBe('used');
    fireEvent.press(chip('Used'));
    expect(filter.state.selectedCondition).toBeUndefined();
    fireEvent.press(chip('Used'));
    // "Express" is the label of preVerified, so the two names below differ on purpose.
    fireEvent.press(chip('Express'));
    expect(filter.state.selectedCondition).toBe('preVerified');
  });

  it('greys the size section for every category and offers the sizes of sneakers', async () => {
    const { fake, market } = open();
    expect(screen.getByText('Choose tab Sneakers or Apparels to see the size')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Show All Sizes'));
    // The greyed link has no tap handler, so the press above starts no load.
    expect(fake.sizes).toHaveLength(0);

    // Index 1 is the sneakers tab, as the argument recorded below confirms.
    act(() => market.setSelected(1));
    expect(screen.queryByText('Choose tab Sneakers or Apparels to see the size')).toBeNull();
    fireEvent.press(screen.getByText('Show All Sizes'));
    expect(fake.sizes.map((call) => call.argument)).toEqual(['sneakers']);
    const men = { name: 'Men', sizeList: [{ id: 13, size: '9', isSelected: false }] };
    // The reply changes state asynchronously, so act is awaited before the size rows are looked
    // up.
    await act(() => fake.sizes[0].reply(Result.success([men])));
    fireEvent.press(
      within(screen.getByTestId('filter_size_sheet')).getByRole('button', { name: '9' }),
    );
    fireEvent.press(
      within(screen.getByTestId('filter_size_sheet')).getByRole('button', { name: 'Apply' }),
    );
    settleOverlay();
    expect(screen.queryByTestId('filter_size_sheet')).toBeNull();
    // Looks in the main sheet: the size marked in the sheet above has become a chip here.
    expect(chip('9')).toBeOnTheScreen();
  });

  it('shows "All" in the brand sheet until a shown brand is marked, then "Reset"', async () => {
    const { fake } = open();
    fireEvent.press(screen.getByText('Show All Brands'));
    const sheet = () => within(screen.getByTestId('filter_brand_sheet'));
    // Apply stays disabled until the reply arrives.
    expect(sheet().getByRole('button', { name: 'Apply' })).toBeDisabled();
    await act(() =>
      fake.brands[0].reply(
        Result.success([{ id: 1, slug: 'nike', name: 'Nike', isSelected: false }]),
      ),
    );
    expect(sheet().getByText('All')).toBeOnTheScreen();
    fireEvent.press(sheet().getByRole('button', { name: 'Nike' }));
    expect(sheet().getByText('Reset')).toBeOnTheScreen();
    fireEvent.press(sheet().getByRole('button', { name: 'Apply' }));
    settleOverlay();
    expect(chip('Nike')).toBeOnTheScreen();
    expect(isMarked('Nike')).toBe(true);
  });

  it('closes the colour sheet and the main sheet with the colour sheet\u2019s close button', () => {
    open();
    fireEvent.press(screen.getByText('Show All Colors'));
    expect(screen.getByTestId('filter_color_sheet')).toBeOnTheScreen();
    const closes = screen.getAllByRole('button', { name: 'Close' });
    // Both sheets have a close button at this point. The last one belongs to the colour sheet,
    // which was opened later.
    fireEvent.press(closes[closes.length - 1]);
    settleOverlay();
    expect(screen.queryByTestId('filter_color_sheet')).toBeNull();
    expect(screen.queryByTestId('filter_sheet')).toBeNull();
  });
});

describe('sort sheet', () => {
  it('closed with its close icon, restores the sort in force and asks for nothing', async () => {
    const fake = new FakeMarketService();
    const container = containerWithMarket(fake);
    renderWithOverlay(<View />, container);
    const market = container.read(marketControllerProvider.notifier);
    act(
      () =>
        void showSortBySheet({
          // Passed as a hook, so the sheet itself subscribes to the market state and redraws when
          // the sort changes.
          useSelectedSortBy: () => useMarketController().state.selectedSortBy,
          onSelect: (sortBy) => market.setSortBy(sortBy),
          onApply: () => market.saveSortBy(),
          onReset: () => market.resetSortBy(),
        }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Price (Highest-Lowest)' }));
    expect(market.state.selectedSortBy).toBe('priceDesc');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    settleOverlay();
    // The press wrote priceDesc to selectedSortBy alone. Closing without Apply puts the saved
    // mostPopular back.
    expect(market.state).toMatchObject({
      selectedSortBy: 'mostPopular',
      savedSortBy: 'mostPopular',
    });
    // Another product search, started by the pick or by the close, would raise this count.
    expect(fake.products).toHaveLength(1);
  });
});
