import { categoryHasNoSizes } from '@/features/market/domain/category_counts';
import { CategoryType, CategoryTypeExtension } from '@/features/market/domain/category_type';
import type { Product } from '@/features/market/domain/product';
import type { ProductCollection } from '@/features/market/domain/product_collection';
import { SortByExtension, type SortBy } from '@/features/market/domain/sort_by';
import { Controller, screenController, useScreenController } from '@/platform/container';
import { Result } from '@/services/remote/config/result';
import { leaving } from '@/routing/page_signals';
import { pagedFields, PagedList, type PagedListEvent, type PageOf } from '@/utils/paged_list';

import {
  marketServiceProvider,
  type MarketService,
} from '@/features/market/application/market_service';
import { TabScrollController } from '@/features/shared/application/tab_scroll_controller';
import { MarketState } from '@/features/market/presentation/market/market_state';

/** The page of a product-search reply: more follow while it names a next page. */
export function productPage(result: Result<ProductCollection>): Result<PageOf<Product>> {
  return result.kind === 'success'
    ? Result.success({ items: result.data.data, hasMore: result.data.nextPage != null })
    : result;
}

export { categoryHasNoSizes };

/**
 * The market tab: the whole catalogue of one category in one sort, 20 a page. The grid itself is
 * never filtered; its search box and filter hand over to the search screen.
 */
export class MarketController extends Controller<MarketState> {
  private readonly list = new PagedList<Product>((event) => this.onPage(event));
  /** The grid's scroll position, which the home page's bar follows. */
  private readonly scroll = new TabScrollController();

  constructor(private readonly service: MarketService) {
    super(MarketState.initial());
    this.onDispose(() => this.scroll.dispose());
    this.init();
  }

  /** What the home page's bar adopts (`listenScroll`) to fold while the grid scrolls down. */
  scrollPosition(): TabScrollController {
    return this.scroll;
  }

  /** The grid moved to this offset from its start. */
  reportScroll(offset: number): void {
    this.scroll.report(offset);
  }

  /** True when a signed-in user is stored (the want list asks guests to sign in). */
  isLoggedIn(): boolean {
    return this.service.getLocalUser() !== undefined;
  }

  init(): void {
    void this.fetchProducts();
  }

  /** Starts the list again at page 1 of the chosen category and sort. */
  fetchProducts(): Promise<void> {
    const category = CategoryTypeExtension.name(this.state.selectedType);
    const sortBy = SortByExtension.value(this.state.selectedSortBy);
    this.setState((state) => ({ ...state, productList: [], page: 1, hasMore: true }));
    return this.list.start(async (page) =>
      productPage(
        await this.service.getProduct({
          category,
          availables: 'true',
          perPage: '20',
          sortBy,
          page,
        }),
      ),
    );
  }

  private onPage(event: PagedListEvent<Product>): void {
    const changes = pagedFields<Product, MarketState>(this.list, event, {
      value: 'productsValue',
      items: 'productList',
      page: 'page',
      hasMore: 'hasMore',
    });
    this.setState((state) => ({ ...state, ...changes }));
  }

  /** The chip at `index` of the full category order. */
  setSelected(index: number): void {
    const category = CategoryType.values[index];
    if (category === undefined) return;
    this.setState((state) => ({ ...state, selectedType: category }));
    void this.fetchProducts();
  }

  /** A chip of the open sort sheet. */
  setSortBy(sortBy: SortBy): void {
    this.setState((state) => ({ ...state, selectedSortBy: sortBy }));
  }

  saveSortBy(): void {
    this.setState((state) => ({ ...state, savedSortBy: state.selectedSortBy }));
    void this.fetchProducts();
  }

  /** The sort sheet closed without Apply: the picked sort goes back to the one in force. */
  resetSortBy(): void {
    this.setState((state) => ({ ...state, selectedSortBy: state.savedSortBy }));
  }

  /** The end of the list was reached; the first time only arms paging. */
  nextPage(): void {
    if (this.state.notReadyToFetchNextPage) {
      this.setState((state) => ({ ...state, notReadyToFetchNextPage: false }));
      return;
    }
    void this.list.loadNext();
  }

  refresh(): Promise<void> {
    return this.fetchProducts();
  }

  setMarket(): void {
    this.setState((state) => ({ ...state, isMarket: false }));
  }

  /** True for the categories whose filter offers no sizes. */
  get validateSize(): boolean {
    return categoryHasNoSizes(this.state.selectedType);
  }
}

/**
 * Kept until the search screen is left, which starts the tab over (all categories, most popular,
 * page 1); creating it loads page 1 at once.
 */
export const marketControllerProvider = screenController('marketControllerProvider', {
  lifetime: 'kept',
  keptAfterSignOut: "the market's results hold nothing of the user; leaving the search ends them",
  invalidatedBy: [leaving('search', '/home/market')],
  create: (ref) => new MarketController(ref.read(marketServiceProvider)),
});

export const useMarketController = () => useScreenController(marketControllerProvider);
