import { tr } from '@/localization/translation';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { Disbursement } from '../../domain/disbursement';
import type { ZoltCredit } from '../../domain/zolt_credit';

/** The dashboard's tabs, in order. */
export const ZOLT_CREDIT_TABS = ['pendingTopUp', 'pendingCashOut', 'walletLogs'] as const;
export type ZoltCreditTab = (typeof ZOLT_CREDIT_TABS)[number];

export type EntryList = AsyncValue<readonly Disbursement[], NetworkExceptions>;

/** The buyer's wallet dashboard. */
export type ZoltCreditState = {
  /** The balance load; it ends as data without a value, after the error when it failed. */
  readonly zoltCreditValue: AsyncValue<ZoltCredit | null, NetworkExceptions>;
  /** The balances the card shows; none until a first load succeeded. */
  readonly zoltCredit: ZoltCredit | undefined;
  readonly pendingTopUps: EntryList;
  readonly pendingCashOuts: EntryList;
  readonly walletLogs: EntryList;
  /** A later page of that list is on its way. */
  readonly isFetchingMoreTopUp: boolean;
  readonly isFetchingMoreCashOut: boolean;
  readonly isFetchingMoreWalletLog: boolean;
  /** The last page of that list named a next one. */
  readonly hasMoreTopUp: boolean;
  readonly hasMoreCashOut: boolean;
  readonly hasMoreWalletLog: boolean;
  /** The last page of that list that arrived (1 before the first). */
  readonly pendingTopUpPage: number;
  readonly pendingCashOutPage: number;
  readonly walletLogPage: number;
  /** 0 pending top ups, 1 pending cash outs, 2 wallet log. */
  readonly selectedIndex: number;
  readonly sendPasswordLinkValue: AsyncValue<string | null, NetworkExceptions>;
  readonly isUserUnverified: boolean;
  readonly isNoPassword: boolean;
  /** The account gate is being asked: Cash Out waits. */
  readonly isCheckingCashOutEligibility: boolean;
};

export const ZoltCreditState = Object.freeze({
  initial: (): ZoltCreditState => ({
    zoltCreditValue: AsyncValue.data(null),
    zoltCredit: undefined,
    pendingCashOuts: AsyncValue.loading(),
    pendingTopUps: AsyncValue.loading(),
    walletLogs: AsyncValue.loading(),
    isFetchingMoreCashOut: false,
    isFetchingMoreTopUp: false,
    isFetchingMoreWalletLog: false,
    hasMoreCashOut: false,
    hasMoreTopUp: false,
    hasMoreWalletLog: false,
    pendingCashOutPage: 1,
    pendingTopUpPage: 1,
    walletLogPage: 1,
    selectedIndex: 0,
    sendPasswordLinkValue: AsyncValue.data(null),
    isUserUnverified: false,
    isNoPassword: false,
    isCheckingCashOutEligibility: false,
  }),

  copyWith: (state: ZoltCreditState, changes: Partial<ZoltCreditState>): ZoltCreditState => ({
    ...state,
    ...changes,
  }),

  /** The selected tab's note under the buttons; none on the wallet log. */
  zoltCreditInfo(state: ZoltCreditState): string | null {
    switch (ZOLT_CREDIT_TABS[state.selectedIndex]) {
      case 'pendingCashOut':
        return tr('pleaseAllowForCashOut');
      case 'walletLogs':
        return null;
      case 'pendingTopUp':
      case undefined:
        return tr('manualPaymentMethodSuchAs');
    }
  },
});
