import type { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import {
  categories,
  filtersWithIds,
  FilterSelection,
  status,
  type Filter,
} from '@/features/selling/domain/filter';
import { Controller } from '@/platform/container';
import { Result } from '@/services/remote/config/result';
import { ListUtil } from '@/utils/extensions/x_list';
import type { PageOf } from '@/utils/paged_list';

import type { BuyingService } from '../../application/buying_service';
import type { BuyingItem } from '../../domain/buying_item';
import {
  SearchablePagedList,
  type ListRequest,
  type ListSnapshot,
} from '@/features/shared/presentation/searchable_paged_list';
import { PurchaseSort, type PurchaseTabFields } from './purchase_tab_state';
import { SEARCH_DEBOUNCE_MS } from '../buying_list/buying_search';

/** What sets one purchase tab apart from the other two. */
export interface PurchaseTab<S extends PurchaseTabFields> {
  /** Sent as "status" with every request. */
  readonly status: 'pending' | 'processed' | 'history';
  /** The order-status options the tab's filter offers. */
  readonly statusIds: readonly number[];
  /** Whether the search's own request carries "page" (History's does not). */
  readonly searchSendsPage: boolean;
  readonly initial: () => S;
  /** The state showing the list's rows, last request, page and `hasMore`. */
  readonly withList: (state: S, list: ListSnapshot<BuyingItem>) => S;
}

/**
 * One purchase tab of the buying dashboard: a searchable, filterable, sortable list of the
 * buyer's purchases, page by page. Created with its tab screen, which it loads at once.
 */
export abstract class PurchaseTabController<S extends PurchaseTabFields> extends Controller<S> {
  /** The search box's text. */
  readonly searchController: TextEditingController;
  private readonly paging: SearchablePagedList<BuyingItem>;

  protected constructor(
    private readonly service: BuyingService,
    private readonly tab: PurchaseTab<S>,
  ) {
    super(tab.initial());
    this.paging = new SearchablePagedList<BuyingItem>({
      fetch: (request) => this.fetch(request),
      onChange: (list) => this.setState((state) => tab.withList(state, list)),
      debounceMs: SEARCH_DEBOUNCE_MS,
      search: { kind: 'ownRequest', failure: 'error' },
      failure: 'shown',
    });
    this.searchController = this.paging.searchController;
    this.onDispose(() => this.paging.dispose());
    this.init();
  }

  /** Page 1, no keyword, no filter, newest first. */
  init(): void {
    void this.paging.reload({ resetHasMore: false });
  }

  /** Pull to refresh: page 1 again; returns at once, the tab's own loading view takes over. */
  refresh(): void {
    void this.paging.reload({ resetHasMore: true });
  }

  /** The end of the list was reached. */
  nextPage(): void {
    void this.paging.next();
  }

  /** An edit of the search box: debounced. */
  protected searchProduct(text: string): void {
    this.paging.search(text);
  }

  /** The search box's clear button. */
  onTapClear(): void {
    void this.paging.clear();
  }

  /** The Product column's chevron: asks newest first while it points up, then flips it. */
  sortProduct(): void {
    const ascending = this.state.isProductAscending;
    this.setState((state) => ({
      ...state,
      sortBy: ascending ? PurchaseSort.newestFirst : PurchaseSort.oldestFirst,
      isProductAscending: !ascending,
    }));
    void this.paging.reload({ resetHasMore: false });
  }

  // Filter ------------------------------------------------------------------------------------

  /** Every category option. */
  historyCategories(): readonly Filter[] {
    return categories();
  }

  /** The tab's order-status options. */
  protected statusOptions(): readonly Filter[] {
    return filtersWithIds(status(), this.tab.statusIds);
  }

  addFilterCategories(value: string): void {
    this.setState((state) => ({
      ...state,
      selectedCategoriesFilter: FilterSelection.toggle(state.selectedCategoriesFilter, value),
    }));
  }

  addFilterStatus(value: string): void {
    this.setState((state) => ({
      ...state,
      selectedStatusFilter: FilterSelection.toggle(state.selectedStatusFilter, value),
    }));
  }

  /** The sheet's Apply: the selection is applied and the list starts again. */
  applyFilter(): void {
    this.setState((state) => ({
      ...state,
      appliedCategoriesFilter: [...state.selectedCategoriesFilter],
      appliedStatusFilter: [...state.selectedStatusFilter],
    }));
    void this.paging.reload({ resetHasMore: true });
  }

  revertFilter(): void {
    this.setState((state) => ({
      ...state,
      selectedCategoriesFilter: [...state.appliedCategoriesFilter],
      selectedStatusFilter: [...state.appliedStatusFilter],
    }));
  }

  /** The sheet's close icon: a selection that differs from the applied one goes back to it. */
  closeFilterSheet(): void {
    if (!this.isFilterCategoryIdentical() || !this.isFilterStatusIdentical()) this.revertFilter();
  }

  getFilterCategories(): string | undefined {
    return FilterSelection.joined(this.state.selectedCategoriesFilter);
  }

  getFilterStatus(): string | undefined {
    return FilterSelection.joined(this.state.selectedStatusFilter);
  }

  isFilterCategoryIdentical(): boolean {
    return ListUtil.isIdentical(
      this.state.selectedCategoriesFilter,
      this.state.appliedCategoriesFilter,
    );
  }

  isFilterStatusIdentical(): boolean {
    return ListUtil.isIdentical(this.state.selectedStatusFilter, this.state.appliedStatusFilter);
  }

  // Requests ----------------------------------------------------------------------------------

  /** One page; the selected filters and the sort are read as the request leaves. */
  private async fetch(request: ListRequest): Promise<Result<PageOf<BuyingItem>>> {
    const page = request.isSearch && !this.tab.searchSendsPage ? undefined : request.page;
    const result = await this.service.getBuyingListOfOrder({
      category: this.getFilterCategories(),
      keyword: request.keyword,
      orderStatus: this.getFilterStatus(),
      page,
      sort: this.state.sortBy,
      status: this.tab.status,
    });
    return Result.map(result, (buying) => ({
      items: buying.items,
      hasMore: buying.nextPageUrl != null,
    }));
  }
}
