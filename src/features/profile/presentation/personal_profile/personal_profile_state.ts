import type { User } from '@/features/authentication/domain/user';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

/** The personal profile's user and the last photo change. */
export type PersonalProfileState = {
  readonly user: User | undefined;
  /** Loading until a photo change or deletion has ended; then the new user or the error. */
  readonly editProfilePictureValue: AsyncValue<User, NetworkExceptions>;
};

export const PersonalProfileState = Object.freeze({
  initial: (): PersonalProfileState => ({
    user: undefined,
    editProfilePictureValue: AsyncValue.loading(),
  }),

  copyWith: (
    state: PersonalProfileState,
    changes: Partial<PersonalProfileState>,
  ): PersonalProfileState => ({ ...state, ...changes }),
});
