import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { Tracking } from '../../domain/tracking';

/** The in-progress detail: the shipment's tracking and the package-received confirmation. */
export type BuyingInProgressDetailState = {
  /** Data without a value until the tracking is asked for. */
  readonly tracking: AsyncValue<Tracking | undefined, NetworkExceptions>;
  /** Data true once the receipt was confirmed; an error stays until the next attempt. */
  readonly packageReceived: AsyncValue<boolean, NetworkExceptions>;
};

export const BuyingInProgressDetailState = Object.freeze({
  initial: (): BuyingInProgressDetailState => ({
    tracking: AsyncValue.data(undefined),
    packageReceived: AsyncValue.data(false),
  }),

  copyWith: (
    state: BuyingInProgressDetailState,
    changes: Partial<BuyingInProgressDetailState>,
  ): BuyingInProgressDetailState => ({ ...state, ...changes }),
});
