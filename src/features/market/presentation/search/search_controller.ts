import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import {
  CategoryTypeExtension,
  StringCategoryExtension,
  type CategoryType,
} from '@/features/market/domain/category_type';
import type { Product } from '@/features/market/domain/product';
import { SortByExtension, StringExtension, type SortBy } from '@/features/market/domain/sort_by';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
  type Ref,
  when,
} from '@/platform/container';
import { leaving, opening } from '@/routing/page_signals';
import { devLog } from '@/utils/logger';
import { pagedFields, PagedList, type PagedListEvent } from '@/utils/paged_list';

import {
  filterControllerProvider,
  type FilterController,
} from '@/features/market/presentation/filter/filter_controller';
import {
  marketControllerProvider,
  productPage,
} from '@/features/market/presentation/market/market_controller';
import {
  categoryHasNoSizes,
  rankCategories,
  type CategoryCount,
} from '@/features/market/domain/category_counts';
import {
  marketServiceProvider,
  ProductFilter,
  type MarketService,
} from '@/features/market/application/market_service';
import { SearchState } from '@/features/market/presentation/search/search_state';
import { clearSearchRequested } from '@/features/market/application/search_requests';

export { rankCategories, type CategoryCount };

/** Typographic single quotes, as phone keyboards type them, sent as plain apostrophes. */
export function plainQuotes(text: string): string {
  return text.replace(/[\u2018\u2019]/g, "'");
}

export type SearchStart = {
  readonly sortBy?: string | null;
  readonly category?: string | null;
  readonly brand?: string | null;
  /** A gender shortcut's "M", "F" or "Y": toggled in the filter, on the market's sort and category. */
  readonly gender?: string | null;
};

/** What one search asks for, fixed for all of its pages. */
type Query = { readonly keyword?: string; readonly brand?: string };

/**
 * The product search: a count query over every category picks the category to show, then that
 * category's pages follow as the user scrolls. Every query carries the shared filter's selection.
 * A search happens only when asked for, never while typing.
 */
export class SearchController extends Controller<SearchState> {
  /** The search field's text. */
  readonly textInput = new TextEditingController();
  private readonly list = new PagedList<Product>((event) => this.onPage(event));

  constructor(
    private readonly ref: Ref,
    private readonly service: MarketService,
  ) {
    super(SearchState.initial());
    this.onDispose(() => this.textInput.dispose());
  }

  private get filterController(): FilterController {
    return this.ref.read(filterControllerProvider.notifier);
  }

  private update(changes: Partial<SearchState>): void {
    this.setState((state) => ({ ...state, ...changes }));
  }

  /** The field's text as the server should read it. */
  private get keyword(): string {
    return plainQuotes(this.textInput.text);
  }

  // Starting -----------------------------------------------------------------------------------

  /**
   * Screen start (with the route's values) and the filter's Apply (without). An empty `sortBy`
   * shows the start view only; any other, or none, searches the field's text at once.
   */
  init({ sortBy, category, brand, gender }: SearchStart = {}): void {
    if (gender) {
      this.startOnGender(gender);
      return;
    }
    const sort = sortBy ? StringExtension.getSortBy(sortBy) : undefined;
    const categoryType = category
      ? StringCategoryExtension.nameToCategoryType(category)
      : undefined;
    this.setState((state) => ({
      ...state,
      selectedSortBy: sort ?? state.selectedSortBy,
      savedSortBy: sort ?? state.savedSortBy,
      categoryType: categoryType ?? state.categoryType,
    }));
    void this.getPopularBrands();
    void this.getPopularSearch();
    void this.getLatestSave();
    if (brand) this.filterController.setSelectedBrandBySlug(brand);
    if (sortBy !== '') void this.searchProduct(brand ?? undefined);
  }

  /**
   * A gender shortcut: the filter toggles that gender (an unknown one changes nothing), the
   * market leaves its start view, and the search runs on the market's sort and category.
   */
  private startOnGender(gender: string): void {
    const filter = this.filterController;
    const entry = filter.state.genderList.find((each) => each.id === gender);
    if (entry !== undefined) filter.setGender(entry);
    if (this.state.productList !== undefined) this.setPopularBrand(false);
    const market = this.ref.read(marketControllerProvider.notifier);
    market.setMarket();
    this.init({
      sortBy: SortByExtension.value(market.state.selectedSortBy),
      category: CategoryTypeExtension.name(market.state.selectedType),
    });
  }

  private async searchProduct(brand: string | undefined): Promise<void> {
    const token = this.list.reset();
    this.update({ productList: undefined, page: 1, hasMore: true, isLoadingSearchScreen: true });
    const keyword = this.keyword;
    await this.fetchTotalProducts(token, { keyword });
    await this.fetchProducts(token, { keyword, brand });
  }

  /** Submitting the field: the skeleton shows at once. */
  async search(): Promise<void> {
    const token = this.list.reset();
    this.update({
      isLoadingSearchScreen: true,
      productList: [],
      productListValue: AsyncValue.loading(),
      page: 1,
      hasMore: true,
    });
    const keyword = this.keyword;
    await this.fetchTotalProducts(token, { keyword });
    void this.fetchProducts(token, { keyword });
  }

  /** A tapped recent or popular search: its text as it is. */
  async onTapSearch(text: string): Promise<void> {
    this.textInput.setText(text);
    const token = this.list.reset();
    this.update({ productList: undefined, page: 1, hasMore: true });
    await this.fetchTotalProducts(token, { keyword: text });
    void this.fetchProducts(token, { keyword: text });
  }

  /** A tapped popular brand: that brand, whatever the field holds. */
  async onTapPopularBrand(slug: string): Promise<void> {
    const token = this.list.reset();
    this.update({ productList: undefined, page: 1, hasMore: true });
    await this.fetchTotalProducts(token, { brand: slug });
    void this.fetchProducts(token, { brand: slug });
  }

  // Result -------------------------------------------------------------------------------------

  setSelectedCategory(category: CategoryType): void {
    const token = this.list.reset();
    this.update({
      categoryType: category,
      productList: undefined,
      page: 1,
      hasMore: true,
      isLoadingSearchScreen: true,
    });
    if (this.state.isPopularBrand) this.getByCategory();
    else void this.fetchProducts(token, { keyword: this.keyword });
  }

  /** The end of the result was reached: one page at a time, none after the last. */
  nextPageSearch(): void {
    this.update({ isLoadingSearchScreen: false });
    void this.list.loadNext();
  }

  setSortBy(sortBy: SortBy): void {
    this.update({ selectedSortBy: sortBy });
  }

  saveSortBy(): Promise<void> {
    const token = this.list.reset();
    this.setState((state) => ({
      ...state,
      savedSortBy: state.selectedSortBy,
      productList: undefined,
      page: 1,
      hasMore: true,
    }));
    return this.fetchProducts(token, { keyword: this.keyword });
  }

  /** The sort sheet closed without Apply. */
  resetSortBy(): void {
    this.setState((state) => ({ ...state, selectedSortBy: state.savedSortBy }));
  }

  /** Empties the field and shows the start view again; a reply still on its way is dropped. */
  onTapClear(): void {
    this.textInput.clear();
    this.list.reset();
    this.update({ productList: undefined, isPopularBrand: true });
  }

  setPopularBrand(isPopularBrand: boolean): void {
    this.update({ isPopularBrand });
  }

  get sortedTotalProduct(): CategoryCount[] {
    return rankCategories(this.state.totalProduct);
  }

  /** True for the categories whose filter offers no sizes. */
  get validateSize(): boolean {
    return categoryHasNoSizes(this.state.categoryType);
  }

  // Queries ------------------------------------------------------------------------------------

  private query(page: number, { keyword, brand }: Query, category?: CategoryType): ProductFilter {
    return ProductFilter.copyWith(this.filterController.selectedFilter, {
      brands: brand,
      keyword,
      page,
      sortBy: SortByExtension.value(this.state.selectedSortBy),
      category: category === undefined ? undefined : CategoryTypeExtension.name(category),
    });
  }

  /** Counts the hits per category, then shows the category with the most. */
  private async fetchTotalProducts(token: number, search: Query): Promise<void> {
    const result = await this.service.getProduct(this.query(this.state.page, search));
    if (!this.list.isCurrent(token)) return;
    const totalProduct = result.kind === 'success' ? result.data : this.state.totalProduct;
    if (result.kind === 'success') this.update({ totalProduct, isPopularBrand: false });
    this.update({ categoryType: rankCategories(totalProduct)[0].category });
  }

  /** Loads the first page of the search of `token`; its later pages ask the same. */
  private fetchProducts(token: number, search: Query): Promise<void> {
    if (!this.list.isCurrent(token)) return Promise.resolve();
    // Fixed now: a later page may not mix in a changed filter, sort, category or typed text.
    const first = this.query(1, search, this.state.categoryType);
    return this.list.start(
      async (page) => productPage(await this.service.getProduct({ ...first, page })),
      token,
    );
  }

  private onPage(event: PagedListEvent<Product>): void {
    if (event.kind === 'error') {
      devLog('The product search failed', {
        name: 'error',
        level: 'error',
        error: event.failure.error,
        stack: event.failure.stackTrace,
      });
    }
    this.update(
      pagedFields<Product, SearchState>(this.list, event, {
        value: 'productListValue',
        items: 'productList',
        page: 'page',
        hasMore: 'hasMore',
      }),
    );
  }

  // Start view ---------------------------------------------------------------------------------

  async getPopularSearch(category?: string): Promise<void> {
    this.update({ popularSearchListValue: AsyncValue.loading() });
    const result = await this.service.getPopularSearch(category);
    this.update(
      result.kind === 'success'
        ? { popularSearchList: result.data, popularSearchListValue: AsyncValue.data(result.data) }
        : { popularSearchListValue: AsyncValue.error(result.error, result.stackTrace) },
    );
  }

  async getPopularBrands(category?: string): Promise<void> {
    this.update({ popularBrandListValue: AsyncValue.loading() });
    const result = await this.service.getPopularBrands(category);
    this.update(
      result.kind === 'success'
        ? { popularBrandList: result.data, popularBrandListValue: AsyncValue.data(result.data) }
        : { popularBrandListValue: AsyncValue.error(result.error, result.stackTrace) },
    );
  }

  getByCategory(): void {
    const category = CategoryTypeExtension.name(this.state.categoryType);
    void this.getPopularBrands(category);
    void this.getPopularSearch(category);
  }

  /** True when a signed-in user is stored (the want list asks guests to sign in). */
  isLoggedIn(): boolean {
    return this.service.getLocalUser() !== undefined;
  }

  /** The signed-in user's recent searches; a guest has none and asks for none. */
  async getLatestSave(): Promise<void> {
    if (this.service.getLocalUser() === undefined) return;
    this.update({ latestSearchListValue: AsyncValue.loading() });
    const result = await this.service.getLatestSearch();
    this.update(
      result.kind === 'success'
        ? { latestSearchList: result.data, latestSearchListValue: AsyncValue.data(result.data) }
        : { latestSearchListValue: AsyncValue.error(result.error, result.stackTrace) },
    );
  }

  /** Remembers the field's text as typed, for a signed-in user. */
  async saveLatestSearch(): Promise<void> {
    const user = this.service.getLocalUser();
    if (user === undefined) return;
    this.update({ saveLatestSearchValue: AsyncValue.loading() });
    const result = await this.service.saveLatestSearch({
      userId: user.id,
      query: this.textInput.text,
      category: this.state.categoryType,
    });
    this.update(
      result.kind === 'success'
        ? { saveLatestSearch: result.data, saveLatestSearchValue: AsyncValue.data(result.data) }
        : { saveLatestSearchValue: AsyncValue.error(result.error, result.stackTrace) },
    );
  }
}

/**
 * Kept between visits until the search screen is left, and started afresh when a product's
 * brand link opens the search. It holds the user's recent searches, so it belongs to the
 * session. The search page starts it, after its first frame, with the route's values.
 */
export const searchControllerProvider = screenController('searchControllerProvider', {
  lifetime: 'kept',
  invalidatedBy: [
    leaving('search', '/home/market'),
    opening('search', (args) => args.brand != null),
    when(clearSearchRequested),
  ],
  create: (ref) => new SearchController(ref, ref.read(marketServiceProvider)),
  start: (search, args: SearchStart) => search.init(args),
});

export const useSearchController = (options?: ControllerHookOptions<SearchState, SearchStart>) =>
  useScreenController(searchControllerProvider, options);
