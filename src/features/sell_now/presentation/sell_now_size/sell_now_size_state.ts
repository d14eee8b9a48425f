import type { Product } from '@/features/market/domain/product';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { SellNowSizePrice } from '../../domain/sell_now_size_price';

/** The sizes of the product to sell, each with its highest offer, and the one chosen. */
export type SellNowSizeState = {
  readonly sellNowSizePricesValue: AsyncValue<
    readonly SellNowSizePrice[] | null,
    NetworkExceptions
  >;
  readonly sellNowSizePrices: readonly SellNowSizePrice[];
  readonly selectedSellNowSizePrice?: SellNowSizePrice;
  readonly product?: Product;
};

export const SellNowSizeState = Object.freeze({
  initial: (): SellNowSizeState => ({
    sellNowSizePricesValue: AsyncValue.data(null),
    sellNowSizePrices: [],
  }),

  /** A field left out keeps its value. */
  copyWith: (state: SellNowSizeState, changes: Partial<SellNowSizeState>): SellNowSizeState => ({
    ...state,
    ...Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)),
  }),

  isLoading: (state: SellNowSizeState): boolean => state.sellNowSizePricesValue.kind === 'loading',
});
