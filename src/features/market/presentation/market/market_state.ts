import type { CategoryType } from '@/features/market/domain/category_type';
import type { Product } from '@/features/market/domain/product';
import type { SortBy } from '@/features/market/domain/sort_by';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

/** The market tab: every product of the chosen category and sort, page by page. */
export type MarketState = {
  /** The last page request: loading, its page's products, or its failure. */
  readonly productsValue: AsyncValue<readonly Product[], NetworkExceptions>;
  /** Every product loaded since the list last started again, in page order. */
  readonly productList: readonly Product[];
  readonly selectedType: CategoryType;
  /** The page the next request asks for. */
  readonly page: number;
  /** False once a page arrived without a next one. */
  readonly hasMore: boolean;
  /** The sort in force. */
  readonly savedSortBy: SortBy;
  /** The sort picked in the open sort sheet; `savedSortBy` while it is closed. */
  readonly selectedSortBy: SortBy;
  /** False once the search screen was opened from this tab's filter or search box. */
  readonly isMarket: boolean;
  /** True until the first scroll to the end, which only arms paging. */
  readonly notReadyToFetchNextPage: boolean;
};

export const MarketState = Object.freeze({
  initial: (): MarketState => ({
    productsValue: AsyncValue.data([]),
    productList: [],
    selectedType: 'allCategory',
    page: 1,
    hasMore: true,
    savedSortBy: 'mostPopular',
    selectedSortBy: 'mostPopular',
    isMarket: true,
    notReadyToFetchNextPage: true,
  }),
});
