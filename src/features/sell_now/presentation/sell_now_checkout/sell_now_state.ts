import type { Product } from '@/features/market/domain/product';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { PriceIndicator } from '@/features/selling';
import type { SellNowSizePrice } from '../../domain/sell_now_size_price';

/** The checkout of sell now: the size, the two tabs' indicators, the form and the two posts. */
export type SellNowState = {
  readonly selectedSizePrice?: SellNowSizePrice;
  readonly priceIndicatorValue: AsyncValue<PriceIndicator | null, NetworkExceptions>;
  /** The new ask's id once placed. */
  readonly submitPlaceAskValue: AsyncValue<number | null, NetworkExceptions>;
  readonly submitSellNowValue: AsyncValue<boolean | null, NetworkExceptions>;
  /** The latest indicator of the typed price. */
  readonly priceIndicatorPlaceAsk?: PriceIndicator;
  /** The latest indicator of the highest offer. */
  readonly priceIndicatorSellNow?: PriceIndicator;
  readonly product?: Product;
  /** The size's lowest brand-new ask with a perfect box; none without any ask in the size. */
  readonly lowestAsk?: number;
  readonly isPlaceAsk: boolean;
  readonly isFormValid: boolean;
  readonly sellNowMessage?: string;
};

export const SellNowState = Object.freeze({
  initial: (): SellNowState => ({
    priceIndicatorValue: AsyncValue.data(null),
    submitPlaceAskValue: AsyncValue.data(null),
    submitSellNowValue: AsyncValue.data(null),
    isPlaceAsk: true,
    isFormValid: false,
  }),

  /** The fields given replace the old ones; `undefined` clears an optional one. */
  copyWith: (state: SellNowState, changes: Partial<SellNowState>): SellNowState => ({
    ...state,
    ...changes,
  }),

  /** Either post is on its way: the page shows only its loading view. */
  isPosting: (state: SellNowState): boolean =>
    state.submitPlaceAskValue.kind === 'loading' || state.submitSellNowValue.kind === 'loading',

  /** The indicator of the tab shown. */
  currentIndicator: (state: SellNowState): PriceIndicator | undefined =>
    state.isPlaceAsk ? state.priceIndicatorPlaceAsk : state.priceIndicatorSellNow,
});
