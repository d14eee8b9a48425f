import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { Disbursement } from '../../domain/disbursement';
import type { ZoltCredit } from '../../domain/zolt_credit';

/** The points screen: the balances and the log of point movements. */
export type ZoltPointsState = {
  /** The balance load; it ends as data without a value. */
  readonly zoltCreditValue: AsyncValue<ZoltCredit | null, NetworkExceptions>;
  /** The balances the card shows; none until a first load succeeded. */
  readonly zoltCredit: ZoltCredit | undefined;
  /** The entries of the last page asked for. */
  readonly pointHistoryValue: AsyncValue<readonly Disbursement[], NetworkExceptions>;
  /** Every entry loaded so far, in page order. */
  readonly pointHistorys: readonly Disbursement[];
  /** The last page that arrived (1 before the first). */
  readonly page: number;
  readonly hasMore: boolean;
};

export const ZoltPointsState = Object.freeze({
  initial: (): ZoltPointsState => ({
    zoltCreditValue: AsyncValue.data(null),
    zoltCredit: undefined,
    pointHistoryValue: AsyncValue.loading(),
    pointHistorys: [],
    page: 1,
    hasMore: true,
  }),

  copyWith: (state: ZoltPointsState, changes: Partial<ZoltPointsState>): ZoltPointsState => ({
    ...state,
    ...changes,
  }),

  isHistoryLoading: (state: ZoltPointsState): boolean => state.pointHistoryValue.kind === 'loading',
});
