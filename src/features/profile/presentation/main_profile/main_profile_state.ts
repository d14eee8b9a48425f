import type { User } from '@/features/authentication/domain/user';
import type { BankAccount } from '@/features/payout/domain/bank_account';
import { AsyncValue } from '@/platform/container';

/** What the profile tab shows of the signed-in user. */
export type MainProfileState = {
  /** The user shown; the last one loaded, kept through a failed reload. */
  readonly user: User | undefined;
  readonly userValue: AsyncValue<User | undefined>;
  readonly isVerified: boolean;
  /** A user was found by the last user load. */
  readonly isLoggedIn: boolean;
  /** The payout account; a failed or empty reload keeps the one shown. */
  readonly bankAccount: BankAccount | undefined;
};

export const MainProfileState = Object.freeze({
  initial: (): MainProfileState => ({
    user: undefined,
    userValue: AsyncValue.data(undefined),
    isVerified: false,
    isLoggedIn: false,
    bankAccount: undefined,
  }),

  /** Fields given as undefined keep their value: a user or account can be set, never cleared. */
  copyWith: (state: MainProfileState, changes: Partial<MainProfileState>): MainProfileState => {
    const kept = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    ) as Partial<MainProfileState>;
    return { ...state, ...kept };
  },
});
