import { AsyncValue } from '@/platform/container';

import type { BuyingItem } from '../../domain/buying_item';
import { PurchaseTabFields, type PurchaseListValue } from '../purchase_tab/purchase_tab_state';

/** The state of the Pending tab: purchases still in the payment stage. */
export type BuyingPendingState = PurchaseTabFields & {
  /** Every purchase loaded since the list last started again, in server order. */
  readonly listPending: readonly BuyingItem[];
  readonly listPendingValue: PurchaseListValue;
};

export const BuyingPendingState = Object.freeze({
  initial: (): BuyingPendingState => ({
    ...PurchaseTabFields.initial(),
    listPending: [],
    listPendingValue: AsyncValue.data([]),
  }),

  /** A copy with the given fields replaced. */
  copyWith: (
    state: BuyingPendingState,
    changes: Partial<BuyingPendingState>,
  ): BuyingPendingState => ({
    ...state,
    ...changes,
  }),

  isLoading: (state: BuyingPendingState): boolean => state.listPendingValue.kind === 'loading',
});
