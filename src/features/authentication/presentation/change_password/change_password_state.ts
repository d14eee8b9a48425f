import { AsyncValue } from '@/platform/container';
import type { FieldErrors, NetworkExceptions } from '@/services/remote/config/network_exceptions';

/** The change-password form, its server check and the change itself. */
export type ChangePasswordState = {
  readonly isOldPasswordObscure: boolean;
  readonly isNewPasswordObscure: boolean;
  readonly isConfirmPasswordObscure: boolean;
  /** All three fields pass their checks. */
  readonly isChangePasswordValid: boolean;
  /** The server check of the pair; its success text is a marker, never shown. */
  readonly validateValue: AsyncValue<string | null, NetworkExceptions>;
  readonly changePasswordValue: AsyncValue<string | null, NetworkExceptions>;
  /** The server's field errors of the last failed check. */
  readonly errors: FieldErrors | null;
  /** A code sent by e-mail is needed before the change. */
  readonly hasOtp: boolean;
  /** The code-step setting has answered (or failed, which leaves the step off). */
  readonly isOtpStatusKnown: boolean;
};

export const VALIDATE_SUCCESSFUL = 'Validate Successful';
export const SUCCESS_CHANGE_PASSWORD = 'Success change password!';

export const ChangePasswordState = Object.freeze({
  initial: (): ChangePasswordState => ({
    isOldPasswordObscure: true,
    isNewPasswordObscure: true,
    isConfirmPasswordObscure: true,
    isChangePasswordValid: false,
    validateValue: AsyncValue.data(null),
    changePasswordValue: AsyncValue.data(null),
    errors: null,
    hasOtp: false,
    isOtpStatusKnown: false,
  }),

  copyWith: (
    state: ChangePasswordState,
    changes: Partial<ChangePasswordState>,
  ): ChangePasswordState => ({ ...state, ...changes }),

  isLoading: (state: ChangePasswordState): boolean =>
    state.validateValue.kind === 'loading' || state.changePasswordValue.kind === 'loading',

  /** Saving waits for the setting: before it answers, the code step could be skipped. */
  canSave: (state: ChangePasswordState): boolean =>
    state.isChangePasswordValid && state.isOtpStatusKnown,
});
