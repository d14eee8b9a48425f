import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { categories, FilterSelection, type Filter } from '@/features/selling/domain/filter';
import { AsyncValue, Controller } from '@/platform/container';
import { Result } from '@/services/remote/config/result';
import { Debounce } from '@/utils/debounce';
import { ListUtil } from '@/utils/extensions/x_list';
import {
  pagedFields,
  PagedList,
  type PagedFieldNames,
  type PagedListEvent,
} from '@/utils/paged_list';

import type { SellingListQuery } from '../../application/selling_service';
import type { SellingCollection } from '../../domain/selling_collection';
import type { SellingProduct } from '../../domain/selling_product';
import type { SellingTabFields } from './selling_tab_state';

/** How long the search box waits after the last keystroke. */
export const SELLING_SEARCH_DEBOUNCE_MS = 500;

const ROWS = {
  value: 'value',
  items: 'listSelling',
  page: 'page',
  hasMore: 'hasMore',
} as const satisfies PagedFieldNames<SellingTabFields>;

export type SellingPageFetch = (query: SellingListQuery) => Promise<Result<SellingCollection>>;

/**
 * One listing tab of the seller dashboard: its rows page by page through the shared paged list
 * (one page at a time, a failed page asked again, replies of a superseded refresh, search,
 * sort or filter dropped), the debounced search, the sort and the category filter.
 */
export abstract class SellingTabController<S extends SellingTabFields> extends Controller<S> {
  readonly searchController = new TextEditingController();
  private readonly debounce = new Debounce(SELLING_SEARCH_DEBOUNCE_MS);
  private readonly list = new PagedList<SellingProduct>((event) => this.onListEvent(event));
  private collection: SellingCollection | undefined;

  protected constructor(
    initial: S,
    private readonly fetchPage: SellingPageFetch,
  ) {
    super(initial);
    this.onDispose(() => {
      this.debounce.dispose();
      this.list.reset();
      this.searchController.dispose();
    });
  }

  /** The first page, as the tab screen opens; a live tab goes on where it was. */
  init(): void {
    if (this.list.items.length === 0 && !this.list.isLoading && this.list.page === 1) {
      this.refresh();
      return;
    }
    void this.list.loadNext();
  }

  /** Page 1 again with the search text, sort and applied filter of this moment. */
  refresh(): void {
    if (!this.mounted) return;
    this.debounce.dispose();
    const keyword = this.searchController.text === '' ? undefined : this.searchController.text;
    const token = this.list.reset();
    this.setState((state) => ({ ...state, listSelling: [], page: 1, hasMore: true }));
    void this.list.start(async (page) => {
      const result = await this.fetchPage({
        page,
        keyword,
        sortBy: this.state.sortBy,
        category: FilterSelection.joined(this.state.appliedCategoriesFilter),
      });
      if (result.kind === 'failure') return result;
      this.collection = result.data;
      return Result.success({ items: result.data.data, hasMore: result.data.nextPageUrl != null });
    }, token);
  }

  /** The end of the list: the next page, unless one is on its way or none follows. */
  nextPage(): void {
    void this.list.loadNext();
  }

  /** Every edit of the search box: the list reloads 500 ms after the last one. */
  search(text: string): void {
    void text;
    this.debounce.call(() => this.refresh());
  }

  /** The search box's clear control: empty text, page 1 at once. */
  clearSearch(): void {
    this.searchController.clear();
    this.refresh();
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
    this.setState((state) => ({ ...state, listSelling: rows }));
  }

  private onListEvent(event: PagedListEvent<SellingProduct>): void {
    if (!this.mounted) return;
    const changes = pagedFields(this.list, event, ROWS, {
      // Rows taken away meanwhile (a deletion) stay away.
      shown: (page) => [...this.state.listSelling, ...page],
      loaded: () => AsyncValue.data(this.collection),
    });
    this.setState((state) => ({ ...state, ...changes }));
    // No message: the rows stay, and the end of the list or a pull asks again.
    if (event.kind === 'error') {
      this.setState((state) => ({ ...state, value: AsyncValue.data(undefined) }));
    }
  }
}
