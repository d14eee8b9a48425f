import { AsyncValue } from '@/platform/container';
import type { FieldErrors, NetworkExceptions } from '@/services/remote/config/network_exceptions';

/** The sign-in form: the attempt in flight or just ended, and what the form enables. */
export type LoginState = {
  /** Loading while signing in; `true` or the error for an instant; `null` when idle. */
  readonly value: AsyncValue<true | null, NetworkExceptions>;
  readonly isPasswordObscure: boolean;
  /** Both fields hold text. */
  readonly isLoginValid: boolean;
  /** The field errors of the last failed attempt. */
  readonly errors: FieldErrors | null;
};

export const LoginState = Object.freeze({
  initial: (): LoginState => ({
    value: AsyncValue.data(null),
    isPasswordObscure: true,
    isLoginValid: false,
    errors: null,
  }),

  copyWith: (state: LoginState, changes: Partial<LoginState>): LoginState => ({
    ...state,
    ...changes,
  }),

  isLoading: (state: LoginState): boolean => state.value.kind === 'loading',
});
