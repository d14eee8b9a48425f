/*
 * Checks the category filter and the search controller against a fake service that holds each
 * product page until the test releases it. A query and its reply share an index, so a test can
 * answer requests late and show that a superseded one changes nothing. Steps are separated by
 * `settle`, because a page reads the ticket SKUs first and issues its product query only after
 * that await. The debounce case runs on fake timers, which makes the 300 ms limit exact.
 */
import { sampleProduct } from '@/features/market/domain/product_fixtures';
import type { Product } from '@/features/market/domain/product';
import { Result } from '@/services/remote/config/result';

import type { ListingProductQuery } from '../../application/selling_service';
import { failureOf, settle } from '../../application/testing/fake_selling_service';
import {
  filterByCategory,
  SELECT_PRODUCT_DEBOUNCE_MS,
  SelectProductController,
  type SelectProductService,
} from './select_product_controller';
import { SelectProductState } from './select_product_state';

const product = (id: number, sku = `SKU-${id}`): Product => sampleProduct({ id, sku });

type Reply = Result<{ data: readonly Product[]; nextPage?: number }>;

/** The search, each page held until the test answers it. */
class FakeSearch implements SelectProductService {
  readonly queries: ListingProductQuery[] = [];
  readonly replies: ((reply: Reply) => void)[] = [];
  /**
   * One comma-separated text, as the controller splits it: this value gives the two SKUs TIX-1 and
   * TIX-2.
   */
  skus: Result<string> = Result.success('TIX-1,TIX-2');
  skuReads = 0;

  getTicketSku = async () => {
    this.skuReads += 1;
    return this.skus;
  };

  getListingProducts = ((query: ListingProductQuery) => {
    this.queries.push(query);
    return new Promise<Reply>((resolve) => this.replies.push(resolve));
  }) as unknown as SelectProductService['getListingProducts'];

  /**
   * Releases the reply at `index` and waits until the controller has taken it in. Leaving out
   * `nextPage` marks the last page, since `hasMore` is derived from it being defined.
   */
  async answer(index: number, products: readonly Product[], nextPage?: number) {
    this.replies[index](Result.success({ data: products, nextPage }));
    await settle();
  }
}

/**
 * The category is set before `init`, the same order as in the provider's `start`, because the
 * first fetch reads it from the state.
 */
function searchOf(category: Parameters<SelectProductController['changeCategory']>[0]) {
  const service = new FakeSearch();
  const controller = new SelectProductController(service);
  controller.changeCategory(category);
  return { service, controller };
}

const ids = (controller: SelectProductController) =>
  SelectProductState.shown(controller.state).map((one) => one.id);

describe('the ticket filter', () => {
  const page = [product(1, 'TIX-1'), product(2, 'COL-1'), product(3, 'TIX-2')];
  test.each([
    ['tickets keep the ticket SKUs', 'tickets', ['TIX-1', 'TIX-2'], [1, 3]],
    ['lifestyles drop them', 'lifestyles', ['TIX-1', 'TIX-2'], [2]],
    ['other categories take the page', 'sneakers', ['TIX-1'], [1, 2, 3]],
    ['no ticket list: no tickets', 'tickets', [], []],
    ['no ticket list: every lifestyle', 'lifestyles', [], [1, 2, 3]],
  ] as const)('%s', (_, category, skus, kept) => {
    expect(filterByCategory(page, category, skus).map((one) => one.id)).toEqual(kept);
  });
});

describe('SelectProductController', () => {
  // The debounce test switches to fake timers; restoring them here keeps the later tests on real
  // ones.
  afterEach(() => jest.useRealTimers());

  it('searches tickets among lifestyles, reading the ticket list for every page', async () => {
    const { controller, service } = searchOf('tickets');
    void controller.init();
    await settle();
    expect(controller.state.products.kind).toBe('loading');
    expect(service.queries).toEqual([{ category: 'lifestyles', keyword: '', page: 1 }]);
    await service.answer(0, [product(1, 'TIX-1'), product(2, 'COL-1')], 2);
    expect(ids(controller)).toEqual([1]);
    expect(controller.state).toMatchObject({ currentPage: 2, hasMore: true });
    // The second page now reads no ticket list. The controller falls back to an empty one, so
    // TIX-2 is filtered out below and the ids stay at 1 although the page itself arrives.
    service.skus = failureOf();
    controller.onScrollEnd();
    // The end reached again while the page loads asks for nothing more.
    controller.onScrollEnd();
    await settle();
    expect(controller.state.isFetchingMore).toBe(true);
    expect(service.queries).toHaveLength(2);
    await service.answer(1, [product(3, 'TIX-2')]);
    expect(service.skuReads).toBe(2);
    expect(ids(controller)).toEqual([1]);
    expect(controller.state).toMatchObject({ hasMore: false, isFetchingMore: false });
    // The last page had no `nextPage`, so `hasMore` is false and the scroll asks for nothing.
    controller.onScrollEnd();
    expect(service.queries).toHaveLength(2);
  });

  it('sends one search 300 ms after the last keystroke and drops an older keyword', async () => {
    jest.useFakeTimers();
    const { controller, service } = searchOf('sneakers');
    void controller.init();
    await settle();
    // Each keystroke restarts the wait and is followed by 299 ms. In total 897 ms pass without a
    // search, and the single millisecond added after the loop completes the 300 for "dun".
    for (const text of ['d', 'du', 'dun']) {
      controller.onSearchChanged(text);
      jest.advanceTimersByTime(SELECT_PRODUCT_DEBOUNCE_MS - 1);
    }
    await settle();
    expect(service.queries).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(service.queries[1]).toEqual({ category: 'sneakers', keyword: 'dun', page: 1 });
    // The first page (no keyword) lands after the search started: dropped.
    await service.answer(0, [product(9)]);
    expect(controller.state.products.kind).toBe('loading');
    await service.answer(1, [product(1)]);
    expect(ids(controller)).toEqual([1]);
    expect(controller.state.keyword).toBe('dun');

    // The keyword is cleared at once, but the new search goes through the same debounce, hence the
    // further 300 ms before the third query.
    controller.resetSearch();
    expect(controller.state.keyword).toBe('');
    jest.advanceTimersByTime(SELECT_PRODUCT_DEBOUNCE_MS);
    await settle();
    expect(service.queries[2]).toEqual({ category: 'sneakers', keyword: '', page: 1 });
  });

  it('keeps a failed first page loading until the next search; refresh reloads page 1', async () => {
    const { controller, service } = searchOf('apparels');
    void controller.init();
    await settle();
    // A failed first page makes no change to `products`, so the loading view stays until a new
    // search succeeds.
    service.replies[0](failureOf());
    await settle();
    expect(controller.state.products.kind).toBe('loading');
    void controller.onSearchSubmitted();
    await settle();
    await service.answer(1, [product(1), product(2)], 2);
    expect(ids(controller)).toEqual([1, 2]);
    // The state stands at page 2 by now; `refresh` sets it back to 1, without which the fetch
    // would load the next page instead.
    void controller.refresh();
    await settle();
    expect(service.queries[2]).toEqual({ category: 'apparels', keyword: '', page: 1 });
    await service.answer(2, [product(5)]);
    expect(ids(controller)).toEqual([5]);
  });
});
