/*
 * Drives the two voucher list controllers against a fake service whose calls are recorded in order
 * and answered by hand. Creating a controller already asks for page 1, so `lists[0]` or
 * `histories[0]` is that first load and searches start at `lists[1]`. Answering by index lets a
 * test choose the order of replies, while fake timers decide when a paused search starts.
 */
import {
  FakeVoucherService,
  offline,
  sampleVoucher,
  voucherPageOf,
} from '../../application/testing/fake_voucher_service';
import type { Voucher } from '../../domain/voucher';
import { MyVoucherHistoryController } from '../voucher_history/voucher_history_controller';
import { MyVoucherController, VOUCHER_SEARCH_DEBOUNCE_MS } from './my_voucher_controller';
import { MyVoucherState } from './my_voucher_state';

const ids = (vouchers: readonly Voucher[]) => vouchers.map((voucher) => voucher.id);

// Must run before a controller is created, so that its debounce timer is a fake one the test can
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The first page is already requested when this returns; a test that needs it settled must reply
 * to `lists[0]`.
 */
function myVouchers() {
  const service = new FakeVoucherService();
  return { service, controller: new MyVoucherController(service) };
}

/**
 * Setting the text alone does not search: as on the screen, the change has to be reported as a
 * second step.
 */
function type(controller: MyVoucherController, text: string) {
  controller.searchController.setText(text);
  controller.onSearchChanged();
}

describe('my vouchers', () => {
  it('searches once, 300 ms after the last keystroke, from page 1 with that text', async () => {
    const { service, controller } = myVouchers();
    await service.lists[0].reply(voucherPageOf([sampleVoucher(1), sampleVoucher(2)], true));
    // Not awaited, because the promise may stay open until the reply given on the next line.
    void controller.onScrollEnd();
    await service.lists[1].reply(voucherPageOf([sampleVoucher(3)]));
    // Pages 1 and 2 have arrived, so the next request would ask for 3; the search below has to
    // bring this back to 1.
    expect(controller.state.page).toBe(3);

    for (const text of ['h', 'ho', 'hol']) {
      type(controller, text);
      // One millisecond short of the pause: 3 × 299 = 897 ms pass in all, yet each keystroke
      // restarts the wait, so no search is due.
      jest.advanceTimersByTime(VOUCHER_SEARCH_DEBOUNCE_MS - 1);
    }
    expect(service.lists).toHaveLength(2);
    // Completes the 300 ms since "hol", the last text typed.
    jest.advanceTimersByTime(1);
    expect(service.lists.map((call) => call.argument)).toEqual([
      { page: 1, query: null },
      { page: 2, query: null },
      { page: 1, query: 'hol' },
    ]);
    // The earlier search's vouchers go at once; the new ones replace them.
    expect(controller.state).toMatchObject({ voucherList: [], page: 1 });
    // The list is emptied while the request is still open, so loading is what tells this apart
    // from a search without results.
    expect(MyVoucherState.isLoading(controller.state)).toBe(true);
    await service.lists[2].reply(voucherPageOf([sampleVoucher(9)]));
    expect(ids(controller.state.voucherList)).toEqual([9]);
  });

  it('drops the reply of a search that a later one replaced', async () => {
    const { service, controller } = myVouchers();
    await service.lists[0].reply(voucherPageOf([sampleVoucher(1)]));
    type(controller, 'old');
    jest.advanceTimersByTime(VOUCHER_SEARCH_DEBOUNCE_MS);
    type(controller, 'new');
    jest.advanceTimersByTime(VOUCHER_SEARCH_DEBOUNCE_MS);
    // The later search answers first, with its only page.
    await service.lists[2].reply(voucherPageOf([sampleVoucher(2)]));
    // The replaced search answers last, with two vouchers and a further page; had it counted, the
    // list, `page` and `hasMoreVoucher` would all differ below.
    await service.lists[1].reply(voucherPageOf([sampleVoucher(7), sampleVoucher(8)], true));
    expect(ids(controller.state.voucherList)).toEqual([2]);
    expect(controller.state).toMatchObject({ page: 2, hasMoreVoucher: false });
  });

  it('clears the search: every voucher at once, and a pending search is called off', async () => {
    const { service, controller } = myVouchers();
    await service.lists[0].reply(voucherPageOf([sampleVoucher(1)]));
    type(controller, 'abc');
    void controller.clearSearch();
    // Twice the pause, so a search for "abc" that was still pending would have shown up as a third
    // call.
    jest.advanceTimersByTime(VOUCHER_SEARCH_DEBOUNCE_MS * 2);
    expect(service.lists.map((call) => call.argument)).toEqual([
      { page: 1, query: null },
      { page: 1, query: null },
    ]);
    expect(controller.searchController.text).toBe('');
  });

  it('sends a text of blanks as it is', () => {
    const { service, controller } = myVouchers();
    type(controller, '  ');
    jest.advanceTimersByTime(VOUCHER_SEARCH_DEBOUNCE_MS);
    // The blanks are neither trimmed nor turned into the null that an empty search sends.
    expect(service.lists[1].argument).toEqual({ page: 1, query: '  ' });
  });

  it('shows nothing of a failed first page, and is idle again', async () => {
    const { service, controller } = myVouchers();
    const kinds: string[] = [];
    // Subscribed after the first load began, so the kinds recorded start with its outcome: the
    // error passes, then data follows.
    controller.subscribe((_, next) => kinds.push(next.voucherListValue.kind));
    await service.lists[0].reply(offline());
    expect(kinds).toEqual(['error', 'data']);
    expect(controller.state.voucherList).toEqual([]);
  });

  it('cancels a pending search when its page closes', () => {
    const { service, controller } = myVouchers();
    type(controller, 'late');
    controller.dispose();
    jest.advanceTimersByTime(VOUCHER_SEARCH_DEBOUNCE_MS);
    // Only the first load was ever sent.
    expect(service.lists).toHaveLength(1);
  });
});

describe('the voucher history', () => {
  it('moves to the next page only once a page arrived, one page at a time', async () => {
    const service = new FakeVoucherService();
    const controller = new MyVoucherHistoryController(service);
    // Page 1 is still loading, so this asks for nothing.
    void controller.onScrollEnd();
    await service.histories[0].reply(voucherPageOf([sampleVoucher(1)], true));
    void controller.onScrollEnd();
    // Page 2 is already on its way, so this second call adds no request.
    void controller.onScrollEnd();
    // The failure keeps the vouchers already listed and leaves the page at 2, which is why the
    // next scroll asks for 2 again.
    await service.histories[1].reply(offline());
    expect(ids(controller.state.voucherHistoryList)).toEqual([1]);
    void controller.onScrollEnd();
    await service.histories[2].reply(voucherPageOf([sampleVoucher(2)], false));
    // The last page said no more follow, so this sends nothing, although `page` has moved on to 3.
    void controller.onScrollEnd();
    expect(service.histories.map((call) => call.argument)).toEqual([1, 2, 2]);
    expect(ids(controller.state.voucherHistoryList)).toEqual([1, 2]);
    expect(controller.state).toMatchObject({ page: 3, hasMoreVoucher: false });
  });
});
