import { AsyncValue } from '@/platform/container';
import type { FieldErrors, NetworkExceptions } from '@/services/remote/config/network_exceptions';

/** The registration form: the last attempt, the hidden fields and what it enables. */
export type RegisterState = {
  /** Loading while registering; `true` after a success; the error after a failure. */
  readonly user: AsyncValue<true | null, NetworkExceptions>;
  readonly isPasswordObscured: boolean;
  readonly isConfirmPasswordObscured: boolean;
  /** All three fields pass their checks. */
  readonly isRegisterValid: boolean;
  /** The server's field errors of the last failed registration. */
  readonly errors: FieldErrors | null;
};

export const RegisterState = Object.freeze({
  initial: (): RegisterState => ({
    user: AsyncValue.data(null),
    isPasswordObscured: true,
    isConfirmPasswordObscured: true,
    isRegisterValid: false,
    errors: null,
  }),

  copyWith: (state: RegisterState, changes: Partial<RegisterState>): RegisterState => ({
    ...state,
    ...changes,
  }),

  isLoading: (state: RegisterState): boolean => state.user.kind === 'loading',
});
