/*
 * Pairs the banner list, held as an asynchronous value, with the focused index in one state that
 * is replaced rather than changed.
 */
import type { Promotion } from '@/features/home/domain/promotion';
import { AsyncValue } from '@/platform/container';

/** The promotion banners and the one in focus. */
export type HomePromotionState = {
  readonly promotionsValue: AsyncValue<readonly Promotion[]>;
  readonly focusedIndex: number;
};

export const HomePromotionState = Object.freeze({
  initial: Object.freeze({
    promotionsValue: AsyncValue.data<readonly Promotion[]>([]),
    focusedIndex: 0,
  }) as HomePromotionState,

  // Falls back with ??, so a focusedIndex of 0 is applied while an undefined one keeps the old
  // index.
  copyWith: (
    state: HomePromotionState,
    changes: Partial<HomePromotionState>,
  ): HomePromotionState => ({
    promotionsValue: changes.promotionsValue ?? state.promotionsValue,
    focusedIndex: changes.focusedIndex ?? state.focusedIndex,
  }),
});
