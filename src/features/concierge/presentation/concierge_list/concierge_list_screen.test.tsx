/*
 * Opens the concierge screen by URL through the app's navigator and checks what its three pages
 * draw. The service provider is overridden with an object that answers from memory: the wishlist a
 * test hands in, an empty request list and the sample collections. `open` waits for the screen and
 * then for the first frame, because the controller's start hangs on that frame. Loaded content can
 * still arrive later, so each test begins its checks with a `findBy` query.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import { sampleProduct } from '@/features/market/domain/product_fixtures';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { afterFirstFrame } from '@/platform/container/testing/first_frame';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { Result } from '@/services/remote/config/result';

import {
  conciergeServiceProvider,
  type ConciergeService,
} from '../../application/concierge_service';
import { dummyCollection } from '../../domain/dummy_collection';
import type { ProductWishlistCollection } from '../../domain/product_wishlist_collection';

beforeAll(startTestTranslation);
afterEach(() => overlayStore.reset());

/**
 * Both products of the size test share every size field except the US text, so a difference
 * between their cells comes from the category or the stock, not from the size record.
 */
const size = (us: string) => ({ ...sampleProduct().productSize, id: 13, us });

function serviceWith(wishlist: ProductWishlistCollection) {
  // The cast goes through `unknown` because the object has just these four methods; a call to
  // another service method would fail as not a function.
  return {
    getWishlist: () => Promise.resolve(Result.success(wishlist)),
    getConciergeList: () => Promise.resolve(Result.success({ items: [], hasMore: false })),
    getCollection: () => Promise.resolve(Result.success(dummyCollection)),
    deleteWishlist: () => Promise.resolve(Result.success('deleted')),
  } as unknown as ConciergeService;
}

async function open(path: string, wishlist: ProductWishlistCollection) {
  await renderAppNavigator({
    initialUrl: `tesmara://home/${path}`,
    withOverlay: true,
    overrides: [conciergeServiceProvider.overrideWithValue(serviceWith(wishlist))],
  });
  // The screen has to be mounted before the frame is awaited, and `act` lets the state changes of
  // that frame reach the tree before the test goes on.
  await waitFor(() => expect(screen.getByTestId('concierge_list_screen')).toBeOnTheScreen());
  await act(() => afterFirstFrame());
}

describe('the concierge screen', () => {
  it('shows wanted sizes by category and the out-of-stock badge', async () => {
    await open('concierge-list?initialPageConcierge=wishlist', {
      products: [
        sampleProduct({ id: 1, wishlistId: 11, displayName: 'Runner', productSize: size('9') }),
        sampleProduct({
          id: 2,
          wishlistId: 12,
          displayName: 'Flap Bag',
          category: 'handbags',
          productSize: size('OS'),
          isAvailable: false,
        }),
      ],
      hasMore: false,
    });
    // Cells come in the order of the products: index 0 is the runner, which shows "US 9" because
    // the sample's own category is left in place, and index 1 is the bag.
    const cells = await screen.findAllByTestId('wishlist_cell');
    expect(within(cells[0]).getByText('US 9')).toBeOnTheScreen();
    expect(within(cells[0]).queryByText('OUT OF STOCK')).toBeNull();
    expect(within(cells[1]).getByText('OUT OF STOCK')).toBeOnTheScreen();
    // A handbag has an empty size label, so its size "OS" must not appear in any form.
    expect(within(cells[1]).queryByText(/OS/)).toBeNull();
    expect(screen.getByText('Wishlist')).toBeOnTheScreen();
  });

  // The second path names no page, so it also checks that the request list is the default.
  it.each<[string, string, string, string]>([
    [
      'an empty wishlist',
      'concierge-list?initialPageConcierge=wishlist',
      'Nothing in Wishlist',
      'Start Exploring',
    ],
    ['no requests', 'concierge-list', 'No Concierge Request', 'Add New Request'],
  ])('shows the empty view with the filter button for %s', async (_, path, title, action) => {
    await open(path, { products: [], hasMore: false });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: action })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Filter & Sort' })).toBeOnTheScreen();
  });

  it('lists the two sample collections with their gauges', async () => {
    await open('concierge-list?initialPageConcierge=collection', { products: [], hasMore: false });
    // Once this title is found the collection page is drawn, so the checks after it can read the
    // tree without waiting.
    expect(await screen.findByText('Collection')).toBeOnTheScreen();
    expect(screen.getAllByTestId('collection_entry')).toHaveLength(2);
    expect(screen.getByLabelText('8 of 12 items')).toBeOnTheScreen();
    expect(screen.getByLabelText('8 of 10 items')).toBeOnTheScreen();
  });
});
