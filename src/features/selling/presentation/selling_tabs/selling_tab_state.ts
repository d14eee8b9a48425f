import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { SellingCollection } from '../../domain/selling_collection';
import type { SellingProduct } from '../../domain/selling_product';

/** What the current, in-progress and history tabs keep alike. */
export type SellingTabFields = {
  /** The last page request: loading, its page, or idle. */
  readonly value: AsyncValue<SellingCollection | undefined, NetworkExceptions>;
  readonly listSelling: readonly SellingProduct[];
  /** The next page to load, 1-based. */
  readonly page: number;
  readonly hasMore: boolean;
  /** Sent as "sort_by"; none sends no sort. */
  readonly sortBy: string | undefined;
  /** The Product (date) column's chevron: up while true. */
  readonly isProductAscending: boolean;
  /** Category values shown marked in the filter sheet, in the order chosen. */
  readonly selectedCategoriesFilter: readonly string[];
  /** What the list was last loaded with: what every request sends, and the button shows. */
  readonly appliedCategoriesFilter: readonly string[];
};

export const SellingTabFields = Object.freeze({
  initial: (): SellingTabFields => ({
    value: AsyncValue.data(undefined),
    listSelling: [],
    page: 1,
    hasMore: true,
    sortBy: undefined,
    isProductAscending: false,
    selectedCategoriesFilter: [],
    appliedCategoriesFilter: [],
  }),

  isFilterEmpty: (state: SellingTabFields): boolean => state.appliedCategoriesFilter.length === 0,
});

/** The sort keys of the tabs' columns. */
export const SellingSort = Object.freeze({
  newestFirst: 'createdAt_desc',
  oldestFirst: 'createdAt_asc',
  priceHighFirst: 'askingPrice_desc',
  priceLowFirst: 'askingPrice_asc',
  revenueHighFirst: 'price_desc',
  revenueLowFirst: 'price_asc',
});
