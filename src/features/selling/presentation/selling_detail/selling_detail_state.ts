import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Wrapped } from '@/utils/wrapped';

type Value<T> = AsyncValue<T, NetworkExceptions>;

/** Typed prices go up in steps of this many rupiah. */
export const SELLING_PRICE_STEP = 50_000;

/** One opening of the listing or order detail. */
export type SellingDetailState = {
  /** The delivery method chosen for the order: drop-off (true), pick-up (false), or none. */
  readonly isDropOff: boolean | null;
  /** The price typed into the price field. */
  readonly currentPrice: number | null;
  /** The expiry the detail shows. */
  readonly currentExpiry: Date | null;
  /** The price change: the asking price the server stored. */
  readonly updatedPrice: Value<number | undefined>;
  /** Accepting the highest offer. */
  readonly sellNowValue: Value<boolean | undefined>;
};

export type SellingDetailChanges = Partial<Omit<SellingDetailState, 'isDropOff'>> & {
  readonly isDropOff?: Wrapped<boolean>;
};

export const SellingDetailState = Object.freeze({
  initial: (): SellingDetailState => ({
    isDropOff: null,
    currentPrice: null,
    currentExpiry: null,
    updatedPrice: AsyncValue.data(undefined),
    sellNowValue: AsyncValue.data(undefined),
  }),

  copyWith(state: SellingDetailState, changes: SellingDetailChanges): SellingDetailState {
    const { isDropOff, ...rest } = changes;
    return {
      ...state,
      ...rest,
      isDropOff: Wrapped.apply(isDropOff, state.isDropOff ?? undefined) ?? null,
    };
  },

  /** The typed price is a whole number of steps (an empty field counts 0). */
  isPriceMultipleOf50: (state: SellingDetailState): boolean =>
    (state.currentPrice ?? 0) % SELLING_PRICE_STEP === 0,

  /** A price the server may take: a whole number of steps above 0. */
  isPriceValid: (state: SellingDetailState): boolean =>
    SellingDetailState.isPriceMultipleOf50(state) && (state.currentPrice ?? 0) > 0,
});
