import { AsyncValue } from '@/platform/container';
import type { FieldErrors, NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { RESEND_SECONDS } from '@/features/authentication/application/resend_countdown';

/** The six-digit code screen: where the code went, the resend countdown, the last send. */
export type VerifyOtpState = {
  /** The signed-in user's address, shown when there is no phone number. */
  readonly email: string;
  readonly phoneNumber: string | null;
  readonly otpId: number | null;
  readonly isAuthOtp: boolean | null;
  readonly timeCounter: number;
  readonly isEnableResend: boolean;
  /** The send request; its outcome lasts only until the reset to idle right after it. */
  readonly otpValue: AsyncValue<string | null, NetworkExceptions>;
  /** The field errors of the last failed send. */
  readonly errors: FieldErrors | null;
};

export const VerifyOtpState = Object.freeze({
  initial: (): VerifyOtpState => ({
    email: '',
    phoneNumber: null,
    otpId: null,
    isAuthOtp: null,
    timeCounter: RESEND_SECONDS,
    isEnableResend: false,
    otpValue: AsyncValue.data(null),
    errors: null,
  }),

  copyWith: (state: VerifyOtpState, changes: Partial<VerifyOtpState>): VerifyOtpState => ({
    ...state,
    ...changes,
  }),
});
