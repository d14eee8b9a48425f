import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

/** The reset-link request: the address it was sent for, for an instant, and the button's rule. */
export type ForgotPasswordState = {
  readonly forgotPassword: AsyncValue<string | null, NetworkExceptions>;
  readonly isForgotPasswordValid: boolean;
};

export const ForgotPasswordState = Object.freeze({
  initial: (): ForgotPasswordState => ({
    forgotPassword: AsyncValue.data(null),
    isForgotPasswordValid: false,
  }),

  copyWith: (
    state: ForgotPasswordState,
    changes: Partial<ForgotPasswordState>,
  ): ForgotPasswordState => ({ ...state, ...changes }),
});
