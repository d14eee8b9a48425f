import {
  voucherServiceProvider,
  type VoucherService,
} from '@/features/voucher/application/voucher_service';
import type { Voucher } from '@/features/voucher/domain/voucher';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { pagedFields, PagedList, type PagedListEvent } from '@/utils/paged_list';

import { voucherPage } from '../widgets/voucher_pages';
import { MyVoucherHistoryState } from './voucher_history_state';

/**
 * The used and expired vouchers. Pages come one at a time through the paged list: the end of
 * the list asks for the page after the last one that arrived, so a failed page is asked for
 * again rather than skipped, and nothing is asked for while a page is on its way.
 */
export class MyVoucherHistoryController extends Controller<MyVoucherHistoryState> {
  private readonly list = new PagedList<Voucher>((event) => this.onPage(event));

  constructor(private readonly service: Pick<VoucherService, 'getAllHistoryVoucher'>) {
    super(MyVoucherHistoryState.initial());
    void this.list.start(async (page) =>
      voucherPage(await this.service.getAllHistoryVoucher(page)),
    );
  }

  private update(changes: Partial<MyVoucherHistoryState>): void {
    this.setState((state) => MyVoucherHistoryState.copyWith(state, changes));
  }

  /** The next page, when the last one said more follow. */
  fetchVoucher(): Promise<void> {
    return this.list.loadNext();
  }

  /** The end of the list was reached. */
  onScrollEnd(): Promise<void> {
    return this.fetchVoucher();
  }

  private onPage(event: PagedListEvent<Voucher>): void {
    this.update(
      pagedFields(this.list, event, {
        value: 'voucherHistoryListValue',
        items: 'voucherHistoryList',
        page: 'page',
        hasMore: 'hasMoreVoucher',
      }),
    );
    // A failure passes as an error settled at once: the list keeps what it had, no message.
    if (event.kind === 'error') this.update({ voucherHistoryListValue: AsyncValue.data([]) });
  }
}

/** Bound to its page; creating it loads the first page at once. */
export const myVoucherHistoryControllerProvider = screenController(
  'myVoucherHistoryControllerProvider',
  {
    lifetime: 'page',
    create: (ref) => new MyVoucherHistoryController(ref.read(voucherServiceProvider)),
  },
);

export const useMyVoucherHistoryController = (
  options?: ControllerHookOptions<MyVoucherHistoryState, never>,
) => useScreenController(myVoucherHistoryControllerProvider, options);
