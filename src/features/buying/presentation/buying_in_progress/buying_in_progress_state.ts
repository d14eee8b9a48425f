import { AsyncValue } from '@/platform/container';

import type { BuyingItem } from '../../domain/buying_item';
import { PurchaseTabFields, type PurchaseListValue } from '../purchase_tab/purchase_tab_state';

/** The state of the In Progress tab: paid purchases on their way from the seller through authentication to the buyer. */
export type BuyingInProgressState = PurchaseTabFields & {
  /** Every purchase loaded since the list last started again, in server order. */
  readonly listProgress: readonly BuyingItem[];
  readonly listProgressValue: PurchaseListValue;
};

export const BuyingInProgressState = Object.freeze({
  initial: (): BuyingInProgressState => ({
    ...PurchaseTabFields.initial(),
    listProgress: [],
    listProgressValue: AsyncValue.data([]),
  }),

  /** A copy with the given fields replaced. */
  copyWith: (
    state: BuyingInProgressState,
    changes: Partial<BuyingInProgressState>,
  ): BuyingInProgressState => ({
    ...state,
    ...changes,
  }),

  isLoading: (state: BuyingInProgressState): boolean => state.listProgressValue.kind === 'loading',
});
