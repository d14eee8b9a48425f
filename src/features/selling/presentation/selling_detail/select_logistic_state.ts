/*
 * Models the courier rate sheet as one immutable value: a tab index and, for each of the two rate
 * types, a request value beside a plain list. Keeping the types apart lets one load or fail
 * without touching the other.
 */
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { Logistic } from '../../domain/logistic';

type Value<T> = AsyncValue<T, NetworkExceptions>;

/** The courier rates of one sale and pick-up address, in two tabs. */
export type SelectLogisticState = {
  /** 0 regular, 1 express. */
  readonly selectedPageIndex: number;
  readonly logisticsRegularValue: Value<readonly Logistic[]>;
  readonly logisticsExpressValue: Value<readonly Logistic[]>;
  readonly logisticsRegular: readonly Logistic[];
  readonly logisticsExpress: readonly Logistic[];
};

export const SelectLogisticState = Object.freeze({
  initial: (): SelectLogisticState => ({
    selectedPageIndex: 0,
    logisticsRegularValue: AsyncValue.data([]),
    logisticsExpressValue: AsyncValue.data([]),
    logisticsRegular: [],
    logisticsExpress: [],
  }),

  // The merge is shallow, and a key passed as undefined still overwrites, so leave out what should
  // stay.
  copyWith: (
    state: SelectLogisticState,
    changes: Partial<SelectLogisticState>,
  ): SelectLogisticState => ({ ...state, ...changes }),
});
