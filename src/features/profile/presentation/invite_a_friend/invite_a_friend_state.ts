import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

/** The verification check, then the referral code of a verified user. */
export type InviteAFriendState = {
  /** The last code loaded; "" until one arrives. */
  readonly referralCode: string;
  readonly referralCodeValue: AsyncValue<string, NetworkExceptions>;
  /** The verification check is running. */
  readonly isLoading: boolean;
  /** Unknown until the check ends. */
  readonly isVerified: boolean | undefined;
};

/** What a code no one can use looks like: none loaded, or the user has none. */
const NO_CODE = new Set(['', '-']);

export const InviteAFriendState = Object.freeze({
  initial: (): InviteAFriendState => ({
    referralCode: '',
    referralCodeValue: AsyncValue.loading(),
    isLoading: false,
    isVerified: undefined,
  }),

  copyWith: (state: InviteAFriendState, changes: Partial<InviteAFriendState>) => ({
    ...state,
    ...changes,
  }),

  /** A verified user, or one not yet known to be unverified. */
  isAllowed: (state: InviteAFriendState): boolean => state.isVerified !== false,

  /** Copy and share only hand on a real code. */
  hasCode: (state: InviteAFriendState): boolean =>
    InviteAFriendState.isAllowed(state) && !NO_CODE.has(state.referralCode),
});
