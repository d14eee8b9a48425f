import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { Buying } from '../../domain/buying';

/** The dashboard's tabs in tab order; each is also its label's translation key. */
export const buyingTabs = ['offers', 'pending', 'inProgress', 'history'] as const;
export type BuyingTab = (typeof buyingTabs)[number];

/** The buying dashboard: the buyer's two totals and the tab shown. */
export type BuyingState = {
  /** Whole rupiah. */
  readonly totalPurchase: number;
  readonly successfulTransactions: number;
  /** 0 to 3, an index of `buyingTabs`. */
  readonly selectedPageIndex: number;
  /** The summary request; data without a value before it and after a refused one. */
  readonly buyingValue: AsyncValue<Buying | undefined, NetworkExceptions>;
  /** False until the tab asked for by the address was chosen: no tab loads before. */
  readonly isTabChosen: boolean;
};

export const BuyingState = Object.freeze({
  initial: (): BuyingState => ({
    totalPurchase: 0,
    successfulTransactions: 0,
    selectedPageIndex: 0,
    buyingValue: AsyncValue.data(undefined),
    isTabChosen: false,
  }),

  copyWith: (state: BuyingState, changes: Partial<BuyingState>): BuyingState => ({
    ...state,
    ...changes,
  }),

  /** Whether `index` names one of the tabs. */
  isTabIndex: (index: number): boolean =>
    Number.isInteger(index) && index >= 0 && index < buyingTabs.length,
});
