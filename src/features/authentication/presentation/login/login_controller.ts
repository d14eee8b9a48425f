import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import {
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import type { Result } from '@/services/remote/config/result';

import type { LoginBy } from '@/features/authentication/domain/login_by';
import {
  authServiceProvider,
  type AuthenticationService,
} from '@/features/authentication/application/authentication_service';

import { LoginState } from '@/features/authentication/presentation/login/login_state';

type LoginService = Pick<
  AuthenticationService,
  'login' | 'loginBySocialMedia' | 'loginBiometric' | 'hasValidBiometric'
>;

/** The attempt fields of the state: the e-mail and social sign-ins share `value`. */
type AttemptField = 'value' | 'biometricValue';

/**
 * The sign-in screen's three ways in. Each attempt passes through loading and its outcome, then
 * back to idle with the field errors cleared: the screen reacts to the outcome as it passes.
 */
export class LoginController extends Controller<LoginState> {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  private readonly form = new FormSubmission<LoginState>(
    () => this.state,
    (update) => this.setState(update),
    'errors',
  );

  constructor(private readonly service: LoginService) {
    super(LoginState.initial());
    this.onDispose(() => {
      this.emailController.dispose();
      this.passwordController.dispose();
    });
    void this.initBiometric();
  }

  async initBiometric(): Promise<void> {
    const hasBiometric = await this.service.hasValidBiometric();
    this.setState((s) => LoginState.copyWith(s, { hasBiometric }));
  }

  onChanged(): void {
    const isLoginValid =
      this.emailController.text.length > 0 && this.passwordController.text.length > 0;
    this.setState((s) => LoginState.copyWith(s, { isLoginValid }));
  }

  toggleObscurePassword(): void {
    this.form.toggle('isPasswordObscure');
  }

  async fetchLogin(): Promise<void> {
    // Sent exactly as typed: the server decides about case and blanks.
    const email = this.emailController.text;
    const password = this.passwordController.text;
    await this.attempt('value', () => this.service.login(email, password));
  }

  async loginBiometrics(): Promise<void> {
    await this.attempt('biometricValue', () => this.service.loginBiometric());
  }

  async loginBySocialMedia(provider: LoginBy): Promise<void> {
    // Two hosted sign-in pages (or one beside another sign-in) would race for the session.
    if (LoginState.isSigningIn(this.state)) return;
    await this.attempt('value', () => this.service.loginBySocialMedia(true, provider));
  }

  loginApple = () => this.loginBySocialMedia('apple');
  loginGoogle = () => this.loginBySocialMedia('google');
  loginFacebook = () => this.loginBySocialMedia('facebook');

  resetErrors(): void {
    this.form.clearErrors();
  }

  /** Loading, the outcome (a closed social page is none, with no error), then idle. */
  private attempt(field: AttemptField, run: () => Promise<Result<void>>): Promise<unknown> {
    return this.form.submit(field, run, {
      onSuccess: () => true as const,
      quietly: (error) => (error.kind === 'cognitoCancelled' ? null : undefined),
      idle: null,
      clearErrors: true,
    });
  }
}

/** Bound to the sign-in page: a new page starts with the initial state and empty fields. */
export const loginControllerProvider = screenController('loginControllerProvider', {
  lifetime: 'page',
  keptAfterSignOut:
    "a guest's form: a failed social sign-in ends the session it began, and its error must stay",
  create: (ref) => new LoginController(ref.read(authServiceProvider)),
});

export const useLoginController = (options?: ControllerHookOptions<LoginState, never>) =>
  useScreenController(loginControllerProvider, options);
