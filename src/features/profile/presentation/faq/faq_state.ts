import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { ProfileFaqCollection } from '../../domain/profile_faq';

export type FaqState = {
  /** The chosen chip's position in `faq`; kept across searches. */
  readonly selectedFilterIndex: number;
  /** The categories of the last reply, "All" first. */
  readonly faq: readonly ProfileFaqCollection[];
  readonly faqValue: AsyncValue<readonly ProfileFaqCollection[], NetworkExceptions>;
  /** The chips' labels, in the order of `faq`. */
  readonly filter: readonly string[];
  /** The search box holds text: its clear mark shows. */
  readonly isSearch: boolean;
};

export const FaqState = Object.freeze({
  initial: (): FaqState => ({
    selectedFilterIndex: 0,
    faq: [],
    faqValue: AsyncValue.data([]),
    filter: [],
    isSearch: false,
  }),

  copyWith: (state: FaqState, changes: Partial<FaqState>): FaqState => ({ ...state, ...changes }),

  /** The chosen category; none when its position is outside the list (nothing loaded yet). */
  selected: (state: FaqState): ProfileFaqCollection | undefined =>
    state.faq[state.selectedFilterIndex],

  /** Nothing to show in the chosen category: the empty state, without chips. */
  isEmpty: (state: FaqState): boolean =>
    state.faqValue.kind !== 'loading' && (FaqState.selected(state)?.faq.length ?? 0) === 0,
});
