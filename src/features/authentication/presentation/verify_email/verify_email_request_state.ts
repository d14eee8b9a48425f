import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { RESEND_SECONDS } from '@/features/authentication/application/resend_countdown';

/** The "check your inbox" screen: the link requests, the countdown and the last check. */
export type VerifyEmailRequestState = {
  /** The link request: loading, the success text right after a success, the error right after a failure. */
  readonly sendVerificationLinkContainer: AsyncValue<string | null, NetworkExceptions>;
  /** The address shown. */
  readonly email: string;
  /** The answer of the last verification check; none before the first. */
  readonly isVerified: boolean | null;
  /** A verification check runs. */
  readonly isLoading: boolean;
  /** Seconds left before a new link may be requested. */
  readonly timeCounter: number;
  readonly isEnableResend: boolean;
};

export const VerifyEmailRequestState = Object.freeze({
  initial: (): VerifyEmailRequestState => ({
    sendVerificationLinkContainer: AsyncValue.data(null),
    email: '-',
    isVerified: null,
    isLoading: false,
    timeCounter: RESEND_SECONDS,
    isEnableResend: false,
  }),

  /** A field left out, or given as undefined, keeps its value. */
  copyWith: (
    state: VerifyEmailRequestState,
    changes: Partial<VerifyEmailRequestState>,
  ): VerifyEmailRequestState => {
    const kept = Object.entries(changes).filter(([, value]) => value !== undefined);
    return { ...state, ...(Object.fromEntries(kept) as Partial<VerifyEmailRequestState>) };
  },
});
