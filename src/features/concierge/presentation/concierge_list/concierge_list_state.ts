import type { CategoryType } from '@/features/market/domain/category_type';
import type { Product } from '@/features/market/domain/product';
import { SortByWishlist, SortByWishlistExtension } from '@/features/market/domain/sort_by_wishlist';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { Collection } from '../../domain/collection';
import type { Concierge } from '../../domain/concierge';
import { ConciergePageExtension, type ConciergePage } from '../../domain/concierge_page';

/** What the wishlist is asked for: a category member name ("" or "allCategory": every one). */
export type WishlistQuery = {
  readonly sortBy: SortByWishlist;
  readonly filter: string;
};

export type ConciergeListState = {
  readonly selectedScreen: ConciergePage;
  readonly concierge: readonly Concierge[];
  readonly wishlist: readonly Product[];
  readonly collection: readonly Collection[];
  readonly valueConcierge: AsyncValue<readonly Concierge[], NetworkExceptions>;
  readonly valueWishlist: AsyncValue<readonly Product[], NetworkExceptions>;
  readonly valueCollection: AsyncValue<readonly Collection[], NetworkExceptions>;
  /** The wishlist page last asked for. */
  readonly wishlistPage: number;
  readonly isWishlistHasMore: boolean;
  readonly isFetchingMoreWishlist: boolean;
  /** The request page last asked for. */
  readonly conciergePage: number;
  readonly isConciergeHasMore: boolean;
  readonly isFetchingMoreConcierge: boolean;
  readonly titleScreen: string;
  /** The filter sheet's choice; the list shows `applied` until "apply". */
  readonly selectedSortBy: SortByWishlist;
  readonly selectedFilter: string;
  /** The query of the shown wishlist: its later pages are asked for with it. */
  readonly applied: WishlistQuery;
};

const everything: WishlistQuery = Object.freeze({ sortBy: 'latest', filter: 'allCategory' });

export const ConciergeListState = Object.freeze({
  initial: (): ConciergeListState => ({
    selectedScreen: 'conciergeList',
    concierge: [],
    wishlist: [],
    collection: [],
    valueConcierge: AsyncValue.loading(),
    valueWishlist: AsyncValue.loading(),
    valueCollection: AsyncValue.loading(),
    wishlistPage: 1,
    isWishlistHasMore: true,
    isFetchingMoreWishlist: false,
    conciergePage: 1,
    isConciergeHasMore: true,
    isFetchingMoreConcierge: false,
    titleScreen: '',
    selectedSortBy: 'latest',
    selectedFilter: '',
    applied: { sortBy: 'latest', filter: '' },
  }),

  /** A fresh start on `page`: lists emptied, every category, latest first. */
  reset: (state: ConciergeListState, page: ConciergePage): ConciergeListState => ({
    ...state,
    selectedScreen: page,
    titleScreen: ConciergePageExtension.getTitle(page),
    selectedSortBy: everything.sortBy,
    selectedFilter: everything.filter,
    applied: everything,
    conciergePage: 1,
    concierge: [],
    isConciergeHasMore: false,
    valueConcierge: AsyncValue.loading(),
    wishlistPage: 1,
    wishlist: [],
    isWishlistHasMore: false,
    valueWishlist: AsyncValue.loading(),
  }),
});

/** The filter sheet's categories, in order: tickets are not offered. */
export const wishlistCategories: readonly CategoryType[] = Object.freeze([
  'allCategory',
  'sneakers',
  'apparels',
  'handbags',
  'lifestyles',
]);

export const WishlistQuery = Object.freeze({
  /** The "category" sent: none for every category. */
  category: (query: WishlistQuery): string => (query.filter === 'allCategory' ? '' : query.filter),
  /** The "sort_by" sent, possibly empty. */
  sortBy: (query: WishlistQuery): string => SortByWishlistExtension.getValue(query.sortBy),
});

/**
 * The size text of a wishlist card: none for bags and collectibles, "US 9" for sneakers, the
 * bare US size for the other categories.
 */
export function wishlistSizeLabel(product: Product): string {
  switch (product.category) {
    case 'handbags':
    case 'lifestyles':
      return '';
    case 'sneakers':
      return `US ${product.productSize.us}`;
    case 'apparels':
    case 'allCategory':
    case 'tickets':
      return product.productSize.us;
  }
}
