/*
 * Checks the search controller against a fake market service whose replies are given by hand, so a
 * test decides when each request ends and in what order. A search sends two product requests: a
 * count over all categories, then the first page of the category with most hits. The fake numbers
 * both kinds together in `products`, in the order sent, and most expectations compare the list of
 * queries with the state left at the end. Further groups cover the start of a search, the
 * shortcuts from other tabs and the events that replace the controller.
 */
import type { User } from '@/features/authentication/domain/user';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import type { QueryMap } from '@/features/market/data/requests/product_filter';
import type { ProductCollection } from '@/features/market/domain/product_collection';
import { setLocale } from '@/localization/translation';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { Result } from '@/services/remote/config/result';
import { captureLogs } from '@/utils/logger';

import { clearSearchRequested } from '@/features/market';
import { filterControllerProvider } from '@/features/market/presentation/filter/filter_controller';
import { marketControllerProvider } from '@/features/market/presentation/market/market_controller';
import {
  rankCategories,
  searchControllerProvider,
  type SearchController,
} from '@/features/market/presentation/search/search_controller';
import {
  containerWithMarket,
  failure,
  FakeMarketService,
  savedReply,
  searchPage,
} from '@/features/market/application/testing/fake_market_service';

import { pageLeft, pageOpened } from '@/routing/page_signals';
import type { RouteTarget } from '@/routing/route_params';

beforeAll(startTestTranslation);
afterEach(() => setLocale('en_US'));

/**
 * Builds a fresh fake and container, so no state passes between tests. A guest is asked for with
 * null: undefined would bring in the default `sampleUser`.
 */
function start(user: User | null = sampleUser) {
  const fake = new FakeMarketService();
  fake.user = user ?? undefined;
  const container = containerWithMarket(fake);
  // The filter notifier below comes from the same container, so a selection made through it
  // reaches this controller's requests.
  const search: SearchController = container.read(searchControllerProvider.notifier);
  const filter = container.read(filterControllerProvider.notifier);
  return { fake, search, filter, container };
}

/** "category page sort keyword brands"; "-" for a missing value. */
const short = (q: QueryMap) =>
  [q.category, q.page, q.sort_by, q.keyword, q.brands].map((v) => v ?? '-').join(' ');

/**
 * A count reply carries no products, only totals. `searchPage` takes the first id, the number of
 * products and whether more pages follow: `searchPage(50, 4, false)` holds the ids 50 to 53 and is
 * the last page. With 0 products the 900 never shows up in a list.
 */
const counts = (totals: Partial<ProductCollection>) => searchPage(900, 0, false, totals);
/**
 * Apparels and handbags tie at 5, and the fixed order puts apparels first. Sneakers have 0, so a
 * search that ends in `apparels` shows that the counts were used and not the fallback to sneakers.
 */
const apparelsFirst = counts({
  totalSneakers: 0,
  totalApparels: 5,
  totalHandbags: 5,
  totalLifestyles: 2,
});

describe('category ranking', () => {
  // Each row gives the name, the totals and the expected order. The fixed order is sneakers,
  // apparels, handbags, lifestyles; it settles ties and stands alone when there are no counts.
  it.each<[string, Partial<ProductCollection> | undefined, string[]]>([
    [
      'highest first, ties in the fixed order',
      { totalSneakers: 0, totalApparels: 5, totalHandbags: 5, totalLifestyles: 2 },
      ['apparels', 'handbags', 'lifestyles', 'sneakers'],
    ],
    [
      'all 0 keep the fixed order',
      { totalSneakers: 0, totalApparels: 0, totalHandbags: 0, totalLifestyles: 0 },
      ['sneakers', 'apparels', 'handbags', 'lifestyles'],
    ],
    ['no counts at all', undefined, ['sneakers', 'apparels', 'handbags', 'lifestyles']],
  ])('%s', (_name, totals, order) => {
    // Undefined has to reach `rankCategories` as it is, to cover a missing collection; other
    // totals are completed with an empty `data`.
    const total = totals === undefined ? undefined : { data: [], ...totals };
    expect(rankCategories(total).map((entry) => entry.category)).toEqual(order);
  });
});

describe('search request sequences', () => {
  it('counts over every category, then asks for the first page of the category with most hits', async () => {
    const { fake, search } = start();
    // The field gets curly quotes. The requests below must carry straight ones, while the saved
    // search keeps the text as it was typed.
    search.textInput.setText('Nike\u2019s \u2018dunk\u2019');
    // Kept as a promise and not awaited yet, because it cannot finish before the count reply, and
    // the loading state in between is checked first.
    const done = search.search();
    // The list is already an empty array, not undefined: from here on the screen counts as
    // searched, even before anything is found.
    expect(search.state).toMatchObject({ productList: [], isLoadingSearchScreen: true });
    expect(search.state.productListValue.kind).toBe('loading');
    await fake.products[0].reply(apparelsFirst);
    // Resolves although the first page, `products[1]`, is still open. The search waits for the
    // count alone, and by then the category is settled.
    await done;
    // The two queries differ in the category alone: the count leaves it out, and the page request
    // names the winner.
    expect(fake.productQueries).toEqual([
      {
        keyword: "Nike's 'dunk'",
        availables: 'true',
        per_page: '20',
        sort_by: 'most_popular',
        page: 1,
      },
      {
        category: 'apparels',
        keyword: "Nike's 'dunk'",
        availables: 'true',
        per_page: '20',
        sort_by: 'most_popular',
        page: 1,
      },
    ]);
    await fake.products[1].reply(searchPage(1, 20, true));
    expect(search.state.productList).toHaveLength(20);
    expect(search.state.categoryType).toBe('apparels');
    // Both run together, since saving cannot finish before its reply. The array is evaluated from
    // left to right, so the save must send its request straight away for `saves[0]` to exist. If
    // it did not, `?.` lets the expectation below report it instead of a TypeError.
    await Promise.all([search.saveLatestSearch(), fake.saves[0]?.reply(savedReply)]);
    expect(fake.saves.map((call) => call.argument)).toEqual([
      { userId: sampleUser.id, query: 'Nike\u2019s \u2018dunk\u2019', category: 'apparels' },
    ]);
  });

  // One action of a scripted search. The number in `reply` is the position of the request in the
  // order sent, so replies can be given out of turn; `end` stands for reaching the end of the
  // list.
  type Step =
    | readonly ['submit', string]
    | readonly ['reply', number, Result<ProductCollection>]
    | readonly ['end']
    | readonly ['chip', 'sneakers' | 'apparels']
    | readonly ['sort', 'priceAsc']
    | readonly ['type', string]
    | readonly ['clear'];

  // Each row holds the script, the queries in the form of `short`, and the final state. `ids` are
  // the first and last product, and `page` is the next page to ask for: 2 after one page, 3 after
  // two, still 2 after a failed second page. In the paging row five `end` steps lead to just two
  // requests, because those made during loading or after the last page are ignored.
  it.each<[string, Step[], string[], { ids: number[]; page: number; list: 'absent' | number }]>([
    [
      'all counts 0 choose sneakers',
      [
        ['submit', 'x'],
        ['reply', 0, counts({})],
        ['reply', 1, searchPage(1, 0, false)],
      ],
      ['- 1 most_popular x -', 'sneakers 1 most_popular x -'],
      { ids: [], page: 2, list: 0 },
    ],
    [
      'a failed count still searches, in sneakers',
      [
        ['submit', 'x'],
        ['reply', 0, failure()],
        ['reply', 1, searchPage(1, 3, false)],
      ],
      ['- 1 most_popular x -', 'sneakers 1 most_popular x -'],
      { ids: [1, 3], page: 2, list: 3 },
    ],
    [
      'pages follow one at a time; a failed page is asked for again',
      [
        ['submit', 'x'],
        ['reply', 0, apparelsFirst],
        ['end'],
        ['reply', 1, searchPage(1, 20, true)],
        ['end'],
        ['end'],
        ['reply', 2, failure()],
        ['end'],
        ['reply', 3, searchPage(21, 2, false)],
        ['end'],
      ],
      [
        '- 1 most_popular x -',
        'apparels 1 most_popular x -',
        'apparels 2 most_popular x -',
        'apparels 2 most_popular x -',
      ],
      { ids: [1, 22], page: 3, list: 22 },
    ],
    [
      'a new text submitted while the old page loads: the old reply is dropped',
      [
        ['submit', 'old'],
        ['reply', 0, apparelsFirst],
        ['submit', 'new'],
        ['reply', 1, searchPage(1, 20, true)],
        ['reply', 2, counts({ totalSneakers: 4 })],
        ['reply', 3, searchPage(50, 4, false)],
      ],
      [
        '- 1 most_popular old -',
        'apparels 1 most_popular old -',
        '- 1 most_popular new -',
        'sneakers 1 most_popular new -',
      ],
      { ids: [50, 53], page: 2, list: 4 },
    ],
    [
      'a count that lands after a newer search sends no product query',
      [
        ['submit', 'old'],
        ['submit', 'new'],
        ['reply', 1, counts({ totalSneakers: 1 })],
        ['reply', 0, apparelsFirst],
        ['reply', 2, searchPage(7, 1, false)],
      ],
      ['- 1 most_popular old -', '- 1 most_popular new -', 'sneakers 1 most_popular new -'],
      { ids: [7, 7], page: 2, list: 1 },
    ],
    [
      'a later page asks what the first did, though the field was edited meanwhile',
      [
        ['submit', 'dunk'],
        ['reply', 0, apparelsFirst],
        ['reply', 1, searchPage(1, 20, true)],
        ['type', 'samba'],
        ['end'],
      ],
      [
        '- 1 most_popular dunk -',
        'apparels 1 most_popular dunk -',
        'apparels 2 most_popular dunk -',
      ],
      { ids: [1, 20], page: 2, list: 20 },
    ],
    [
      'a category chip while a page loads starts that category again',
      [
        ['submit', 'x'],
        ['reply', 0, apparelsFirst],
        ['chip', 'sneakers'],
        ['reply', 1, searchPage(1, 20, true)],
        ['reply', 2, searchPage(60, 2, false)],
      ],
      ['- 1 most_popular x -', 'apparels 1 most_popular x -', 'sneakers 1 most_popular x -'],
      { ids: [60, 61], page: 2, list: 2 },
    ],
    [
      'a saved sort starts again in the same category',
      [
        ['submit', 'x'],
        ['reply', 0, apparelsFirst],
        ['reply', 1, searchPage(1, 20, true)],
        ['sort', 'priceAsc'],
        ['reply', 2, searchPage(80, 1, false)],
      ],
      ['- 1 most_popular x -', 'apparels 1 most_popular x -', 'apparels 1 price_asc x -'],
      { ids: [80, 80], page: 2, list: 1 },
    ],
    [
      'clearing the field drops the reply on its way: the start view stays',
      [
        ['submit', 'x'],
        ['reply', 0, apparelsFirst],
        ['clear'],
        ['reply', 1, searchPage(1, 20, true)],
      ],
      ['- 1 most_popular x -', 'apparels 1 most_popular x -'],
      { ids: [], page: 1, list: 'absent' },
    ],
  ])('%s', async (_name, steps, queries, expected) => {
    const { fake, search } = start();
    for (const step of steps) {
      switch (step[0]) {
        case 'submit':
          search.textInput.setText(step[1]);
          // Left running on purpose: the following steps have to overlap with it, for instance a
          // second submit before the first count arrives.
          void search.search();
          break;
        case 'reply':
          // Awaited, so that the controller has dealt with the reply before the next step acts.
          await fake.products[step[1]].reply(step[2]);
          break;
        case 'end':
          search.nextPageSearch();
          break;
        case 'chip':
          search.setSelectedCategory(step[1]);
          break;
        case 'sort':
          // Setting and saving the sort belong together here. The pair sends one request, page 1
          // of the current category, with no new count.
          search.setSortBy(step[1]);
          void search.saveSortBy();
          break;
        case 'type':
          search.textInput.setText(step[1]);
          break;
        case 'clear':
          search.onTapClear();
          break;
      }
    }
    // The whole list is compared, so a request too many or in the wrong order fails as well as a
    // missing one.
    expect(fake.productQueries.map(short)).toEqual(queries);
    const { productList, page } = search.state;
    const ids = (productList ?? []).map((product) => product.id);
    // A single product gives the same id twice, such as 7 and 7; an empty or absent list gives an
    // empty array.
    expect(ids.length === 0 ? [] : [ids[0], ids[ids.length - 1]]).toEqual(expected.ids);
    expect(page).toBe(expected.page);
    // Keeps undefined apart from an empty list: `absent` is the start view, 0 is a search that
    // found nothing.
    expect(productList === undefined ? 'absent' : productList.length).toBe(expected.list);
  });

  it('logs a failed page and shows it as an error, keeping what was found', async () => {
    const { fake, search } = start();
    // Started before the search, so the single entry expected below also proves that the count and
    // the first page logged nothing.
    const logs = captureLogs();
    search.textInput.setText('x');
    void search.search();
    await fake.products[0].reply(apparelsFirst);
    await fake.products[1].reply(searchPage(1, 20, true));
    search.nextPageSearch();
    await fake.products[2].reply(failure());
    // Restored before the expectations, so a failing one cannot leave the capture on for later
    // tests.
    logs.restore();
    // The error appears in `productListValue` while `productList` keeps its 20 products, so a
    // failed second page does not empty the screen.
    expect(search.state.productListValue).toMatchObject({ kind: 'error' });
    expect(search.state.productList).toHaveLength(20);
    expect(search.state.isLoadingSearchScreen).toBe(false);
    expect(logs.entries).toEqual([expect.objectContaining({ name: 'error', level: 'error' })]);
  });
});

describe('search start', () => {
  // Each row gives the route passed to `init`, the queries it should cause and the name of the
  // brand then found in the filter.
  it.each<[string, Parameters<SearchController['init']>[0], string[], string | undefined]>([
    ['an empty sort shows the start view only', { sortBy: '', category: null }, [], undefined],
    [
      'a brand alone selects it in the filter and searches at once',
      { brand: 'new_balance' },
      ['- 1 most_popular - new_balance', 'sneakers 1 most_popular - new_balance'],
      'New Balance',
    ],
    [
      'a sort and a category: that sort; the category follows the counts',
      { sortBy: 'price_asc', category: 'handbags' },
      ['- 1 price_asc - -', 'sneakers 1 price_asc - -'],
      undefined,
    ],
  ])('%s', async (_name, route, queries, brandChip) => {
    const { fake, search, filter } = start();
    search.init(route);
    // The row with an empty sort sends no product request, hence `?.`. In the others the count
    // favours sneakers, so the second query says `sneakers` even where the route named handbags.
    await fake.products[0]?.reply(counts({ totalSneakers: 2 }));
    expect(fake.productQueries.map(short)).toEqual(queries);
    expect(filter.state.brandResultList[0]?.name).toBe(brandChip);
    // One undefined argument means that the popular list was asked for once and for no category.
    // This holds in each row, whether or not a search starts.
    expect(fake.popularBrands.map((call) => call.argument)).toEqual([undefined]);
    expect(fake.popularSearches.map((call) => call.argument)).toEqual([undefined]);
    expect(fake.latestSearches).toHaveLength(1);
  });

  it('a guest asks for no recent searches and saves none', async () => {
    const { fake, search } = start(null);
    search.init({ sortBy: '' });
    // Text is put in so that the missing user, and not an empty field, is what keeps the search
    // from being saved.
    search.textInput.setText('dunk');
    await search.saveLatestSearch();
    expect(fake.latestSearches).toHaveLength(0);
    expect(fake.saves).toHaveLength(0);
  });

  it('a category chip on the start view reloads the popular lists for it instead of searching', async () => {
    const { fake, search } = start();
    search.init({ sortBy: '' });
    // No search has been made at this point, so the chip acts on the popular lists. After a search
    // the same call starts a product request, as in the `chip` step above.
    search.setSelectedCategory('apparels');
    expect(fake.productQueries).toEqual([]);
    expect(fake.popularBrands.map((call) => call.argument)).toEqual([undefined, 'apparels']);
    expect(fake.popularSearches.map((call) => call.argument)).toEqual([undefined, 'apparels']);
  });

  it('the filter applied re-runs the search of the current text with the new selection', async () => {
    const { fake, search, filter } = start();
    search.init({ sortBy: '' });
    search.textInput.setText('dunk');
    void search.search();
    await fake.products[0].reply(apparelsFirst);
    await fake.products[1].reply(searchPage(1, 20, true));
    search.setSortBy('priceDesc');
    void search.saveSortBy();
    await fake.products[2].reply(searchPage(1, 20, true));
    // Changing the filter sends nothing by itself: `products[3]`, answered below, is the count
    // sent by the `init` that follows.
    filter.setCondition('used');
    // Without a route, the text `dunk` and the sort by falling price are kept. Only the condition
    // is new, and both the count and the page request must carry it.
    search.init();
    await fake.products[3].reply(apparelsFirst);
    expect(fake.productQueries.slice(3).map((q) => [short(q), q.sneakers_condition])).toEqual([
      ['- 1 price_desc dunk -', 'used'],
      ['apparels 1 price_desc dunk -', 'used'],
    ]);
    // Two calls of `init`, two loads: applying the filter fetches the popular brands again as
    // well.
    expect(fake.popularBrands).toHaveLength(2);
  });
});

describe('a gender shortcut from another tab', () => {
  // The unknown gender marks nothing and leaves `sex` out of the queries, yet the search itself
  // still runs.
  it.each<[string, string, string[], string | undefined]>([
    ['a known gender is toggled in the filter', 'M', ['M'], 'M'],
    ['an unknown one changes nothing', 'X', [], undefined],
  ])('%s; the search runs on the market’s sort', async (_name, gender, marked, sex) => {
    const { fake, search, filter, container } = start();
    const market = container.read(marketControllerProvider.notifier);
    market.setSortBy('priceAsc');
    // The market controller shares the fake and may have sent product queries already, so the
    // search's own are counted from here: its count is at `before`, its page one further on.
    const before = fake.productQueries.length;
    search.init({ gender });
    await fake.products[before]?.reply(counts({ totalSneakers: 2 }));
    expect(
      filter.state.genderList.filter((each) => each.isSelected).map((each) => each.id),
    ).toEqual(marked);
    // The shortcut also has to switch the market tab out of its `isMarket` state.
    expect(market.state.isMarket).toBe(false);
    expect(fake.productQueries.slice(before).map((q) => [short(q), q.sex])).toEqual([
      ['- 1 price_asc - -', sex],
      ['sneakers 1 price_asc - -', sex],
    ]);
  });
});

describe('the search controller’s lifetime', () => {
  // The last value tells whether the controller must be replaced. Opening the search for a brand
  // replaces it, while opening it with just an empty sort keeps the one in use.
  it.each<[string, RouteTarget | string, boolean]>([
    ['leaving the search page', 'search', true],
    ['leaving the unnamed market search', '/home/market', true],
    ['leaving another page', 'productDetail', false],
    ['opening the search for a brand', { name: 'search', args: { brand: 'nike' } }, true],
    ['opening the search from the market tab', { name: 'search', args: { sortBy: '' } }, false],
    ['a search bar of another tab asking for a clear search', 'clear', true],
  ])('%s starts the search afresh: %s', (_case, event, afresh) => {
    const fake = new FakeMarketService();
    const container = containerWithMarket(fake);
    const before = container.read(searchControllerProvider.notifier);
    // `clear` is a marker of this table and not a page name, so it is tested first. Any other
    // string is a page being left, and an object is a page being opened.
    if (event === 'clear') container.emit(clearSearchRequested, undefined);
    else if (typeof event === 'string') container.emit(pageLeft, event);
    else container.emit(pageOpened, event);
    // Compares instances, not state: a different notifier means the old one was given up together
    // with its text, results and pending replies.
    expect(container.read(searchControllerProvider.notifier) !== before).toBe(afresh);
  });
});
