import type { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { SearchablePagedList } from '@/features/shared/presentation/searchable_paged_list';
import {
  voucherServiceProvider,
  type VoucherService,
} from '@/features/voucher/application/voucher_service';
import type { Voucher } from '@/features/voucher/domain/voucher';
import {
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';

import { voucherPage } from '../widgets/voucher_pages';
import { MyVoucherState } from './my_voucher_state';

/** The search waits this long after the last keystroke. */
export const VOUCHER_SEARCH_DEBOUNCE_MS = 300;

/**
 * My vouchers: the usable vouchers that the server finds for the search text, page by page. A
 * new search starts a new run of the paged list, so a reply of an earlier search is dropped.
 */
export class MyVoucherController extends Controller<MyVoucherState> {
  readonly searchController: TextEditingController;
  private readonly paging: SearchablePagedList<Voucher>;

  constructor(private readonly service: Pick<VoucherService, 'getAllVoucher'>) {
    super(MyVoucherState.initial());
    this.paging = new SearchablePagedList<Voucher>({
      debounceMs: VOUCHER_SEARCH_DEBOUNCE_MS,
      // Sent as typed: blanks are the server's to judge.
      fetch: async ({ keyword, page }) =>
        voucherPage(await this.service.getAllVoucher(page, { query: keyword })),
      onChange: (list) =>
        this.update({
          voucherList: list.items,
          voucherListValue: list.value,
          page: list.nextPage,
          hasMoreVoucher: list.hasMore,
        }),
      search: { kind: 'reload' },
      failure: 'passing',
    });
    this.searchController = this.paging.searchController;
    this.onDispose(() => this.paging.dispose());
    void this.fetchVoucher();
  }

  private update(changes: Partial<MyVoucherState>): void {
    this.setState((state) => MyVoucherState.copyWith(state, changes));
  }

  /** From page 1 with the search text of now; with `isFetchMore` the next page of this search. */
  fetchVoucher({ isFetchMore = false }: { readonly isFetchMore?: boolean } = {}): Promise<void> {
    if (isFetchMore) return this.paging.next();
    return this.paging.reload({ resetHasMore: true });
  }

  /** The search text changed: one search once the typing pauses. */
  onSearchChanged(): void {
    this.paging.search(this.searchController.text);
  }

  /** Empties the search and lists every voucher again at once. */
  clearSearch(): Promise<void> {
    return this.paging.clear({ resetHasMore: true });
  }

  /** The end of the list was reached: the next page, unless one is loading or none is left. */
  onScrollEnd(): Promise<void> {
    return this.fetchVoucher({ isFetchMore: true });
  }
}

/** Bound to its page; creating it loads the first page at once. */
export const myVoucherControllerProvider = screenController('myVoucherControllerProvider', {
  lifetime: 'page',
  create: (ref) => new MyVoucherController(ref.read(voucherServiceProvider)),
});

export const useMyVoucherController = (options?: ControllerHookOptions<MyVoucherState, never>) =>
  useScreenController(myVoucherControllerProvider, options);
