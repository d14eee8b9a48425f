import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { Disbursement } from '../../domain/disbursement';
import type { SellerCredit } from '../../domain/seller_credit';

/** The two tabs of the seller credit dashboard. */
export const SELLER_CREDIT_TABS = 2;

export type SellerCreditState = {
  readonly sellerCredit: AsyncValue<SellerCredit, NetworkExceptions>;
  /** Tab 0. */
  readonly pendingCashOuts: AsyncValue<readonly Disbursement[], NetworkExceptions>;
  /** Tab 1. */
  readonly walletLogs: AsyncValue<readonly Disbursement[], NetworkExceptions>;
  readonly isFetchingMoreCashOut: boolean;
  readonly isFetchingMoreWalletLog: boolean;
  readonly hasMoreCashOut: boolean;
  readonly hasMoreWalletLog: boolean;
  readonly selectedIndex: number;
  /** The create-password link: loading, its message or the error for an instant, then none. */
  readonly sendPasswordLinkValue: AsyncValue<string | null, NetworkExceptions>;
  readonly isUserUnverified: boolean;
  readonly isNoPassword: boolean;
  readonly isCheckingCashOutEligibility: boolean;
  /** The signed-in user's address, named by the dialog after the link was sent. */
  readonly email: string;
};

export const SellerCreditState = Object.freeze({
  initial: (): SellerCreditState => ({
    sellerCredit: AsyncValue.loading(),
    pendingCashOuts: AsyncValue.loading(),
    walletLogs: AsyncValue.loading(),
    isFetchingMoreCashOut: false,
    isFetchingMoreWalletLog: false,
    hasMoreCashOut: false,
    hasMoreWalletLog: false,
    selectedIndex: 0,
    sendPasswordLinkValue: AsyncValue.data(null),
    isUserUnverified: false,
    isNoPassword: false,
    isCheckingCashOutEligibility: false,
    email: '-',
  }),

  copyWith: (state: SellerCreditState, changes: Partial<SellerCreditState>): SellerCreditState => ({
    ...state,
    ...changes,
  }),

  /** A tab outside the two opens the pending cash-outs. */
  tabOf: (index: number | null | undefined): number =>
    index !== null && index !== undefined && Number.isInteger(index) && index >= 0 && index < 2
      ? index
      : 0,
});
