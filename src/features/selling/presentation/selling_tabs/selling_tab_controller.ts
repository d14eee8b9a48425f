import type { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { categories, FilterSelection, type Filter } from '@/features/selling/domain/filter';
import {
  SearchablePagedList,
  type ListRequest,
  type ListSnapshot,
} from '@/features/shared/presentation/searchable_paged_list';
import { AsyncValue, Controller } from '@/platform/container';
import { Result } from '@/services/remote/config/result';
import { ListUtil } from '@/utils/extensions/x_list';
import type { PageOf } from '@/utils/paged_list';

import type { SellingListQuery } from '../../application/selling_service';
import type { SellingCollection } from '../../domain/selling_collection';
import type { SellingProduct } from '../../domain/selling_product';
import type { SellingTabFields } from './selling_tab_state';

/** How long the search box waits after the last keystroke. */
export const SELLING_SEARCH_DEBOUNCE_MS = 500;

export type SellingPageFetch = (query: SellingListQuery) => Promise<Result<SellingCollection>>;

/**
 * One listing tab of the seller dashboard: its rows page by page through the shared searchable
 * list (one page at a time, a failed page asked again, replies of a superseded refresh, search,
 * sort or filter dropped), the debounced search, the sort and the category filter.
 */
export abstract class SellingTabController<S extends SellingTabFields> extends Controller<S> {
  readonly searchController: TextEditingController;
  private readonly paging: SearchablePagedList<SellingProduct>;
  /** The collection of the last page that arrived; none after a failed one. */
  private collection: SellingCollection | undefined;

  protected constructor(
    initial: S,
    private readonly fetchPage: SellingPageFetch,
  ) {
    super(initial);
    this.paging = new SearchablePagedList<SellingProduct>({
      debounceMs: SELLING_SEARCH_DEBOUNCE_MS,
      fetch: (request) => this.fetch(request),
      onChange: (list) =>
        this.setState((state) => ({
          ...state,
          listSelling: list.items,
          value: this.valueOf(list.value),
          page: list.nextPage,
          hasMore: list.hasMore,
        })),
      search: { kind: 'reload' },
      // No message: the rows stay, and the end of the list or a pull asks again.
      failure: 'passing',
    });
    this.searchController = this.paging.searchController;
    this.onDispose(() => this.paging.dispose());
  }

  /** The first page, as the tab screen opens; a live tab goes on where it was. */
  init(): void {
    void this.paging.resume();
  }

  /** Page 1 again with the search text, sort and applied filter of this moment. */
  refresh(): void {
    if (!this.mounted) return;
    void this.paging.reload({ resetHasMore: true });
  }

  private async fetch(request: ListRequest): Promise<Result<PageOf<SellingProduct>>> {
    const result = await this.fetchPage({
      page: request.page,
      keyword: request.keyword,
      sortBy: this.state.sortBy,
      category: FilterSelection.joined(this.state.appliedCategoriesFilter),
    });
    this.collection = result.kind === 'success' ? result.data : undefined;
    return Result.map(result, (collection) => ({
      items: collection.data,
      hasMore: collection.nextPageUrl != null,
    }));
  }

  /** The state's value holds the last page's whole collection. */
  private valueOf(value: ListSnapshot<SellingProduct>['value']): SellingTabFields['value'] {
    switch (value.kind) {
      case 'loading':
        return AsyncValue.loading();
      case 'error':
        return AsyncValue.error(value.error, value.stack);
      case 'data':
        return AsyncValue.data(this.collection);
    }
  }

  /** The end of the list: the next page, unless one is on its way or none follows. */
  nextPage(): void {
    void this.paging.next();
  }

  /** Every edit of the search box: the list reloads 500 ms after the last one. */
  search(text: string): void {
    if (!this.mounted) return;
    this.paging.search(text);
  }

  /** The search box's clear control: empty text, page 1 at once. */
  clearSearch(): void {
    if (!this.mounted) return;
    void this.paging.clear({ resetHasMore: true });
  }

  /** The Product column's chevron. */
  abstract sortProduct(): void;

  /** Stores the sort and the column flags, then loads page 1 with it. */
  protected sortWith(sortBy: string, flags: Partial<S>): void {
    this.setState((state) => ({ ...state, ...flags, sortBy }));
    this.refresh();
  }

  // Filter ------------------------------------------------------------------------------------

  categoryOptions(): readonly Filter[] {
    return categories();
  }

  addFilter(value: string): void {
    this.setState((state) => ({
      ...state,
      selectedCategoriesFilter: FilterSelection.toggle(state.selectedCategoriesFilter, value),
    }));
  }

  /** The sheet's Apply: the selection is applied and the list starts again. */
  applyFilter(): void {
    this.setState((state) => ({
      ...state,
      appliedCategoriesFilter: [...state.selectedCategoriesFilter],
    }));
    this.refresh();
  }

  revertFilter(): void {
    this.setState((state) => ({
      ...state,
      selectedCategoriesFilter: [...state.appliedCategoriesFilter],
    }));
  }

  /** The sheet closed without Apply: a selection that differs goes back to the applied one. */
  closeFilterSheet(): void {
    if (
      !ListUtil.isIdentical(this.state.selectedCategoriesFilter, this.state.appliedCategoriesFilter)
    ) {
      this.revertFilter();
    }
  }

  // Paging ------------------------------------------------------------------------------------

  /** The rows as they stand (after a local change such as a deletion). */
  protected setRows(rows: readonly SellingProduct[]): void {
    this.paging.setItems(rows);
  }
}
