/*
 * Runs the current, in-progress and history tab controllers against a fake service whose requests
 * stay pending until a test replies. `open` wires container, controller and service together;
 * tests then act on the controller and look at two things, the recorded queries and the state
 * after a reply. Request 0 is the first page, already sent when `open` returns, so sorts, searches
 * and further pages begin at index 1. Order matters in the paging and deletion tests: they reply
 * at chosen moments to catch the controller in the middle of a load.
 */
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { Result } from '@/services/remote/config/result';

import {
  containerWithSelling,
  failureOf,
  FakeSellingService,
  sellingPage,
  sellingRow,
  settle,
  type HeldCall,
} from '../../application/testing/fake_selling_service';
import type { SellingListQuery } from '../../application/selling_service';
import type { SellingCollection } from '../../domain/selling_collection';
import {
  sellingCurrentControllerProvider,
  type SellingCurrentController,
} from './selling_current_controller';
import {
  sellingHistoryControllerProvider,
  type SellingHistoryController,
} from './selling_history_controller';
import {
  sellingInProgressControllerProvider,
  type SellingInProgressController,
} from './selling_in_progress_controller';
import { SELLING_SEARCH_DEBOUNCE_MS } from './selling_tab_controller';

beforeAll(startTestTranslation);
// Search waits on a timer that the tests step by hand, so the fake clock has to be in place before
// a controller is opened.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Calls = HeldCall<SellingListQuery, SellingCollection>[];
type Provider =
  | typeof sellingCurrentControllerProvider
  | typeof sellingInProgressControllerProvider
  | typeof sellingHistoryControllerProvider;

/**
 * When this returns, the request for page 1 is recorded and still unanswered. `calls` is the
 * service's own array, not a snapshot, so requests made later appear in it too. The caller picks
 * `C`, and the casts mean the compiler doesn't check that it matches the provider.
 */
function open<C>(provider: Provider, calls: (service: FakeSellingService) => Calls) {
  const service = new FakeSellingService();
  const container = containerWithSelling(service);
  container.listen(provider as never, () => {});
  const controller = container.read(provider.notifier as never) as unknown as C;
  (controller as { init(): void }).init();
  return { service, controller, calls: calls(service), container };
}

const current = () =>
  open<SellingCurrentController>(sellingCurrentControllerProvider, (s) => s.current);
const inProgress = () =>
  open<SellingInProgressController>(sellingInProgressControllerProvider, (s) => s.inProgress);
const history = () =>
  open<SellingHistoryController>(sellingHistoryControllerProvider, (s) => s.history);

/**
 * Looks at the array when called, so call it after the action whose request is wanted.
 */
const last = (calls: Calls) => calls[calls.length - 1];
/**
 * Skips the first page's request, leaving one sort key for each later request.
 */
const sorts = (calls: Calls) => calls.slice(1).map((call) => call.query.sortBy);
const ids = (controller: { state: { listSelling: readonly { id: number }[] } }) =>
  controller.state.listSelling.map((row) => row.id);

describe('the first page', () => {
  test.each([
    ['current', current, undefined],
    ['in progress', inProgress, undefined],
    ['history', history, 'createdAt_desc'],
  ] as const)('of %s asks page 1 with no keyword or category', (_, openTab, sortBy) => {
    const { calls } = openTab();
    // `toEqual` treats an undefined property like an absent one, so a query without a `keyword`
    // key at all would pass as well.
    expect(calls.map((call) => call.query)).toEqual([
      { page: 1, keyword: undefined, sortBy, category: undefined },
    ]);
  });

  it('with no rows and no next page shows empty, and the end of the list asks nothing', async () => {
    const { controller, calls } = current();
    await calls[0].reply(sellingPage([]));
    // The empty reply has set `hasMore` to false, so reaching the end must not send a request for
    // page 2.
    controller.nextPage();
    expect(calls).toHaveLength(1);
    expect(controller.state).toMatchObject({ listSelling: [], hasMore: false });
  });
});

describe('sorting', () => {
  type Tab = { sortProduct(): void; sortSelling?(): void; sortRevenue?(): void };
  // Each case gives the tab, the taps and the sort key expected from each tap. A column normally
  // starts ascending and flips on a second tap, and moving to another column resets it: product,
  // price, product sends `createdAt_asc`, `askingPrice_asc`, `createdAt_asc`. History differs on
  // its opening product tap, which sends `createdAt_desc`; after a revenue tap, product starts at
  // `createdAt_asc` there too.
  test.each([
    [
      'current: product twice',
      current,
      ['sortProduct', 'sortProduct'],
      ['createdAt_asc', 'createdAt_desc'],
    ],
    [
      'current: price twice',
      current,
      ['sortSelling', 'sortSelling'],
      ['askingPrice_asc', 'askingPrice_desc'],
    ],
    [
      'current: product then price then product',
      current,
      ['sortProduct', 'sortSelling', 'sortProduct'],
      ['createdAt_asc', 'askingPrice_asc', 'createdAt_asc'],
    ],
    [
      'in progress: product twice',
      inProgress,
      ['sortProduct', 'sortProduct'],
      ['createdAt_asc', 'createdAt_desc'],
    ],
    [
      'history: product first',
      history,
      ['sortProduct', 'sortProduct'],
      ['createdAt_desc', 'createdAt_asc'],
    ],
    [
      'history: revenue twice',
      history,
      ['sortRevenue', 'sortRevenue'],
      ['price_asc', 'price_desc'],
    ],
    [
      'history: revenue, product, revenue',
      history,
      ['sortRevenue', 'sortProduct', 'sortRevenue'],
      ['price_asc', 'createdAt_asc', 'price_asc'],
    ],
  ] as const)('%s', (_, openTab, taps, keys) => {
    const { controller, calls } = (openTab as () => { controller: Tab; calls: Calls })();
    // No reply arrives between the taps, so this also shows that a sort is sent while an earlier
    // load is still pending.
    for (const tap of taps) (controller[tap] as () => void).call(controller);
    expect(sorts(calls)).toEqual(keys);
  });

  it('price after product on the current tab turns the product flag off', () => {
    const { controller } = current();
    controller.sortProduct();
    expect(controller.state.isProductAscending).toBe(true);
    controller.sortSelling();
    expect(controller.state).toMatchObject({ isProductAscending: false, isSellingAscending: true });
  });
});

describe('search', () => {
  it('asks once, 500 ms after the last keystroke, with the text of that moment', () => {
    const { controller, calls } = current();
    controller.searchController.setText('du');
    controller.search('du');
    jest.advanceTimersByTime(SELLING_SEARCH_DEBOUNCE_MS - 1);
    controller.searchController.setText('dunk');
    controller.search('dunk');
    // With a 500 ms delay, 998 ms have now passed since 'du' but only 499 since 'dunk'. Still
    // having one request proves that the second keystroke restarted the wait instead of adding a
    // second timer.
    jest.advanceTimersByTime(SELLING_SEARCH_DEBOUNCE_MS - 1);
    expect(calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(calls.map((call) => call.query.keyword)).toEqual([undefined, 'dunk']);
  });

  it('clearing empties the text and asks at once, and a pending search does not follow', () => {
    const { controller, calls } = current();
    controller.searchController.setText('dunk');
    controller.search('dunk');
    controller.clearSearch();
    // Runs past the moment when the pending search would have fired. A timer left alive by
    // `clearSearch` would add a third request here; the two expected are the first page and the
    // one sent by clearing.
    jest.advanceTimersByTime(SELLING_SEARCH_DEBOUNCE_MS);
    expect(calls.map((call) => call.query.keyword)).toEqual([undefined, undefined]);
    expect(controller.searchController.text).toBe('');
  });
});

describe('the category filter', () => {
  it('sends the applied choice joined in the order chosen; a toggled value leaves it', () => {
    const { controller, calls } = history();
    controller.addFilter('sneakers');
    controller.addFilter('apparels');
    controller.addFilter('handbags');
    // The second tap on 'apparels' takes it out and the others keep their order, which gives
    // 'sneakers,handbags'. Taps only change the selection; the request waits for `applyFilter`.
    controller.addFilter('apparels');
    expect(calls).toHaveLength(1);
    controller.applyFilter();
    expect(last(calls).query.category).toBe('sneakers,handbags');
    expect(controller.state.appliedCategoriesFilter).toEqual(['sneakers', 'handbags']);
  });

  it('a sheet closed without Apply restores the applied choice; loads never send an unapplied one', () => {
    const { controller, calls } = inProgress();
    controller.addFilter('sneakers');
    controller.applyFilter();
    controller.addFilter('lifestyles');
    // Forces a reload while 'lifestyles' is selected but not applied, to show that the query is
    // built from the applied list.
    controller.sortProduct();
    expect(last(calls).query.category).toBe('sneakers');
    controller.closeFilterSheet();
    expect(controller.state.selectedCategoriesFilter).toEqual(['sneakers']);
  });
});

describe('paging', () => {
  it('appends page 2, asks a failed page again, and stops after the last', async () => {
    const { controller, calls } = current();
    await calls[0].reply(sellingPage([sellingRow(1), sellingRow(2)], { more: true }));
    controller.nextPage();
    // Page 2 is still pending, so this second call must be ignored; otherwise the pages asked
    // would be 1, 2, 2.
    controller.nextPage();
    expect(calls.map((call) => call.query.page)).toEqual([1, 2]);
    // A failed page leaves the rows and the page number alone and puts `value` back to its idle
    // form, not an error. That is what lets the next call ask for page 2 again.
    await calls[1].reply(failureOf());
    expect(ids(controller)).toEqual([1, 2]);
    expect(controller.state.value).toEqual({ kind: 'data', value: undefined });
    controller.nextPage();
    expect(last(calls).query.page).toBe(2);
    await last(calls).reply(sellingPage([sellingRow(3)], { page: 2 }));
    expect(ids(controller)).toEqual([1, 2, 3]);
    // The last reply had no further page, so the total stays at three requests: page 1, page 2
    // failed, page 2 repeated.
    controller.nextPage();
    expect(calls).toHaveLength(3);
  });

  it('drops the reply of a load that a sort, search or refresh replaced', async () => {
    const { controller, calls } = current();
    controller.sortSelling();
    // The replies come in reverse order: the sorted load answers first, then the load it replaced.
    // Row 10 must neither overwrite nor join row 20.
    await calls[1].reply(sellingPage([sellingRow(20)]));
    await calls[0].reply(sellingPage([sellingRow(10)]));
    expect(ids(controller)).toEqual([20]);
  });
});

describe('the current rows', () => {
  it('deleting drops the row without a reload and takes no second tap while it runs', async () => {
    const { service, controller, calls } = current();
    await calls[0].reply(sellingPage([sellingRow(1), sellingRow(2)]));
    // Not awaited, because the deletion can't finish until the test replies to it below. The
    // second call lands in that gap and must not reach the service.
    void controller.deleteProduct(sellingRow(1));
    void controller.deleteProduct(sellingRow(1));
    expect(service.deletions.map((call) => call.query)).toEqual([1]);
    await service.deletions[0].reply(Result.success(1));
    expect(ids(controller)).toEqual([2]);
    expect(controller.state.deletedProductId).toEqual({ kind: 'data', value: 1 });
    expect(calls).toHaveLength(1);
  });

  it('a deleted row stays away when the next page joins the rows', async () => {
    const { service, controller, calls } = current();
    await calls[0].reply(sellingPage([sellingRow(1), sellingRow(2)], { more: true }));
    void controller.deleteProduct(sellingRow(1));
    await service.deletions[0].reply(Result.success(1));
    // Page 2 has to join the rows as they stand after the deletion. Joining it to the rows of the
    // first reply would bring row 1 back and give 1, 2, 3.
    controller.nextPage();
    expect(ids(controller)).toEqual([2]);
    await last(calls).reply(sellingPage([sellingRow(3)], { page: 2 }));
    expect(ids(controller)).toEqual([2, 3]);
  });

  it('a failed deletion keeps the rows', async () => {
    const { service, controller, calls } = current();
    await calls[0].reply(sellingPage([sellingRow(1)]));
    void controller.deleteProduct(sellingRow(1));
    // The failure goes into `deletedProductId` alone, so the list stays on screen unchanged.
    await service.deletions[0].reply(failureOf());
    expect(ids(controller)).toEqual([1]);
    expect(controller.state.deletedProductId.kind).toBe('error');
  });

  it('an updated row takes its place; with a sort in force the list reloads', async () => {
    const { controller, calls } = current();
    await calls[0].reply(sellingPage([sellingRow(1), sellingRow(2)]));
    controller.updateProduct(sellingRow(2, { productName: 'Changed' }));
    // Row 9 isn't in the list, so this update changes no row and sends no request.
    controller.updateProduct(sellingRow(9));
    expect(controller.state.listSelling[1].productName).toBe('Changed');
    expect(calls).toHaveLength(1);
    controller.sortProduct();
    await last(calls).reply(sellingPage([sellingRow(1), sellingRow(2)]));
    // A sort is now in force, and a changed row may belong elsewhere in that order, so the update
    // reloads: first page, sort, reload make three requests.
    controller.updateProduct(sellingRow(1, { productName: 'Again' }));
    expect(calls).toHaveLength(3);
  });
});

it('a reply after the tab closed is dropped', async () => {
  const { controller, calls, container } = current();
  container.dispose();
  await calls[0].reply(sellingPage([sellingRow(1)]));
  // Lets pending promise work finish first, so the empty list shows that the reply was dropped
  // rather than not handled yet.
  await settle();
  expect(ids(controller)).toEqual([]);
});
