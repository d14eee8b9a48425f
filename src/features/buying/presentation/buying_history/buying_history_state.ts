import { AsyncValue } from '@/platform/container';

import type { BuyingItem } from '../../domain/buying_item';
import { PurchaseTabFields, type PurchaseListValue } from '../purchase_tab/purchase_tab_state';

/** The state of the History tab: finished purchases, completed or failed. */
export type BuyingHistoryState = PurchaseTabFields & {
  /** Every purchase loaded since the list last started again, in server order. */
  readonly listHistory: readonly BuyingItem[];
  readonly listHistoryValue: PurchaseListValue;
};

export const BuyingHistoryState = Object.freeze({
  initial: (): BuyingHistoryState => ({
    ...PurchaseTabFields.initial(),
    listHistory: [],
    listHistoryValue: AsyncValue.data([]),
  }),

  /** A copy with the given fields replaced. */
  copyWith: (
    state: BuyingHistoryState,
    changes: Partial<BuyingHistoryState>,
  ): BuyingHistoryState => ({
    ...state,
    ...changes,
  }),

  isLoading: (state: BuyingHistoryState): boolean => state.listHistoryValue.kind === 'loading',
});
