import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { SavedUserPreference } from '../../domain/saved_user_preference';

/** The saved answers and the state of their last load. */
export type UserPreferenceState = {
  readonly savedUserPreferenceValue: AsyncValue<SavedUserPreference | undefined, NetworkExceptions>;
  /** The answers shown: kept when a reload finds none or fails. */
  readonly savedUserPreference: SavedUserPreference | undefined;
};

export const UserPreferenceState = Object.freeze({
  initial: (): UserPreferenceState => ({
    savedUserPreferenceValue: AsyncValue.data(undefined),
    savedUserPreference: undefined,
  }),

  /** An absent `savedUserPreference` keeps the one shown. */
  copyWith: (
    state: UserPreferenceState,
    changes: Partial<UserPreferenceState>,
  ): UserPreferenceState => ({
    savedUserPreferenceValue: changes.savedUserPreferenceValue ?? state.savedUserPreferenceValue,
    savedUserPreference: changes.savedUserPreference ?? state.savedUserPreference,
  }),

  isLoading: (state: UserPreferenceState): boolean =>
    state.savedUserPreferenceValue.kind === 'loading',
});
