import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { CategoryTypeExtension, type CategoryType } from '@/features/market/domain/category_type';
import type { Product } from '@/features/market/domain/product';
import {
  AsyncValue,
  Controller,
  screenControllerFamily,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { Result } from '@/services/remote/config/result';
import { Debounce } from '@/utils/debounce';
import {
  pagedFields,
  PagedList,
  type PagedFieldNames,
  type PagedListEvent,
  type PageOf,
} from '@/utils/paged_list';

import { sellingServiceProvider, type SellingService } from '../../application/selling_service';
import { SelectProductState } from './select_product_state';

export type SelectProductService = Pick<SellingService, 'getListingProducts' | 'getTicketSku'>;

/** Typing waits this long after the last keystroke before it searches. */
export const SELECT_PRODUCT_DEBOUNCE_MS = 300;

/** The products shown are the value's data; a later page loads under them. */
const PRODUCTS = {
  value: 'products',
  page: 'currentPage',
  hasMore: 'hasMore',
  loadingMore: 'isFetchingMore',
} as const satisfies PagedFieldNames<SelectProductState>;

/** Tickets are searched among the lifestyle products and told apart by their SKU. */
function searchedCategory(category: CategoryType): string {
  return category === 'tickets' ? 'lifestyles' : CategoryTypeExtension.name(category);
}

/** Tickets keep only the ticket SKUs; lifestyles drop them; the others take the page as it is. */
export function filterByCategory(
  products: readonly Product[],
  category: CategoryType,
  ticketSkus: readonly string[],
): readonly Product[] {
  if (category === 'tickets') return products.filter((one) => ticketSkus.includes(one.sku));
  if (category === 'lifestyles') return products.filter((one) => !ticketSkus.includes(one.sku));
  return products;
}

/**
 * The product search of a new listing: the most popular products of the category, a search by
 * name or SKU 300 ms after the last keystroke, and the next page at the end of the list. Pages
 * go through the shared paged list: one at a time, and a reply of an older search is dropped.
 */
export class SelectProductController extends Controller<SelectProductState> {
  readonly searchController = new TextEditingController();
  private readonly debounce = new Debounce(SELECT_PRODUCT_DEBOUNCE_MS);
  private readonly list = new PagedList<Product>((event) => this.onPage(event));

  constructor(private readonly service: SelectProductService) {
    super(SelectProductState.initial());
    this.onDispose(() => {
      this.list.reset();
      this.searchController.dispose();
      this.debounce.dispose();
    });
  }

  changeCategory(category: CategoryType): void {
    this.list.reset();
    this.setState(() => SelectProductState.initial(category));
  }

  init(): Promise<void> {
    return this.fetchProducts();
  }

  /** Page 1 starts a new run; a later page follows the current one. */
  fetchProducts(): Promise<void> {
    if (this.state.currentPage > 1) return this.list.loadNext();
    const { category, keyword } = this.state;
    return this.list.start((page) => this.fetchPage(category, keyword, page));
  }

  onSearchChanged(text: string): void {
    this.debounce.call(() => {
      this.set({
        keyword: text,
        products: AsyncValue.data([]),
        isFetchingMore: false,
        hasMore: false,
        currentPage: 1,
      });
      void this.fetchProducts();
    });
  }

  onSearchSubmitted(): Promise<void> {
    this.set({ currentPage: 1 });
    return this.fetchProducts();
  }

  resetSearch(): void {
    this.set({ keyword: '' });
    this.searchController.clear();
    this.onSearchChanged('');
  }

  refresh(): Promise<void> {
    this.set({ currentPage: 1 });
    return this.fetchProducts();
  }

  /** The list was scrolled to its end: the next page, unless none follows or one is loading. */
  onScrollEnd(): void {
    if (this.state.hasMore) void this.fetchProducts();
  }

  private async fetchPage(
    category: CategoryType,
    keyword: string,
    page: number,
  ): Promise<Result<PageOf<Product>>> {
    const skus = await this.service.getTicketSku();
    const ticketSkus = skus.kind === 'success' ? skus.data.split(',') : [];
    const result = await this.service.getListingProducts({
      category: searchedCategory(category),
      keyword,
      page,
    });
    if (result.kind === 'failure') return result;
    return Result.success({
      items: filterByCategory(result.data.data, category, ticketSkus),
      hasMore: result.data.nextPage !== undefined,
    });
  }

  private onPage(event: PagedListEvent<Product>): void {
    if (!this.mounted) return;
    this.set(
      pagedFields(this.list, event, PRODUCTS, {
        loaded: (_, rows) => AsyncValue.data(rows),
        // A failed first page keeps its loading view until the next search.
        failed: () => undefined,
      }),
    );
  }

  private set(changes: Partial<SelectProductState>): void {
    this.setState((s) => SelectProductState.copyWith(s, changes));
  }
}

export type SelectProductStart = { readonly category: CategoryType };

/** One per opening of the search page: every opening starts a fresh search. */
export const selectProductControllerProvider = screenControllerFamily(
  'selectProductControllerProvider',
  {
    lifetime: 'page',
    create: (ref, _opening: number) =>
      new SelectProductController(ref.read(sellingServiceProvider)),
    start: (controller, args: SelectProductStart) => {
      controller.changeCategory(args.category);
      void controller.init();
    },
  },
);

export const useSelectProductController = (
  opening: number,
  options?: ControllerHookOptions<SelectProductState, SelectProductStart>,
) => useScreenController(selectProductControllerProvider(opening), options);
