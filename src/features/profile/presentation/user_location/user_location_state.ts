import type { User } from '@/features/authentication/domain/user';
import type { Country } from '@/features/shared/domain/country';
import type { Province } from '@/features/shared/domain/province';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

export type UserLocationState = {
  /** Save is enabled. */
  readonly isFormValid: boolean;
  readonly country: Country | undefined;
  /** Kept when another country is chosen. */
  readonly province: Province | undefined;
  /** The last Save: loading, then the saved user or the error (which stays). */
  readonly resultUser: AsyncValue<User | null, NetworkExceptions>;
  /** The chosen country has provinces on the server. */
  readonly isHasProvince: boolean;
};

export const UserLocationState = Object.freeze({
  initial: (): UserLocationState => ({
    isFormValid: false,
    country: undefined,
    province: undefined,
    resultUser: AsyncValue.data(null),
    isHasProvince: false,
  }),

  copyWith: (state: UserLocationState, changes: Partial<UserLocationState>) => ({
    ...state,
    ...changes,
  }),

  /** The province input shows for Indonesia with provinces. */
  showsProvince: (state: UserLocationState): boolean =>
    state.isHasProvince && state.country?.code3 === 'IDN',
});
