import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { SellingTabFields } from './selling_tab_state';

/** The current listings tab. */
export type SellingCurrentState = SellingTabFields & {
  /** The Selling Price column's chevron: up while true. */
  readonly isSellingAscending: boolean;
  /** The last deletion: loading, the deleted listing's id, or its failure. */
  readonly deletedProductId: AsyncValue<number | undefined, NetworkExceptions>;
};

export const SellingCurrentState = Object.freeze({
  initial: (): SellingCurrentState => ({
    ...SellingTabFields.initial(),
    isSellingAscending: false,
    deletedProductId: AsyncValue.data(undefined),
  }),

  isLoading: (state: SellingCurrentState): boolean =>
    state.value.kind === 'loading' || state.deletedProductId.kind === 'loading',
});
