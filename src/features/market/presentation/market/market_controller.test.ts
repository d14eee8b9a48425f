/*
 * Drives the market controller against a fake service whose replies the tests release by hand, so
 * that a reply can land late, fail or come out of order. Most paging cases are table rows: a list
 * of steps is played, then the queries sent and the final state are compared. Further tests check
 * the error state between steps, the sort sheet's picked and saved sorts, and which categories
 * offer no sizes. Every test builds its own fake and controller through `start`, so no requests
 * are shared.
 */
import type { QueryMap } from '@/features/market/data/requests/product_filter';
import { CategoryType } from '@/features/market/domain/category_type';
import type { SortBy } from '@/features/market/domain/sort_by';
import type { Result } from '@/services/remote/config/result';
import type { ProductCollection } from '@/features/market/domain/product_collection';
import { captureLogs } from '@/utils/logger';

import {
  marketControllerProvider,
  type MarketController,
} from '@/features/market/presentation/market/market_controller';
import {
  containerWithMarket,
  failure,
  FakeMarketService,
  searchPage,
} from '@/features/market/application/testing/fake_market_service';

/**
 * One user action or one released reply. The number in `reply` is a request's position in the
 * order sent, and the one in `chip` an index into the full category order.
 */
type Step =
  | readonly ['reply', number, Result<ProductCollection>]
  | readonly ['end']
  | readonly ['chip', number]
  | readonly ['sort', SortBy]
  | readonly ['refresh'];

/** "category page sort" of a query; "-" for no category. */
const short = (query: QueryMap) => `${query.category ?? '-'} ${query.page} ${query.sort_by}`;

/**
 * Reading the notifier creates the controller, whose constructor asks for page 1 at once, so
 * request 0 is already waiting for its reply when this returns.
 */
function start() {
  const fake = new FakeMarketService();
  const container = containerWithMarket(fake);
  const controller: MarketController = container.read(marketControllerProvider.notifier);
  return { fake, controller };
}

async function run(fake: FakeMarketService, controller: MarketController, steps: readonly Step[]) {
  for (const step of steps) {
    switch (step[0]) {
      case 'reply':
        // The index is not a page number: after a failed page 2, the repeated request for page 2
        // is request 2. Releasing request 1 before request 0 is how a row makes an outdated reply
        // land last.
        await fake.products[step[1]].reply(step[2]);
        break;
      case 'end':
        controller.nextPage();
        break;
      case 'chip':
        controller.setSelected(step[1]);
        break;
      case 'sort':
        // The order matters: saving copies the picked sort and fetches, so saving first would
        // store and request the old one.
        controller.setSortBy(step[1]);
        controller.saveSortBy();
        break;
      case 'refresh':
        // Not awaited, because the page it asks for is answered by a later `reply` step, which
        // waiting here could keep from being reached.
        void controller.refresh();
        break;
    }
  }
}

describe('market tab paging', () => {
  it('asks for page 1 of every category, most popular first, 20 on offer a page', () => {
    const { fake } = start();
    expect(fake.productQueries).toEqual([
      { availables: 'true', per_page: '20', sort_by: 'most_popular', page: 1 },
    ]);
  });

  // Each row holds a name, the steps, the queries expected in order and the final state.
  // `searchPage(21, 5, false)` stands for ids 21 to 25 with no page after them. The expected
  // `page` is the one to ask for next: 3 after two loaded pages, but still 1 after a failed first
  // page.
  it.each<[string, Step[], string[], { ids: number[]; page: number; hasMore: boolean }]>([
    [
      'the first end only arms paging, the second loads page 2',
      [
        ['reply', 0, searchPage(1, 20, true)],
        ['end'],
        ['end'],
        ['reply', 1, searchPage(21, 5, false)],
      ],
      ['- 1 most_popular', '- 2 most_popular'],
      { ids: [1, 20, 21, 25], page: 3, hasMore: false },
    ],
    [
      'ends while a page is on its way send nothing more',
      [['reply', 0, searchPage(1, 20, true)], ['end'], ['end'], ['end'], ['end']],
      ['- 1 most_popular', '- 2 most_popular'],
      { ids: [1, 20], page: 2, hasMore: true },
    ],
    [
      'a failed page is asked for again, not skipped',
      [
        ['reply', 0, searchPage(1, 20, true)],
        ['end'],
        ['end'],
        ['reply', 1, failure()],
        ['end'],
        ['reply', 2, searchPage(21, 20, true)],
      ],
      ['- 1 most_popular', '- 2 most_popular', '- 2 most_popular'],
      { ids: [1, 20, 21, 40], page: 3, hasMore: true },
    ],
    [
      'after the last page ends send nothing; a chip starts again with more to come',
      [
        ['reply', 0, searchPage(1, 3, false)],
        ['end'],
        ['end'],
        ['end'],
        ['chip', 1],
        ['reply', 1, searchPage(50, 20, true)],
      ],
      ['- 1 most_popular', 'sneakers 1 most_popular'],
      { ids: [50, 69], page: 2, hasMore: true },
    ],
    [
      'a chip chosen while page 1 loads: the older reply is dropped when it lands',
      [
        ['chip', 2],
        ['reply', 1, searchPage(70, 2, false)],
        ['reply', 0, searchPage(1, 20, true)],
      ],
      ['- 1 most_popular', 'apparels 1 most_popular'],
      { ids: [70, 71], page: 2, hasMore: false },
    ],
    [
      'a sort saved while page 2 loads starts again; the page 2 reply is dropped',
      [
        ['reply', 0, searchPage(1, 20, true)],
        ['end'],
        ['end'],
        ['sort', 'priceAsc'],
        ['reply', 1, searchPage(21, 20, true)],
        ['reply', 2, searchPage(90, 1, false)],
      ],
      ['- 1 most_popular', '- 2 most_popular', '- 1 price_asc'],
      { ids: [90, 90], page: 2, hasMore: false },
    ],
    [
      'pulling down while page 2 loads starts again at page 1',
      [
        ['reply', 0, searchPage(1, 20, true)],
        ['end'],
        ['end'],
        ['refresh'],
        ['reply', 2, searchPage(1, 20, true)],
        ['reply', 1, searchPage(21, 20, true)],
      ],
      ['- 1 most_popular', '- 2 most_popular', '- 1 most_popular'],
      { ids: [1, 20], page: 2, hasMore: true },
    ],
    [
      'a failed first page leaves an empty list and the error',
      [['reply', 0, failure()]],
      ['- 1 most_popular'],
      { ids: [], page: 1, hasMore: true },
    ],
  ])('%s', async (_name, steps, queries, expected) => {
    const { fake, controller } = start();
    await run(fake, controller, steps);
    // Comparing the whole list also proves that nothing extra was sent, which is the point of the
    // rows with surplus ends.
    expect(fake.productQueries.map(short)).toEqual(queries);
    const { productList, page, hasMore } = controller.state;
    const ids = productList.map((product) => product.id);
    // Only the first and last ids are compared: `[1, 20, 21, 25]` is checked as `[1, 25]`, and the
    // ids between just show where the pages meet. A single product counts as both ends, hence
    // `[90, 90]`; an empty list gives two undefined ids, which the filter drops.
    expect([ids[0], ids[ids.length - 1]].filter((id) => id !== undefined)).toEqual(
      expected.ids.length === 0 ? [] : [expected.ids[0], expected.ids[expected.ids.length - 1]],
    );
    expect({ page, hasMore }).toEqual({ page: expected.page, hasMore: expected.hasMore });
  });

  it('shows a failed page as an error and keeps the products loaded before it', async () => {
    const { fake, controller } = start();
    // The first end arms paging and the second sends the request for page 2, left unanswered so
    // that the loading state can be seen.
    await run(fake, controller, [['reply', 0, searchPage(1, 20, true)], ['end'], ['end']]);
    expect(controller.state.productsValue.kind).toBe('loading');
    await fake.products[1].reply(failure());
    expect(controller.state.productsValue).toMatchObject({
      kind: 'error',
      error: { kind: 'noInternetConnection' },
    });
    expect(controller.state.productList).toHaveLength(20);
  });

  it('shows a page whose fetch throws as an error; the next end asks for it again', async () => {
    const { fake, controller } = start();
    await run(fake, controller, [['reply', 0, searchPage(1, 20, true)], ['end'], ['end']]);
    // Captures log output while the fetch throws; the `finally` restores logging even when the
    // step fails, so later tests are not affected.
    const logs = captureLogs();
    try {
      await fake.products[1].throws(new TypeError('reply without products'));
    } finally {
      logs.restore();
    }
    expect(controller.state.productsValue.kind).toBe('error');
    // One end is enough here, since paging was armed before the failure and stays so.
    controller.nextPage();
    await fake.products[2].reply(searchPage(21, 20, true));
    expect(fake.productQueries.map(short)).toEqual([
      '- 1 most_popular',
      '- 2 most_popular',
      '- 2 most_popular',
    ]);
    expect(controller.state.productList).toHaveLength(40);
  });
});

describe('market tab sort sheet and categories', () => {
  it('closing the sort sheet without Apply keeps the sort and sends nothing', async () => {
    const { fake, controller } = start();
    await fake.products[0].reply(searchPage(1, 20, true));
    controller.setSortBy('priceDesc');
    expect(controller.state).toMatchObject({
      selectedSortBy: 'priceDesc',
      savedSortBy: 'mostPopular',
    });
    // The reset matters beyond the sheet: fetching reads `selectedSortBy`, so a pick left behind
    // would go out with the next chip or refresh.
    controller.resetSortBy();
    expect(controller.state).toMatchObject({
      selectedSortBy: 'mostPopular',
      savedSortBy: 'mostPopular',
    });
    // The one request is the opening page 1; neither picking nor resetting a sort sent another.
    expect(fake.products).toHaveLength(1);
    expect(controller.state.productList).toHaveLength(20);
  });

  it.each<[CategoryType, boolean]>([
    ['allCategory', true],
    ['sneakers', false],
    ['apparels', false],
    ['handbags', true],
    ['lifestyles', true],
    ['tickets', false],
  ])('offers no sizes for %s: %s', (category, noSizes) => {
    const { controller } = start();
    controller.setSelected(CategoryType.values.indexOf(category));
    // Guards the lookup above: a category missing from `values` would give index -1, which
    // `setSelected` ignores, and the size check would then test the wrong category.
    expect(controller.state.selectedType).toBe(category);
    expect(controller.validateSize).toBe(noSizes);
  });
});
