import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { AsyncValue, Controller, controllerProvider } from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { validateNewPassword, validatePasswordConfirmation } from '@/features/authentication/application/auth_validators';
import { authServiceProvider, type AuthenticationService } from '@/features/authentication/application/authentication_service';
import { ResetPasswordState } from '@/features/authentication/presentation/reset_password/reset_password_state';

const PASSWORD = 'password';

/** Sends the new password with the e-mail and token of the reset link. */
export class ResetPasswordController extends Controller<ResetPasswordState> {
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();

  constructor(private readonly service: Pick<AuthenticationService, 'resetPassword'>) {
    super(ResetPasswordState.initial());
    this.onDispose(() => {
      this.passwordController.dispose();
      this.confirmPasswordController.dispose();
    });
  }

  validatePassword = (text?: string | null): string | null => validateNewPassword(text);

  validateConfirmPassword = (text?: string | null): string | null =>
    validatePasswordConfirmation(text, this.passwordController.text);

  toggleObscurePassword(): void {
    this.setState((s) =>
      ResetPasswordState.copyWith(s, { isPasswordObscured: !s.isPasswordObscured }),
    );
  }

  toggleObscureConfirmPassword(): void {
    this.setState((s) =>
      ResetPasswordState.copyWith(s, { isConfirmPasswordObscured: !s.isConfirmPasswordObscured }),
    );
  }

  /** The password's server errors go once the user edits it. */
  resetErrors(): void {
    const { [PASSWORD]: _dropped, ...rest } = this.state.errors ?? {};
    if (this.state.errors && !(PASSWORD in this.state.errors)) return;
    this.setState((s) => ResetPasswordState.copyWith(s, { errors: rest }));
  }

  /** The fields are not checked first: the server's answer decides. */
  async reset(email: string, token: string): Promise<void> {
    if (this.state.reset.kind === 'loading') return;
    this.setState((s) => ResetPasswordState.copyWith(s, { reset: AsyncValue.loading() }));
    const result = await this.service.resetPassword({
      email,
      password: this.passwordController.text,
      passwordConfirmation: this.confirmPasswordController.text,
      xToken: token,
    });
    switch (result.kind) {
      case 'success':
        this.setState((s) => ResetPasswordState.copyWith(s, { reset: AsyncValue.data(true) }));
        return;
      case 'failure':
        this.setState((s) =>
          ResetPasswordState.copyWith(s, {
            reset: AsyncValue.error(result.error, result.stackTrace),
            errors: NetworkExceptions.getErrors(result.error),
          }),
        );
        return;
    }
  }
}

export const resetPasswordControllerProvider = controllerProvider(
  'resetPasswordControllerProvider',
  (ref) => new ResetPasswordController(ref.read(authServiceProvider)),
  { autoDispose: true },
);
