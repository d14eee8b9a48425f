/*
 * Drives the three purchase tab controllers against a fake buying service and checks the queries
 * they send and the state their replies leave behind. A Tab record covers the names that differ
 * between the tabs, so one test body can serve them all. Opening a tab sends its first load at
 * once; the test then answers each request by hand, sometimes out of order. Fake timers let the
 * search debounce be stepped to the millisecond, so a request appears only when the test moves the
 * clock past it.
 */
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import type { ProviderContainer } from '@/platform/container';
import type { NetworkExceptionKind } from '@/services/remote/config/network_exceptions';
import type { Result } from '@/services/remote/config/result';

import {
  containerWithBuying,
  failureOf,
  FakeBuyingService,
  purchasePage,
} from '../../application/testing/fake_buying_service';
import type { BuyingListQuery } from '../../data/buying_repository';
import type { Buying } from '../../domain/buying';
import type { BuyingItem } from '../../domain/buying_item';
import { buyingHistoryControllerProvider } from '../buying_history/buying_history_controller';
import { buyingInProgressControllerProvider } from '../buying_in_progress/buying_in_progress_controller';
import { buyingPendingControllerProvider } from '../buying_pending/buying_pending_controller';
import { SEARCH_DEBOUNCE_MS } from '../buying_list/buying_search';
import type { PurchaseTabController } from './purchase_tab_controller';
import { PurchaseTabFields, type PurchaseListValue } from './purchase_tab_state';

// The status options are compared by their translated labels.
beforeAll(startTestTranslation);
// Must be in place before a controller starts its debounce, or the timer would run on the real
// clock and advancing the fake one would not fire it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The three controllers seen through the state fields they share. Whatever belongs to a single tab
 * is out of this type's reach, hence the casts in the records below.
 */
type AnyTab = PurchaseTabController<PurchaseTabFields>;

/** A purchase tab as the tests drive it: its provider, its list fields, its own operations. */
type Tab = {
  readonly name: string;
  /**
   * The status sent in the query, which can differ from the name: In Progress asks for
   * "processed".
   */
  readonly status: string;
  /**
   * Opens the tab and keeps it listened to. This already sends the first load.
   */
  readonly open: (container: ProviderContainer) => AnyTab;
  readonly listOf: (state: PurchaseTabFields) => readonly BuyingItem[];
  readonly valueOf: (state: PurchaseTabFields) => PurchaseListValue;
  /**
   * Calls the tab's own search method, so its forwarding to the shared search is tested as well.
   */
  readonly search: (controller: AnyTab, text: string) => void;
  readonly statusOptions: (controller: AnyTab) => readonly { label: string; value: string }[];
};

/**
 * The caller's expected type decides C; nothing checks it at run time, so each record must pass
 * the provider that fits it.
 */
function keep<C>(container: ProviderContainer, provider: { notifier: unknown } & object): C {
  // Watched, as its tab screen watches it: released only when the test lets go.
  container.listen(provider as never, () => {});
  // Reading the notifier gives the controller itself; its state is then read from the controller.
  return container.read((provider as { notifier: never }).notifier) as C;
}

/**
 * The casts go through unknown because the shared state type does not declare listPending or
 * listPendingValue.
 */
const pending: Tab = {
  name: 'Pending',
  status: 'pending',
  open: (container) => keep(container, buyingPendingControllerProvider),
  listOf: (state) => (state as unknown as { listPending: BuyingItem[] }).listPending,
  valueOf: (state) =>
    (state as unknown as { listPendingValue: PurchaseListValue }).listPendingValue,
  search: (controller, text) =>
    (controller as unknown as { searchPendingProduct: (t: string) => void }).searchPendingProduct(
      text,
    ),
  statusOptions: (controller) =>
    (controller as unknown as { pendingStatus: () => [] }).pendingStatus(),
};
const inProgress: Tab = {
  name: 'In Progress',
  status: 'processed',
  open: (container) => keep(container, buyingInProgressControllerProvider),
  listOf: (state) => (state as unknown as { listProgress: BuyingItem[] }).listProgress,
  valueOf: (state) =>
    (state as unknown as { listProgressValue: PurchaseListValue }).listProgressValue,
  search: (controller, text) =>
    (
      controller as unknown as { searchInProgressProduct: (t: string) => void }
    ).searchInProgressProduct(text),
  statusOptions: (controller) =>
    (controller as unknown as { inProgressStatus: () => [] }).inProgressStatus(),
};
const history: Tab = {
  name: 'History',
  status: 'history',
  open: (container) => keep(container, buyingHistoryControllerProvider),
  listOf: (state) => (state as unknown as { listHistory: BuyingItem[] }).listHistory,
  valueOf: (state) =>
    (state as unknown as { listHistoryValue: PurchaseListValue }).listHistoryValue,
  search: (controller, text) =>
    (controller as unknown as { searchHistoryProduct: (t: string) => void }).searchHistoryProduct(
      text,
    ),
  statusOptions: (controller) =>
    (controller as unknown as { historyStatus: () => [] }).historyStatus(),
};
/**
 * The parametrised tests run over this list, so a tab added here is also put through the
 * first-load and failure cases.
 */
const tabs = [pending, inProgress, history] as const;

/** What the search box does on each keystroke: its text, then the tab's search. */
function type(tab: Tab, controller: AnyTab, text: string) {
  // Must come before the search: reloads take their keyword from the box, so a refresh after
  // typing would otherwise go out without it.
  controller.searchController.setText(text);
  tab.search(controller, text);
}

/**
 * On return the first load has been asked for but not answered, so it is request 0 of the fake,
 * and a test that needs rows must reply to it first.
 */
function start(tab: Tab) {
  const fake = new FakeBuyingService();
  const container = containerWithBuying(fake);
  const controller = tab.open(container);
  return { fake, container, controller };
}

/** The numbers the invoice numbers of the rows end in. */
const rows = (list: readonly BuyingItem[]) => list.map((item) => Number(item.id.slice(-5)));

/** "page keyword" of a query; "-" for an absent one. */
const short = (query: BuyingListQuery) => `${query.page ?? '-'} ${query.keyword ?? '-'}`;

/**
 * The sort a tab opens with.
 */
const NEWEST = 'createdAt_desc';

describe('the purchase tabs ask', () => {
  // Each row starts with the name so that %s prints it in the title instead of the whole record.
  it.each(tabs.map((tab) => [tab.name, tab] as const))(
    '%s: for page 1 of its status, newest first, and nothing else',
    (_name, tab) => {
      const { fake } = start(tab);
      // toEqual treats a key holding undefined like a missing one, so "nothing else" means no
      // other key with a value.
      expect(fake.purchaseQueries).toEqual([{ status: tab.status, sort: NEWEST, page: 1 }]);
    },
  );

  it.each([
    ['Pending', pending, { status: 'pending', sort: NEWEST, keyword: 'du', page: 1 }],
    ['In Progress', inProgress, { status: 'processed', sort: NEWEST, keyword: 'du', page: 1 }],
    // History's search sends no page.
    ['History', history, { status: 'history', sort: NEWEST, keyword: 'du' }],
  ] as const)(
    '%s: a search empties the list at the first keystroke and asks once, 300 ms after the last',
    async (_name, tab, query) => {
      const { fake, controller } = start(tab);
      // Rows 1 to 5 with more to come. The rows give the keystroke something to empty, and the
      // flag is checked again at the end.
      await fake.lastPurchase.reply(purchasePage(1, 5, true));
      type(tab, controller, 'd');
      // No time has passed and no request has gone out yet; the keystroke alone empties the list
      // and shows it as loading.
      expect(rows(tab.listOf(controller.state))).toEqual([]);
      expect(tab.valueOf(controller.state).kind).toBe('loading');
      // The second keystroke falls inside the first one's 300 ms and must restart the wait.
      jest.advanceTimersByTime(200);
      type(tab, controller, 'du');
      // Now 200 + 299 = 499 ms after the first keystroke but 299 ms after the second. Had the wait
      // not been restarted, a request would have gone out at 300 ms.
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
      expect(fake.purchases).toHaveLength(1);
      jest.advanceTimersByTime(1);
      // Two requests in all: nothing was asked for "d", only for the final "du".
      expect(fake.purchaseQueries).toEqual([{ status: tab.status, sort: NEWEST, page: 1 }, query]);
      // Says there are no more pages, yet hasMore is expected to stay true below.
      await fake.lastPurchase.reply(purchasePage(40, 2, false));
      expect(rows(tab.listOf(controller.state))).toEqual([40, 41]);
      // The reply changes neither the page nor what the load before it said of more pages.
      expect(controller.state).toMatchObject({ page: 1, hasMore: true });
    },
  );

  it('a search emptied down to nothing loads page 1 without a keyword, 300 ms later', async () => {
    const { fake, controller } = start(pending);
    await fake.lastPurchase.reply(purchasePage(1, 5, true));
    type(pending, controller, 'd');
    // Both keystrokes fall within one debounce, so together they lead to a single request.
    type(pending, controller, '');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    // The ?? in short replaces only null and undefined, so "1 -" shows that no keyword was sent,
    // not that a blank one was.
    expect(fake.purchaseQueries.map(short)).toEqual(['1 -', '1 -']);
  });

  it.each([
    [1, NEWEST, false],
    [2, 'createdAt_asc', true],
    [3, NEWEST, false],
  ])(
    'the Product chevron, tapped %i times: asks %s last, the chevron up: %s',
    (taps, sortBy, isProductAscending) => {
      const { fake, controller } = start(pending);
      // The taps follow each other without a reply in between: a sort does not wait for the load
      // before it.
      for (let tap = 0; tap < taps; tap++) controller.sortProduct();
      expect(controller.state).toMatchObject({ sortBy, isProductAscending, page: 1 });
      // The first entry is the opening load, then one request per tap. The first tap asks for the
      // newest again and the second turns the order round, so two taps give newest, newest, oldest
      // first.
      expect(fake.purchaseQueries.map((query) => query.sort)).toEqual([
        NEWEST,
        ...[NEWEST, 'createdAt_asc', NEWEST].slice(0, taps),
      ]);
    },
  );

  it.each([
    ['Pending', pending, ['Awaiting Payment:pending', 'Awaiting Payment Approval:approval']],
    [
      'In Progress',
      inProgress,
      [
        'Awaiting Seller Confirmation:pending',
        'Waiting for Seller to Deliver:seller_confirmation',
        'En Route to Tesmara:en_route',
        'Authentication Process:verification_process',
        'Review Process:in_review',
        'Authentication Process - SUCCESS:verification_passed',
        'Delivery to Customer:delivering',
      ],
    ],
    [
      'History',
      history,
      [
        'Completed:completed',
        'Refund Process:refund_process',
        'Refund Completed:refund_completed',
        'Cancelled:cancelled',
        'Failed:failed',
      ],
    ],
  ] as const)('%s: its status options in order, and every category', (_name, tab, options) => {
    const { controller } = start(tab);
    // Label and value are joined so that one comparison covers the text shown, the value sent and
    // the order.
    expect(tab.statusOptions(controller).map((o) => `${o.label}:${o.value}`)).toEqual(options);
    // The categories are the same list whichever tab is asked.
    expect(controller.historyCategories().map((o) => o.value)).toEqual([
      'sneakers',
      'apparels',
      'handbags',
      'lifestyles',
      'local-brands',
    ]);
  });
});

/**
 * The first element tells the steps apart, so the switch below knows that only the category and
 * status steps carry a value.
 */
type FilterStep =
  | readonly ['category' | 'status', string]
  | readonly ['apply']
  | readonly ['close']
  | readonly ['refresh'];

describe('the filter sheet', () => {
  it.each<
    [
      string,
      FilterStep[],
      {
        /**
         * In both fields the categories come first, then the statuses. Selected are the chips as
         * tapped in the sheet.
         */
        selected: [string[], string[]];
        /**
         * Applied are the chips last confirmed with Apply. The close icon restores the selection
         * from these.
         */
        applied: [string[], string[]];
        /**
         * Counts the opening load too, so 1 means that the steps sent nothing.
         */
        requests: number;
        /**
         * The filter keys expected in the last query; a key left out here must be absent there
         * too.
         */
        last: { category?: string; orderStatus?: string };
      },
    ]
  >([
    [
      'the same chip twice leaves it unselected and sends nothing',
      [
        ['category', 'handbags'],
        ['category', 'handbags'],
      ],
      { selected: [[], []], applied: [[], []], requests: 1, last: {} },
    ],
    [
      'Apply sends the chips joined with "," in the order chosen, from page 1',
      [
        ['category', 'handbags'],
        ['category', 'sneakers'],
        ['status', 'approval'],
        ['status', 'pending'],
        ['apply'],
      ],
      {
        selected: [
          ['handbags', 'sneakers'],
          ['approval', 'pending'],
        ],
        applied: [
          ['handbags', 'sneakers'],
          ['approval', 'pending'],
        ],
        requests: 2,
        last: { category: 'handbags,sneakers', orderStatus: 'approval,pending' },
      },
    ],
    [
      'the close icon puts the applied chips back and sends nothing',
      [
        ['category', 'handbags'],
        ['apply'],
        ['category', 'sneakers'],
        ['status', 'pending'],
        ['close'],
      ],
      {
        selected: [['handbags'], []],
        applied: [['handbags'], []],
        requests: 2,
        last: { category: 'handbags' },
      },
    ],
    [
      'a sheet dismissed otherwise keeps its chips: the next request carries them',
      [['category', 'lifestyles'], ['refresh']],
      {
        selected: [['lifestyles'], []],
        applied: [[], []],
        requests: 2,
        last: { category: 'lifestyles' },
      },
    ],
    [
      'Apply with no chip sends neither key',
      [['apply']],
      { selected: [[], []], applied: [[], []], requests: 2, last: {} },
    ],
  ])('%s', async (_case, steps, expected) => {
    const { fake, controller } = start(pending);
    // Answers the opening load, so the requests counted afterwards come from the steps alone.
    await fake.lastPurchase.reply(purchasePage(1, 5, true));
    for (const step of steps) {
      switch (step[0]) {
        case 'category':
          // Works as a toggle: a second call with the same value takes the chip out again.
          controller.addFilterCategories(step[1]);
          break;
        case 'status':
          controller.addFilterStatus(step[1]);
          break;
        case 'apply':
          controller.applyFilter();
          break;
        case 'close':
          controller.closeFilterSheet();
          break;
        case 'refresh':
          // Stands for whatever request comes next after a sheet was dismissed without Apply or
          // the close icon.
          controller.refresh();
          break;
      }
    }
    const { state } = controller;
    expect([state.selectedCategoriesFilter, state.selectedStatusFilter]).toEqual(expected.selected);
    expect([state.appliedCategoriesFilter, state.appliedStatusFilter]).toEqual(expected.applied);
    // Emptiness follows the applied chips, not the selected ones. In the dismissed case
    // "lifestyles" is selected and sent with the request, yet the filter still counts as empty.
    expect(PurchaseTabFields.isFilterEmpty(state)).toBe(
      expected.applied.every((list) => list.length === 0),
    );
    expect(fake.purchases).toHaveLength(expected.requests);
    // Spreading the expected keys last adds them only where the case names them; with an empty
    // object the query must carry neither category nor orderStatus.
    expect(fake.purchaseQueries.at(-1)).toEqual({
      status: 'pending',
      sort: NEWEST,
      page: 1,
      ...expected.last,
    });
  });
});

describe('failures of a purchase tab', () => {
  type When = 'first load' | 'page 3' | 'search';
  // One kind the tabs treat specially and one ordinary failure.
  const kinds: NetworkExceptionKind[] = ['unauthorizedRequest', 'internalServerError'];
  // Three tabs, three moments and two kinds make 18 cases.
  const cases = tabs.flatMap((tab) =>
    (['first load', 'page 3', 'search'] as When[]).flatMap((when) =>
      kinds.map((kind) => [tab.name, when, kind, tab] as const),
    ),
  );

  /** What shows after the failure: the rows and the kind of the list's value. */
  const expected = (when: When, kind: NetworkExceptionKind) => {
    // Checked first because a search ends in an error for both kinds. The keystroke had already
    // emptied the list, so no rows are left.
    if (when === 'search') return { rows: [], value: 'error' };
    // An unauthorized load ends as an empty list rather than an error. On page 3 this also drops
    // the ten rows already loaded.
    if (kind === 'unauthorizedRequest') return { rows: [], value: 'data' };
    // Any other failed load keeps what was there: pages 1 and 2 hold rows 1 to 5 and 6 to 10, and
    // the error stands beside them.
    return { rows: when === 'page 3' ? [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] : [], value: 'error' };
  };

  it.each(cases)('%s, %s, %s', async (_name, when, kind, tab) => {
    const { fake, controller } = start(tab);
    // Pages 1 and 2 are answered and page 3 is left open. Each reply must land before the next
    // call, because a page still on its way blocks the one after it.
    if (when === 'page 3') {
      await fake.lastPurchase.reply(purchasePage(1, 5, true));
      controller.nextPage();
      await fake.lastPurchase.reply(purchasePage(6, 5, true));
      controller.nextPage();
    } else if (when === 'search') {
      await fake.lastPurchase.reply(purchasePage(1, 5, true));
      type(tab, controller, 'dunk');
      // Without this the search would still be waiting, and the failure below would go to the
      // opening load, which has already been answered.
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    }
    // The last request is the one each branch left open: the first load, page 3 or the search.
    await fake.lastPurchase.reply(failureOf(kind));
    const value = tab.valueOf(controller.state);
    expect({ rows: rows(tab.listOf(controller.state)), value: value.kind }).toEqual(
      expected(when, kind),
    );
  });
});

/**
 * The number in a reply step is the position of the request in the order asked, from 0, not a page
 * number.
 */
type Step =
  | readonly ['reply', number, Result<Buying>]
  | readonly ['end']
  | readonly ['refresh']
  | readonly ['sort']
  | readonly ['apply']
  | readonly ['clear']
  | readonly ['type', string]
  | readonly ['wait'];

describe('paging a purchase tab with slow replies', () => {
  // After the steps come the queries expected in the order sent, written as page and keyword, then
  // the rows and paging fields left at the end.
  it.each<[string, Step[], string[], { rows: number[]; page: number; hasMore: boolean }]>([
    [
      'one page at a time: ends while page 2 is on its way ask for nothing more',
      [['reply', 0, purchasePage(1, 5, true)], ['end'], ['end'], ['end']],
      ['1 -', '2 -'],
      { rows: [1, 2, 3, 4, 5], page: 1, hasMore: true },
    ],
    [
      'a failed page is asked for again at the next end, not skipped',
      [
        ['reply', 0, purchasePage(1, 5, true)],
        ['end'],
        ['reply', 1, failureOf('noInternetConnection')],
        ['end'],
        ['reply', 2, purchasePage(6, 5, false)],
      ],
      ['1 -', '2 -', '2 -'],
      { rows: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], page: 2, hasMore: false },
    ],
    [
      'a reply without a next page ends paging',
      [['reply', 0, purchasePage(1, 3, false)], ['end'], ['end']],
      ['1 -'],
      { rows: [1, 2, 3], page: 1, hasMore: false },
    ],
    [
      'pulled to refresh while page 2 is on its way: the late page 2 is dropped',
      [
        ['reply', 0, purchasePage(1, 5, true)],
        ['end'],
        ['refresh'],
        ['reply', 2, purchasePage(1, 5, true)],
        ['reply', 1, purchasePage(6, 5, true)],
      ],
      ['1 -', '2 -', '1 -'],
      { rows: [1, 2, 3, 4, 5], page: 1, hasMore: true },
    ],
    [
      'sorted while page 1 is on its way: the older page 1 is dropped',
      [['sort'], ['reply', 1, purchasePage(50, 2, false)], ['reply', 0, purchasePage(1, 5, true)]],
      ['1 -', '1 -'],
      { rows: [50, 51], page: 1, hasMore: false },
    ],
    [
      'Apply while page 2 is on its way: page 2 neither replaces nor joins the new list',
      [
        ['reply', 0, purchasePage(1, 5, true)],
        ['end'],
        ['apply'],
        ['reply', 1, purchasePage(6, 5, true)],
        ['reply', 2, purchasePage(60, 1, false)],
      ],
      ['1 -', '2 -', '1 -'],
      { rows: [60], page: 1, hasMore: false },
    ],
    [
      'cleared while page 2 is on its way',
      [
        ['reply', 0, purchasePage(1, 5, true)],
        ['end'],
        ['clear'],
        ['reply', 1, purchasePage(6, 5, true)],
        ['reply', 2, purchasePage(70, 5, true)],
      ],
      ['1 -', '2 -', '1 -'],
      { rows: [70, 71, 72, 73, 74], page: 1, hasMore: true },
    ],
    [
      'a keystroke while page 2 is on its way: page 2 does not land in the emptied list',
      [
        ['reply', 0, purchasePage(1, 5, true)],
        ['end'],
        ['type', 'sam'],
        ['reply', 1, purchasePage(6, 5, true)],
        ['wait'],
        ['reply', 2, purchasePage(80, 2, false)],
      ],
      ['1 -', '2 -', '1 sam'],
      { rows: [80, 81], page: 1, hasMore: true },
    ],
    [
      'a search reply overtaken by a newer keystroke is dropped',
      [
        ['reply', 0, purchasePage(1, 5, true)],
        ['type', 'sa'],
        ['wait'],
        ['type', 'sam'],
        ['reply', 1, purchasePage(90, 5, false)],
        ['wait'],
        ['reply', 2, purchasePage(95, 1, false)],
      ],
      ['1 -', '1 sa', '1 sam'],
      { rows: [95], page: 1, hasMore: true },
    ],
    [
      'after a search, the end asks for page 2 of it when the load before had more',
      [
        ['reply', 0, purchasePage(1, 5, true)],
        ['type', 'dunk'],
        ['wait'],
        ['reply', 1, purchasePage(30, 5, false)],
        ['end'],
        ['reply', 2, purchasePage(35, 1, false)],
      ],
      ['1 -', '1 dunk', '2 dunk'],
      { rows: [30, 31, 32, 33, 34, 35], page: 2, hasMore: false },
    ],
    [
      'after a search, the end asks nothing when the load before had no more',
      [
        ['reply', 0, purchasePage(1, 3, false)],
        ['type', 'dunk'],
        ['wait'],
        ['reply', 1, purchasePage(30, 5, true)],
        ['end'],
      ],
      ['1 -', '1 dunk'],
      { rows: [30, 31, 32, 33, 34], page: 1, hasMore: false },
    ],
  ])('%s', async (_case, steps, queries, expected) => {
    const { fake, controller } = start(pending);
    for (const step of steps) {
      switch (step[0]) {
        case 'reply':
          // Addressing requests by position lets a case answer them out of order. In the refresh
          // case request 2, the new page 1, is answered before request 1, the old page 2, whose
          // rows must then not appear.
          await fake.purchases[step[1]].reply(step[2]);
          break;
        case 'end':
          // Reaching the end asks for a page only when hasMore is true and none is on its way, so
          // some cases call it several times and expect one request.
          controller.nextPage();
          break;
        case 'refresh':
          controller.refresh();
          break;
        case 'sort':
          controller.sortProduct();
          break;
        case 'apply':
          controller.applyFilter();
          break;
        case 'clear':
          controller.onTapClear();
          break;
        case 'type':
          // Leaves the search waiting in its debounce, so a case can let an older reply land
          // before the wait step sends it.
          type(pending, controller, step[1]);
          break;
        case 'wait':
          jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
          break;
      }
    }
    // Compared after all the steps, so a request too many fails the case as surely as a missing
    // one.
    expect(fake.purchaseQueries.map(short)).toEqual(queries);
    const { state } = controller;
    // The page moves on only when its reply succeeds. After a failed page 2 it is still 1, so the
    // next end asks for page 2 again and the rows finish as 1 to 10 with page 2.
    expect({
      rows: rows(pending.listOf(state)),
      page: state.page,
      hasMore: state.hasMore,
    }).toEqual(expected);
  });

  // A reload reads the box's text as its keyword; the search waiting for its 300 ms never goes.
  it.each<[string, (controller: AnyTab, container: ProviderContainer) => void, string[]]>([
    ['the clear button', (controller) => controller.onTapClear(), ['1 -', '1 -']],
    ['pull to refresh', (controller) => controller.refresh(), ['1 -', '1 dunk']],
    ['a sort', (controller) => controller.sortProduct(), ['1 -', '1 dunk']],
    ['Apply', (controller) => controller.applyFilter(), ['1 -', '1 dunk']],
    ['leaving the tab', (_controller, container) => container.dispose(), ['1 -']],
  ])('%s cancels a search still waiting in the debounce', async (_case, act, queries) => {
    const { fake, controller, container } = start(pending);
    await fake.lastPurchase.reply(purchasePage(1, 5, true));
    // Starts the debounce and leaves "dunk" in the box. Refresh, sort and Apply then send it at
    // once as their keyword, while the clear button sends none.
    type(pending, controller, 'dunk');
    // This is the case's own function from the table, not the act of a testing library.
    act(controller, container);
    // Twice the debounce is long enough for a search that had not been cancelled to go out and
    // show up as an extra query.
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2);
    expect(fake.purchaseQueries.map(short)).toEqual(queries);
  });

  it('a reply that lands after the tab was left changes nothing', async () => {
    const { fake, controller, container } = start(pending);
    // Taken while the first load is still open, so its late reply would have something to change.
    const before = controller.state;
    // Disposing the container releases the controller, as leaving the tab does.
    container.dispose();
    await fake.lastPurchase.reply(purchasePage(1, 5, true));
    // Compares by identity: even setting an equal copy of the state would fail here.
    expect(controller.state).toBe(before);
    // Shows that the controller really was released, so the unchanged state is not just a reply
    // that went missing.
    expect(controller.mounted).toBe(false);
  });
});
