import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { AsyncValue, Controller, controllerProvider } from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import type { Result } from '@/services/remote/config/result';

import type { LoginBy } from '@/features/authentication/domain/login_by';
import { authServiceProvider, type AuthenticationService } from '@/features/authentication/application/authentication_service';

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
    this.setState((s) => LoginState.copyWith(s, { isPasswordObscure: !s.isPasswordObscure }));
  }

  async fetchLogin(): Promise<void> {
    // One attempt at a time.
    if (LoginState.isLoading(this.state)) return;
    // Sent exactly as typed: the server decides about case and blanks.
    const email = this.emailController.text;
    const password = this.passwordController.text;
    await this.attempt('value', () => this.service.login(email, password));
  }

  async loginBiometrics(): Promise<void> {
    if (LoginState.isBiometricLoading(this.state)) return;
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
    this.setState((s) => LoginState.copyWith(s, { errors: {} }));
  }

  /** Loading, the outcome (a closed social page is none, with no error), then idle. */
  private async attempt(field: AttemptField, run: () => Promise<Result<void>>): Promise<void> {
    this.setState((s) => LoginState.copyWith(s, { [field]: AsyncValue.loading() }));
    const result = await run();
    switch (result.kind) {
      case 'success':
        this.setState((s) => LoginState.copyWith(s, { [field]: AsyncValue.data(true) }));
        break;
      case 'failure':
        if (result.error.kind === 'cognitoCancelled') {
          this.setState((s) => LoginState.copyWith(s, { [field]: AsyncValue.data(null) }));
          break;
        }
        this.setState((s) =>
          LoginState.copyWith(s, {
            [field]: AsyncValue.error(result.error, result.stackTrace),
            errors: NetworkExceptions.getErrors(result.error),
          }),
        );
        break;
    }
    this.setState((s) => LoginState.copyWith(s, { [field]: AsyncValue.data(null) }));
    this.resetErrors();
  }
}

export const loginControllerProvider = controllerProvider(
  'loginControllerProvider',
  (ref) => new LoginController(ref.read(authServiceProvider)),
  { autoDispose: true },
);
