import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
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
import { Debounce } from '@/utils/debounce';
import { pagedFields, PagedList, type PagedListEvent } from '@/utils/paged_list';

import { voucherPage } from '../widgets/voucher_pages';
import { MyVoucherState } from './my_voucher_state';

/** The search waits this long after the last keystroke. */
export const VOUCHER_SEARCH_DEBOUNCE_MS = 300;

/**
 * My vouchers: the usable vouchers that the server finds for the search text, page by page. A
 * new search starts a new run of the paged list, so a reply of an earlier search is dropped.
 */
export class MyVoucherController extends Controller<MyVoucherState> {
  readonly searchController = new TextEditingController();
  private readonly debounce = new Debounce(VOUCHER_SEARCH_DEBOUNCE_MS);
  private readonly list = new PagedList<Voucher>((event) => this.onPage(event));

  constructor(private readonly service: Pick<VoucherService, 'getAllVoucher'>) {
    super(MyVoucherState.initial());
    this.onDispose(() => {
      this.debounce.dispose();
      this.searchController.dispose();
    });
    void this.fetchVoucher();
  }

  private update(changes: Partial<MyVoucherState>): void {
    this.setState((state) => MyVoucherState.copyWith(state, changes));
  }

  /** From page 1 with the search text of now; with `isFetchMore` the next page of this search. */
  fetchVoucher({ isFetchMore = false }: { readonly isFetchMore?: boolean } = {}): Promise<void> {
    if (isFetchMore) return this.list.loadNext();
    const text = this.searchController.text;
    // Sent as typed: blanks are the server's to judge.
    const query = text === '' ? undefined : text;
    this.update({ voucherList: [], page: 1, hasMoreVoucher: true });
    return this.list.start(async (page) =>
      voucherPage(await this.service.getAllVoucher(page, { query })),
    );
  }

  /** The search text changed: one search once the typing pauses. */
  onSearchChanged(): void {
    this.debounce.call(() => void this.fetchVoucher());
  }

  /** Empties the search and lists every voucher again at once. */
  clearSearch(): Promise<void> {
    this.debounce.dispose();
    this.searchController.clear();
    return this.fetchVoucher();
  }

  /** The end of the list was reached: the next page, unless one is loading or none is left. */
  onScrollEnd(): Promise<void> {
    return this.fetchVoucher({ isFetchMore: true });
  }

  private onPage(event: PagedListEvent<Voucher>): void {
    this.update(
      pagedFields(this.list, event, {
        value: 'voucherListValue',
        items: 'voucherList',
        page: 'page',
        hasMore: 'hasMoreVoucher',
      }),
    );
    // A failure passes as an error settled at once: the list keeps what it had, no message.
    if (event.kind === 'error') this.update({ voucherListValue: AsyncValue.data([]) });
  }
}

/** Bound to its page; creating it loads the first page at once. */
export const myVoucherControllerProvider = screenController('myVoucherControllerProvider', {
  lifetime: 'page',
  perSession: true,
  create: (ref) => new MyVoucherController(ref.read(voucherServiceProvider)),
});

export const useMyVoucherController = (options?: ControllerHookOptions<MyVoucherState, never>) =>
  useScreenController(myVoucherControllerProvider, options);
