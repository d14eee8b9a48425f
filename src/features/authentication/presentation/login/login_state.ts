import { AsyncValue } from '@/platform/container';
import type { FieldErrors, NetworkExceptions } from '@/services/remote/config/network_exceptions';

/** The sign-in form: the attempt in flight or just ended, and what the form enables. */
export type LoginState = {
  /** Loading while signing in; `true` or the error for an instant; `null` when idle. */
  readonly value: AsyncValue<true | null, NetworkExceptions>;
  /** The same for the biometric sign-in. */
  readonly biometricValue: AsyncValue<true | null, NetworkExceptions>;
  /** Biometric sign-in can be offered on this device. */
  readonly hasBiometric: boolean;
  readonly isPasswordObscure: boolean;
  /** Both fields hold text. */
  readonly isLoginValid: boolean;
  /** The field errors of the last failed attempt. */
  readonly errors: FieldErrors | null;
};

export const LoginState = Object.freeze({
  initial: (): LoginState => ({
    value: AsyncValue.data(null),
    biometricValue: AsyncValue.data(null),
    hasBiometric: false,
    isPasswordObscure: true,
    isLoginValid: false,
    errors: null,
  }),

  copyWith: (state: LoginState, changes: Partial<LoginState>): LoginState => ({
    ...state,
    ...changes,
  }),

  isLoading: (state: LoginState): boolean => state.value.kind === 'loading',

  isBiometricLoading: (state: LoginState): boolean => state.biometricValue.kind === 'loading',

  /** Any sign-in is running: no hosted sign-in page may open beside it. */
  isSigningIn: (state: LoginState): boolean =>
    LoginState.isLoading(state) || LoginState.isBiometricLoading(state),
});
