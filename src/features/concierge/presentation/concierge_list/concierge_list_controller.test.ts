/*
 * Tests the concierge list controller against a fake service, plus the short texts its pages show.
 * The fake records the list calls and leaves them unanswered, so a test can look at the state
 * between request and reply, or answer an outdated request late. Most controller tests go the same
 * way: `opened` starts the loads, the test resolves a recorded call, `settle` lets the controller
 * take the reply in, and the state is compared. One test goes through a container instead, to
 * cover the controller's replacement.
 */
import { sampleProduct } from '@/features/market/domain/product_fixtures';
import type { Product } from '@/features/market/domain/product';
import type { CategoryType } from '@/features/market/domain/category_type';
import type { SortByWishlist } from '@/features/market/domain/sort_by_wishlist';
import { wantListChanged } from '@/features/shared/application/want_list_changed';
import { ProviderContainer } from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';
import { XString } from '@/utils/extensions/x_string';

import {
  conciergeServiceProvider,
  type ConciergeService,
} from '../../application/concierge_service';
import { dummyCollection } from '../../domain/dummy_collection';
import type { ProductWishlistCollection } from '../../domain/product_wishlist_collection';
import type { ConciergeCollection } from '../../domain/concierge_collection';
import { ConciergeListController, conciergeListController } from './concierge_list_controller';
import { wishlistSizeLabel } from './concierge_list_state';

/**
 * Holds a promise's resolver, so that the test decides when and with what a call is answered.
 */
type Deferred<T> = { resolve: (value: T) => void };
type WishlistCall = { category: string; page: number; sortBy: string } & Deferred<
  Result<ProductWishlistCollection>
>;

/** A service whose calls wait until the test answers them, in the order they were made. */
function fakeService() {
  // The index is the order of the calls: `wishlist[0]` is the load started by `init`,
  // `wishlist[1]` the next request, whatever caused it.
  const wishlist: WishlistCall[] = [];
  const concierge: (Deferred<Result<ConciergeCollection>> & { page: number })[] = [];
  const deletes: number[] = [];
  // Read when a delete is called, so `failDeletes` changes the deletes made after it and not those
  // before.
  let deleteResult: Result<string> = Result.success('deleted');
  const service = {
    getWishlist: (category: string, page: number, sortBy: string) =>
      new Promise<Result<ProductWishlistCollection>>((resolve) =>
        wishlist.push({ category, page, sortBy, resolve }),
      ),
    getConciergeList: (page: number) =>
      new Promise<Result<ConciergeCollection>>((resolve) => concierge.push({ page, resolve })),
    // Collections and deletes answer at once; just the two paged lists are held back, as their
    // timing is what the tests are about.
    getCollection: () => Promise.resolve(Result.success(dummyCollection)),
    deleteWishlist: (id: number) => {
      deletes.push(id);
      return Promise.resolve(deleteResult);
    },
  };
  return {
    service,
    wishlist,
    concierge,
    deletes,
    failDeletes: () => {
      deleteResult = Result.failure(NetworkExceptions.internalServerError(), '');
    },
  };
}

/**
 * The product id and the wishlist id differ on purpose, 1002 against 2, so code that mixed them up
 * would not pass unnoticed.
 */
const product = (wishlistId: number, changes: Partial<Product> = {}): Product =>
  sampleProduct({ id: 1000 + wishlistId, wishlistId, ...changes });

/**
 * A successful reply with one product for each wishlist id; `hasMore` tells the controller whether
 * another page may be asked for.
 */
const page = (ids: number[], hasMore: boolean) =>
  Result.success({ products: ids.map((id) => product(id)), hasMore });

/**
 * A timer runs after the promise callbacks already queued, so chained awaits in the controller
 * have finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Null is a case of its own, "no page given", and is passed on as null; just an omitted argument
 * falls back to the wishlist.
 */
async function opened(pageName: 'wishlist' | 'conciergeList' | null = 'wishlist') {
  const fake = fakeService();
  const controller = new ConciergeListController(fake.service);
  controller.init(pageName);
  await settle();
  return { ...fake, controller };
}

const shownIds = (controller: ConciergeListController) =>
  controller.state.wishlist.map((p) => p.wishlistId);

describe('ConciergeListController', () => {
  it.each<[string, 'wishlist' | null, string, string]>([
    ['the wishlist', 'wishlist', 'wishlist', 'Wishlist'],
    ['no page', null, 'conciergeList', 'Concierge'],
  ])('opened on %s shows its page and starts all three loads', async (_, given, shown, title) => {
    const { controller, wishlist, concierge } = await opened(given);
    expect(controller.state).toMatchObject({ selectedScreen: shown, titleScreen: title });
    // One call, for page 1, with neither category nor sort: a freshly opened list is unfiltered.
    expect(wishlist.map(({ category, page: p, sortBy }) => [category, p, sortBy])).toEqual([
      ['', 1, ''],
    ]);
    expect(concierge.map((call) => call.page)).toEqual([1]);
    // These are filled already because the fake answers the collection call at once, while both
    // list calls still wait.
    expect(controller.state.collection.map((c) => [c.id, c.total])).toEqual([
      ['1', 12],
      ['2', 10],
    ]);
  });

  it.each<[string, SortByWishlist, CategoryType[], string, string]>([
    ['Luxury, latest', 'latest', ['handbags'], 'handbags', ''],
    ['All', 'latest', ['allCategory'], '', ''],
    ['All tapped twice (cleared)', 'latest', ['allCategory', 'allCategory'], '', ''],
    [
      'Sneakers, then Apparel',
      'releasedDesc',
      ['sneakers', 'apparels'],
      'apparels',
      'released_desc',
    ],
    ['Electronics, high to low', 'priceDesc', ['lifestyles'], 'lifestyles', 'price_desc'],
    ['Price (Low-High)', 'priceAsc', [], '', 'price_asc'],
  ])(
    'applying %s asks page 1 with its category and sort',
    async (_, sort, taps, category, sortBy) => {
      const { controller, wishlist } = await opened();
      // Answered first so that the list holds entry 1; the empty list expected below then shows
      // that applying clears the old cards.
      wishlist[0].resolve(page([1], false));
      await settle();
      controller.selectSort(sort);
      // Taps toggle: "allCategory" twice clears the choice, while "sneakers" then "apparels"
      // replaces it, so the last one counts.
      for (const tap of taps) controller.selectFilter(tap);
      controller.applyFilter();
      // Checked without `settle`: the request goes out and the state turns to loading within the
      // call to `applyFilter` itself.
      expect(wishlist[1]).toMatchObject({ category, sortBy, page: 1 });
      expect(controller.state.valueWishlist.kind).toBe('loading');
      expect(controller.state.wishlist).toEqual([]);
    },
  );

  it('pages one at a time, only after a page arrived, again after a failure, never past the last', async () => {
    const { controller, wishlist } = await opened();
    controller.fetchWishlist(); // before page 1 arrived: nothing
    expect(wishlist).toHaveLength(1);
    wishlist[0].resolve(page([1, 2], true));
    await settle();
    controller.fetchWishlist();
    controller.fetchWishlist(); // page 2 on its way: nothing more
    expect(wishlist.map((call) => call.page)).toEqual([1, 2]);
    expect(controller.state.isFetchingMoreWishlist).toBe(true);
    // Page 2 fails while page 1 is on screen: entries 1 and 2 must stay, and the list must be free
    // to ask again.
    wishlist[1].resolve(Result.failure(NetworkExceptions.noInternetConnection(), ''));
    await settle();
    expect(controller.state).toMatchObject({ isFetchingMoreWishlist: false, wishlistPage: 2 });
    expect(shownIds(controller)).toEqual([1, 2]);
    controller.fetchWishlist(); // the failed page again, not page 3
    expect(wishlist.map((call) => call.page)).toEqual([1, 2, 2]);
    wishlist[2].resolve(page([3], false));
    await settle();
    expect(shownIds(controller)).toEqual([1, 2, 3]);
    // The last reply said there is no more, so the count of calls stays at three.
    controller.fetchWishlist();
    expect(wishlist).toHaveLength(3);
  });

  it('asks later pages with the applied query, not with a choice left in the sheet', async () => {
    const { controller, wishlist } = await opened();
    controller.selectFilter('handbags');
    controller.selectSort('priceAsc');
    controller.applyFilter();
    // Both queries are open here. The older one is answered first, with entry 9, and that entry
    // must not appear in the list of the newer one.
    wishlist[0].resolve(page([9], true)); // the reply of the first query: dropped
    wishlist[1].resolve(page([1], true));
    await settle();
    expect(shownIds(controller)).toEqual([1]);
    controller.selectFilter('sneakers');
    controller.selectSort('latest');
    controller.fetchWishlist();
    // The sheet now holds "sneakers" and "latest", but neither was applied, so page 2 still
    // belongs to the handbags query; mixing them would join pages of two different lists.
    expect(wishlist[2]).toMatchObject({ category: 'handbags', sortBy: 'price_asc', page: 2 });
    expect(controller.state).toMatchObject({
      selectedFilter: 'sneakers',
      selectedSortBy: 'latest',
    });
    // A reload from page 1 also takes the applied query and leaves the sheet's choice alone.
    controller.filterAndSortWishlist();
    expect(wishlist[3]).toMatchObject({ category: 'handbags', sortBy: 'price_asc', page: 1 });
  });

  it('drops the replies of an earlier init', async () => {
    const { controller, wishlist, concierge } = await opened();
    controller.init('wishlist');
    wishlist[0].resolve(page([9], false));
    concierge[0].resolve(Result.success({ items: [], hasMore: true }));
    await settle();
    // The first run's replies have arrived by now, yet both lists still wait for the second run's.
    // Answering `wishlist[1]` then fills the wishlist as usual.
    expect(controller.state.valueWishlist.kind).toBe('loading');
    expect(controller.state.valueConcierge.kind).toBe('loading');
    wishlist[1].resolve(page([1], false));
    await settle();
    expect(shownIds(controller)).toEqual([1]);
  });

  it('removes a card only when the server deleted it, and a later page does not bring it back', async () => {
    const fake = await opened();
    const { controller, wishlist } = fake;
    wishlist[0].resolve(page([1, 2, 3], true));
    await settle();
    // Collects which callback ran, in order, so a call to both or to the wrong one would show.
    const told: string[] = [];
    await controller.deleteWishlist(
      2,
      () => told.push('failed'),
      () => told.push('deleted'),
    );
    expect(shownIds(controller)).toEqual([1, 3]);
    fake.failDeletes();
    await controller.deleteWishlist(
      3,
      () => told.push('failed'),
      () => told.push('deleted'),
    );
    // The refused delete leaves entry 3 in place, although the service was asked, as the recorded
    // ids 2 and 3 show at the end.
    expect(shownIds(controller)).toEqual([1, 3]);
    expect(told).toEqual(['deleted', 'failed']);
    controller.fetchWishlist();
    wishlist[1].resolve(page([4], false));
    await settle();
    // Entry 2 came with page 1 and was deleted in between; adding page 2, with entry 4, must not
    // restore it.
    expect(shownIds(controller)).toEqual([1, 3, 4]);
    expect(fake.deletes).toEqual([2, 3]);
  });

  it('is made again and reloads where shown when the want list changed elsewhere', () => {
    const fake = fakeService();
    // The cast is needed because the fake has just the four methods the controller calls.
    const container = new ProviderContainer({
      overrides: [
        conciergeServiceProvider.overrideWithValue(fake.service as unknown as ConciergeService),
      ],
    });
    // Keeps the controller in use while the event is sent, as a showing screen would.
    const stop = container.listen(conciergeListController, () => {});
    const first = container.read(conciergeListController.notifier);
    container.emit(wantListChanged, undefined);
    // Compared by identity: a new instance means fresh state, not the old controller loading
    // again.
    expect(container.read(conciergeListController.notifier)).not.toBe(first);
    stop();
    container.dispose();
  });
});

describe('the texts of the concierge pages', () => {
  it.each<[CategoryType, string]>([
    ['sneakers', 'US 9'],
    ['apparels', '9'],
    ['allCategory', '9'],
    ['handbags', ''],
    ['lifestyles', ''],
  ])('a %s entry shows the size label "%s"', (category, label) => {
    // Just the US size is replaced; the other size fields come from the sample. The same "9" then
    // gives "US 9", "9" or nothing, depending on the category alone.
    const entry = product(1, { category, productSize: { ...product(1).productSize, us: '9' } });
    expect(wishlistSizeLabel(entry)).toBe(label);
  });

  it.each<[string, Parameters<ConciergeListController['showConditionText']>, string]>([
    ['both conditions', ['brandNew', 'used'], 'Brand New, Used'],
    ['one condition', ['used'], 'Used'],
  ])('writes %s as their labels', (_, conditions, text) => {
    const controller = new ConciergeListController(fakeService().service);
    // The conditions are spread as arguments, so the one-condition case leaves the second
    // undefined and gets no comma.
    expect(controller.showConditionText(...conditions)).toBe(text);
  });

  it.each([
    ['IN_PROGRESS', 'In Progress'],
    ['waiting', 'Waiting'],
    ['ready-to-ship', 'Ready To Ship'],
  ])('writes the status %s as %s', (status, words) => {
    // Underscores and hyphens become spaces and each word gets one capital, so "IN_PROGRESS" reads
    // "In Progress".
    expect(XString.toCamelCase(status)).toBe(words);
  });
});
