import type { User } from '@/features/authentication/domain/user';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

/** The edit-profile form's save and the dates of its date dialog. */
export type EditProfileState = {
  /** Loading while saving; then the saved user, or the error (which stays). */
  readonly resultUser: AsyncValue<User | null, NetworkExceptions>;
  /** The stored user when the screen opened: what "changed" is measured against. */
  readonly currentUser: User | undefined;
  /** The date the wheel was last turned to. */
  readonly selectedDate: Date | undefined;
  /** The date last confirmed in the date dialog. */
  readonly savedDate: Date | undefined;
};

export const EditProfileState = Object.freeze({
  initial: (): EditProfileState => ({
    resultUser: AsyncValue.data(null),
    currentUser: undefined,
    selectedDate: undefined,
    savedDate: undefined,
  }),

  copyWith: (state: EditProfileState, changes: Partial<EditProfileState>): EditProfileState => ({
    ...state,
    ...changes,
  }),

  isLoading: (state: EditProfileState): boolean => state.resultUser.kind === 'loading',
});
