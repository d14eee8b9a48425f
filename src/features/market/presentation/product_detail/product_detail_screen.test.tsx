/*
 * Runs the product page inside the app's navigator, with the market and profile services replaced
 * by small fakes. One test walks from a product to a related one and back again, checking at each
 * step which product, sheet and page stack remain. The other opens an id the catalogue doesn't
 * hold and follows the error block to the market tab. Both start through `openProduct`, which
 * waits until the page has settled into content or error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bottomNavBarProvider } from '@/features/main_page';
import { HomeTab } from '@/features/main_page/presentation/bottom_navbar_state';

import {
  profileServiceProvider,
  type ProfileService,
} from '@/features/profile/application/profile_service';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { createTestLocalStore } from '@/services/local/test_local_store';

import { marketServiceProvider, type MarketService } from '../../application/market_service';
import { AsksBySize } from '../../domain/asks_by_size';
import type { Product } from '../../domain/product';
import { sampleAsk, sampleProduct } from '../../domain/product_fixtures';

/**
 * Has an ask, so its page gets the size sheet; the related product below has none.
 */
const first = sampleProduct({
  id: 1,
  displayName: 'First Runner',
  productConditions: AsksBySize.group([sampleAsk()]),
});
const related = sampleProduct({ id: 2, displayName: 'Second Runner' });

/** A catalogue of the given products; others are not found. */
function catalogue(products: Product[]) {
  const found = (id: number) => products.find((product) => product.id === id);
  // The cast hides gaps from the type checker: a service method the page starts to call must be
  // added here, or the call fails at run time.
  return {
    // A missing product is a returned failure value, not a rejected promise.
    getProductDetail: async (id: number) =>
      found(id)
        ? { kind: 'success', data: found(id) }
        : { kind: 'failure', error: { kind: 'notFound' }, stackTrace: '' },
    getSaleHistory: async () => ({ kind: 'success', data: undefined }),
    // Related products exist for id 1 alone, so the second product's page links no further.
    getRelatedProduct: async (id: number) => ({
      kind: 'success',
      data: { data: id === 1 ? [related] : [] },
    }),
    // The market tab's first page: nothing on sale.
    getProduct: async () => ({ kind: 'success', data: { data: [], nextPage: null } }),
    getLocalUser: () => undefined,
  } as unknown as MarketService;
}

// The header's sell check: no product is a ticket.
const noTickets = {
  getLocalUser: () => undefined,
  getTicketSku: async () => ({ kind: 'success', data: '' }),
} as unknown as ProfileService;

/**
 * Accepts content or error, so the failing case can use it too. Its 25-second wait stays below the
 * 30-second test limit, letting the wait report its own failure first.
 */
async function openProduct(id: number, products = [first, related]) {
  // The price texts read the stored user and currency ratio.
  const store = await createTestLocalStore();
  const app = await renderAppNavigator({
    initialUrl: `tesmara://home/product?id=${id}`,
    overrides: [
      ...store.overrides,
      marketServiceProvider.overrideWithValue(catalogue(products)),
      profileServiceProvider.overrideWithValue(noTickets),
    ],
  });
  // The page's first load runs after a frame.
  await waitFor(
    () =>
      expect(
        screen.queryByTestId('product_detail_content') ??
          screen.queryByTestId('product_detail_error'),
      ).not.toBeNull(),
    { timeout: 25_000 },
  );
  return app;
}

// The page's first render takes long on a busy machine.
jest.setTimeout(30_000);

/**
 * The app bar's button, a separate path from the system key pressed through `app.backKey`.
 */
const back = () => fireEvent.press(screen.getByTestId('common_app_bar_leading_button'));

describe('the product page', () => {
  it('shows a related product in place; back returns to the first, closes its open size panel, then leaves', async () => {
    const app = await openProduct(1);
    expect(screen.getAllByText('First Runner').length).toBeGreaterThan(0);
    expect(screen.getByTestId('size_condition_sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Second Runner' }));
    await waitFor(() =>
      expect(screen.getByRole('header', { name: 'Second Runner' })).toBeOnTheScreen(),
    );
    // The second product has no asks: no sheet.
    expect(screen.queryByTestId('size_condition_sheet')).toBeNull();

    await act(async () => void app.backKey.press());
    await waitFor(() =>
      expect(screen.getByRole('header', { name: 'First Runner' })).toBeOnTheScreen(),
    );
    // Still one product page: both the step to the related product and the step back happened
    // inside it.
    expect(app.stack()).toEqual(['home', 'productDetail']);

    // An open size panel closes on the back key before anything else.
    const handle = () => screen.getByTestId('sheet_handle');
    // The handle's label changes with the open state, so it tells open from closed without waiting
    // for the animation.
    const label = handle().props.accessibilityLabel;
    fireEvent.press(handle());
    expect(handle().props.accessibilityLabel).not.toBe(label);
    await act(async () => void app.backKey.press());
    expect(handle().props.accessibilityLabel).toBe(label);
    expect(app.stack()).toEqual(['home', 'productDetail']);

    // No earlier product and no open panel are left, so this press leaves the page.
    await act(async () => back());
    expect(app.stack()).toEqual(['home']);
  });

  it('shows the error block for a product that cannot be loaded, which leads to the market tab', async () => {
    // No product in the catalogue has this id, so the detail call answers `notFound`.
    const app = await openProduct(404);
    expect(screen.getByText('There’s something wrong')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Back to Market')));
    expect(app.stack()).toEqual(['home']);
    // The stack looks the same whichever tab is selected, so the tab is read from its provider.
    expect(app.container.read(bottomNavBarProvider).selectedIndex).toBe(HomeTab.market);
  });
});
