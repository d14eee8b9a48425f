import type { Address } from '@/features/address/domain/address';
import type { User } from '@/features/authentication/domain/user';
import type { BankAccount } from '@/features/payout/domain/bank_account';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

/** What the profile tab and its settings screens show of the signed-in user. */
export type MainProfileState = {
  /** The user shown on the profile screens. */
  readonly user: User | undefined;
  /** Progress of the last user load. */
  readonly userValue: AsyncValue<User | undefined>;
  readonly isVerified: boolean;
  /** A user was found by the last user load. */
  readonly isLoggedIn: boolean;
  /** The stored user's flags, as of the last user load (false when signed out). */
  readonly isSeller: boolean;
  readonly isSellerVerified: boolean;
  readonly isOutsideIndo: boolean;
  readonly addresses: readonly Address[];
  readonly bankAccount: BankAccount | undefined;
  /** The settings screen's location line; none until one is known. */
  readonly userLocation: string | undefined;
  /** The reward tier's label as the server writes it ("SILVER_TIER"). */
  readonly zoltReward: string;
  readonly versionApp: string;
  /** Loading while signing out; true for an instant after a sign-out, then none again. */
  readonly logoutValue: AsyncValue<true | null, NetworkExceptions>;
  /** Whether the product page offers its "sell" button. */
  readonly canSellNow: boolean;
};

export const MainProfileState = Object.freeze({
  initial: (): MainProfileState => ({
    user: undefined,
    userValue: AsyncValue.data(undefined),
    isVerified: false,
    isLoggedIn: false,
    isSeller: false,
    isSellerVerified: false,
    isOutsideIndo: false,
    addresses: [],
    bankAccount: undefined,
    userLocation: undefined,
    zoltReward: '-',
    versionApp: '-',
    logoutValue: AsyncValue.data(null),
    canSellNow: true,
  }),

  copyWith: (state: MainProfileState, changes: Partial<MainProfileState>): MainProfileState => ({
    ...state,
    ...changes,
  }),
});
