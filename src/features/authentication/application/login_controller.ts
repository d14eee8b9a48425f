/*
 * Keeps the sign-in form's two text fields and its `LoginState`, and runs the attempt through the
 * authentication service. The typed text lives in the editing controllers and the state only holds
 * what is derived from it, so `onChanged` has to run after an edit for `isLoginValid` to follow.
 * `fetchLogin` reads the text directly from the fields and reports solely through state updates.
 */
import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { AsyncValue, Controller, controllerProvider } from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { authServiceProvider, type AuthenticationService } from './authentication_service';

import { LoginState } from './login_state';

/**
 * The e-mail sign-in. Each attempt passes through loading and its outcome, then back to idle
 * with the field errors cleared: the screen reacts to the outcome as it passes.
 */
export class LoginController extends Controller<LoginState> {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();

  constructor(private readonly service: Pick<AuthenticationService, 'login'>) {
    super(LoginState.initial());
    this.onDispose(() => {
      this.emailController.dispose();
      this.passwordController.dispose();
    });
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
    // Set before the first await, so a second tap right after the first already finds loading and
    // returns.
    this.setState((s) => LoginState.copyWith(s, { value: AsyncValue.loading() }));
    // Sent exactly as typed: the server decides about case and blanks.
    const result = await this.service.login(
      this.emailController.text,
      this.passwordController.text,
    );
    switch (result.kind) {
      case 'success':
        this.setState((s) => LoginState.copyWith(s, { value: AsyncValue.data(true) }));
        break;
      case 'failure':
        // The error and its field errors arrive in one update, so a listener reacting to the error
        // finds the matching field errors in the same state.
        this.setState((s) =>
          LoginState.copyWith(s, {
            value: AsyncValue.error(result.error, result.stackTrace),
            errors: NetworkExceptions.getErrors(result.error),
          }),
        );
        break;
    }
    // The errors outlive the outcome by one update: `{ email: [...] }` is heard once more with the
    // idle value before it is cleared.
    this.setState((s) => LoginState.copyWith(s, { value: AsyncValue.data(null) }));
    this.resetErrors();
  }

  resetErrors(): void {
    this.setState((s) => LoginState.copyWith(s, { errors: {} }));
  }
}

/**
 * With `autoDispose` the controller goes away once it is no longer used, which also disposes both
 * text controllers.
 */
export const loginControllerProvider = controllerProvider(
  'loginControllerProvider',
  (ref) => new LoginController(ref.read(authServiceProvider)),
  { autoDispose: true },
);
