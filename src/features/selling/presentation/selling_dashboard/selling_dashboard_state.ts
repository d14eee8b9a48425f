import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { SellerStanding } from '../../domain/seller_standing';
import type { SellingCollection } from '../../domain/selling_collection';

/** The dashboard's tabs in tab order; each is also its label's translation key. */
export const sellingTabs = ['current', 'inProgress', 'history'] as const;

type Value<T> = AsyncValue<T, NetworkExceptions>;

/**
 * The seller dashboard: the seller's totals and standing, the tab shown and the progress of
 * the dashboard's own requests.
 */
export type SellingDashboardState = SellerStanding & {
  /** The seller-info load; the header and the tabs show only once it holds a collection. */
  readonly sellerInfoValue: Value<SellingCollection | undefined>;
  /** 0 current, 1 in progress, 2 history. */
  readonly selectedPageIndex: number;
  /** Rupiah: the total of page 1 of the current listings. */
  readonly revenue: number;
  readonly successSales: number;
  readonly downloadExistingTemplatesValue: Value<boolean | undefined>;
  readonly settleWithZoltCreditValue: Value<boolean | undefined>;
  readonly isHolidayModeValue: Value<boolean>;
};

export const SellingDashboardState = Object.freeze({
  initial: (): SellingDashboardState => ({
    sellerInfoValue: AsyncValue.data(undefined),
    selectedPageIndex: 0,
    revenue: 0,
    successSales: 0,
    sellerPoint: 0,
    downloadExistingTemplatesValue: AsyncValue.data(undefined),
    sellerCredit: 0,
    zoltCredit: 0,
    settleWithZoltCreditValue: AsyncValue.data(undefined),
    isSuspendedSellerRole: false,
    isHolidayModeValue: AsyncValue.data(false),
    isHolidayMode: false,
  }),

  copyWith: (
    state: SellingDashboardState,
    changes: Partial<SellingDashboardState>,
  ): SellingDashboardState => ({ ...state, ...changes }),

  isTabIndex: (index: number): boolean =>
    Number.isInteger(index) && index >= 0 && index < sellingTabs.length,

  /** Whether the seller info arrived: only then do header and gates mean anything. */
  isLoaded: (state: SellingDashboardState): boolean =>
    state.sellerInfoValue.kind === 'data' && state.sellerInfoValue.value !== undefined,
});
