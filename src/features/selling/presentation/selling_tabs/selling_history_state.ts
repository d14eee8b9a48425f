import { SellingSort, SellingTabFields } from './selling_tab_state';

/** The finished sales tab: newest first until a column is tapped. */
export type SellingHistoryState = SellingTabFields & {
  /** The Revenue column's chevron: up while true. */
  readonly isRevenueAscending: boolean;
};

export const SellingHistoryState = Object.freeze({
  initial: (): SellingHistoryState => ({
    ...SellingTabFields.initial(),
    sortBy: SellingSort.newestFirst,
    isProductAscending: true,
    isRevenueAscending: false,
  }),
});
