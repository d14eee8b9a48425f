import type { Brand } from '@/features/market/domain/brand';
import type { CategoryType } from '@/features/market/domain/category_type';
import type { PopularSearch } from '@/features/market/domain/popular_search';
import type { Product } from '@/features/market/domain/product';
import type { ProductCollection } from '@/features/market/domain/product_collection';
import type { SaveLatestSearch } from '@/features/market/domain/save_latest_search';
import type { SortBy } from '@/features/market/domain/sort_by';
import { AsyncValue } from '@/platform/container';
import {
  categoryHasNoSizes,
  rankCategories,
  type CategoryCount,
} from '@/features/market/domain/category_counts';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

type Loaded<T> = AsyncValue<T, NetworkExceptions>;

/** The product search: its start view's lists and the result of the current search. */
export type SearchState = {
  /** The last product request: loading, that page's products, or its failure. */
  readonly productListValue: Loaded<readonly Product[] | undefined>;
  /** Absent before any search (the start view shows); else every product found, page by page. */
  readonly productList?: readonly Product[];
  /** The sort sent with each query; changed by the chips of the open sort sheet. */
  readonly selectedSortBy: SortBy;
  /** The sort confirmed with Apply; shown in the sort row. */
  readonly savedSortBy: SortBy;
  readonly hasMore: boolean;
  /** The page the next product request asks for. */
  readonly page: number;
  readonly categoryType: CategoryType;
  readonly popularBrandList: readonly Brand[];
  readonly popularBrandListValue: Loaded<readonly Brand[]>;
  /** While true a category choice reloads the start view's lists instead of searching. */
  readonly isPopularBrand: boolean;
  readonly popularSearchList: readonly PopularSearch[];
  readonly popularSearchListValue: Loaded<readonly PopularSearch[]>;
  /** True while a new result set loads (a full skeleton); false once a further page was asked. */
  readonly isLoadingSearchScreen: boolean;
  readonly saveLatestSearch?: SaveLatestSearch;
  readonly saveLatestSearchValue: Loaded<SaveLatestSearch | undefined>;
  /** The signed-in user's recent search texts, in the server's order. */
  readonly latestSearchList: readonly string[];
  readonly latestSearchListValue: Loaded<readonly string[]>;
  /** The last successful count query; only its per-category counts are read. */
  readonly totalProduct?: ProductCollection;
};

export const SearchState = Object.freeze({
  /** The categories by their hit counts in the last count query, highest first. */
  sortedTotalProduct: (state: SearchState): CategoryCount[] => rankCategories(state.totalProduct),

  /** True for the categories whose filter offers no sizes. */
  validateSize: (state: SearchState): boolean => categoryHasNoSizes(state.categoryType),

  initial: (): SearchState => ({
    productListValue: AsyncValue.data(undefined),
    selectedSortBy: 'mostPopular',
    savedSortBy: 'mostPopular',
    hasMore: true,
    page: 1,
    categoryType: 'allCategory',
    popularBrandList: [],
    popularBrandListValue: AsyncValue.data([]),
    isPopularBrand: true,
    popularSearchList: [],
    popularSearchListValue: AsyncValue.data([]),
    isLoadingSearchScreen: true,
    saveLatestSearchValue: AsyncValue.loading(),
    latestSearchList: [],
    latestSearchListValue: AsyncValue.data([]),
  }),
});
