import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { BuyingOfferItem } from '../../domain/buying_offer_item';

/** Sort orders of the Offers table, sent as "sort_by". */
export const OfferSort = Object.freeze({
  newestFirst: 'createdAt_desc',
  oldestFirst: 'createdAt_asc',
  amountAscending: 'amount_asc',
  amountDescending: 'amount_desc',
});

/** The Offers tab: the buyer's open offers, page by page. */
export type BuyingOfferState = {
  /** The Product column's arrow: up while true. */
  readonly isProductAscending: boolean;
  /** The Your Offer column's arrow: up while true. */
  readonly isYourOfferAscending: boolean;
  /** The rows shown, in server order. */
  readonly listOffer: readonly BuyingOfferItem[];
  /** The last request: loading, the offers of its page, or its failure. */
  readonly listOfferValue: AsyncValue<readonly BuyingOfferItem[], NetworkExceptions>;
  /** The last page shown, 1-based. */
  readonly page: number;
  readonly hasMore: boolean;
  readonly sortBy: string;
  /** Category wire values ticked in the sheet, in the order ticked; sent with every request. */
  readonly selectedCategoriesFilter: readonly string[];
  /** Category wire values of the last Apply. */
  readonly appliedCategoriesFilter: readonly string[];
};

export const BuyingOfferState = Object.freeze({
  initial: (): BuyingOfferState => ({
    isProductAscending: true,
    isYourOfferAscending: false,
    listOffer: [],
    listOfferValue: AsyncValue.data([]),
    page: 1,
    hasMore: true,
    sortBy: OfferSort.newestFirst,
    selectedCategoriesFilter: [],
    appliedCategoriesFilter: [],
  }),

  copyWith: (state: BuyingOfferState, changes: Partial<BuyingOfferState>): BuyingOfferState => ({
    ...state,
    ...changes,
  }),

  isLoading: (state: BuyingOfferState): boolean => state.listOfferValue.kind === 'loading',
});
