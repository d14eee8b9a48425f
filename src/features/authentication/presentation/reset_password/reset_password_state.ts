import { AsyncValue } from '@/platform/container';
import type { FieldErrors, NetworkExceptions } from '@/services/remote/config/network_exceptions';

/** The new-password form of a reset link. */
export type ResetPasswordState = {
  readonly reset: AsyncValue<true | null, NetworkExceptions>;
  readonly isPasswordObscured: boolean;
  readonly isConfirmPasswordObscured: boolean;
  /** The server's field errors of the last failed reset. */
  readonly errors: FieldErrors | null;
};

export const ResetPasswordState = Object.freeze({
  initial: (): ResetPasswordState => ({
    reset: AsyncValue.data(null),
    isPasswordObscured: true,
    isConfirmPasswordObscured: true,
    errors: null,
  }),

  copyWith: (
    state: ResetPasswordState,
    changes: Partial<ResetPasswordState>,
  ): ResetPasswordState => ({ ...state, ...changes }),
});
