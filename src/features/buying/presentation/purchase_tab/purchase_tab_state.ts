import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { BuyingItem } from '../../domain/buying_item';

/** A purchase tab's last request: loading, the purchases of its page, or its failure. */
export type PurchaseListValue = AsyncValue<readonly BuyingItem[], NetworkExceptions>;

/** Sort orders of the Product column, sent as "sort_by". */
export const PurchaseSort = Object.freeze({
  newestFirst: 'createdAt_desc',
  oldestFirst: 'createdAt_asc',
});

/**
 * What the Pending, In Progress and History tabs keep beside their list. Filters come in two
 * lists: selected (what the sheet shows, and what every request carries) and applied (what the
 * last Apply loaded, which the filter button shows and the sheet's close icon restores).
 */
export type PurchaseTabFields = {
  /** The Product column's chevron: up while true. */
  readonly isProductAscending: boolean;
  /** The last page shown, 1-based. */
  readonly page: number;
  /** The server announced a further page. */
  readonly hasMore: boolean;
  /** Sent as "sort_by". */
  readonly sortBy: string;
  /** Category wire values, in the order chosen. */
  readonly selectedCategoriesFilter: readonly string[];
  readonly appliedCategoriesFilter: readonly string[];
  /** Order-status wire values, in the order chosen. */
  readonly selectedStatusFilter: readonly string[];
  readonly appliedStatusFilter: readonly string[];
};

export const PurchaseTabFields = Object.freeze({
  initial: (): PurchaseTabFields => ({
    isProductAscending: true,
    page: 1,
    hasMore: true,
    sortBy: PurchaseSort.newestFirst,
    selectedCategoriesFilter: [],
    appliedCategoriesFilter: [],
    selectedStatusFilter: [],
    appliedStatusFilter: [],
  }),

  /** The filter button's no-filter look: nothing applied. */
  isFilterEmpty: (state: PurchaseTabFields): boolean =>
    state.appliedCategoriesFilter.length === 0 && state.appliedStatusFilter.length === 0,
});
