import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { AsyncValue, Controller, controllerProvider } from '@/platform/container';

import { validateForgotPasswordEmail } from '@/features/authentication/application/auth_validators';
import { authServiceProvider, type AuthenticationService } from '@/features/authentication/application/authentication_service';
import { ForgotPasswordState } from '@/features/authentication/presentation/forgot_password/forgot_password_state';

/** Asks the server to e-mail a reset link. */
export class ForgotPasswordController extends Controller<ForgotPasswordState> {
  readonly emailController = new TextEditingController();

  constructor(private readonly service: Pick<AuthenticationService, 'forgotPassword'>) {
    super(ForgotPasswordState.initial());
    this.onDispose(() => this.emailController.dispose());
  }

  validateEmail = (text?: string | null): string | null => validateForgotPasswordEmail(text);

  validateForgotPassword(): void {
    const isForgotPasswordValid = this.validateEmail(this.emailController.text) === null;
    this.setState((s) => ForgotPasswordState.copyWith(s, { isForgotPasswordValid }));
  }

  async forgotPassword(): Promise<void> {
    if (this.state.forgotPassword.kind === 'loading') return;
    this.setState((s) => ForgotPasswordState.copyWith(s, { forgotPassword: AsyncValue.loading() }));
    // Sent exactly as typed.
    const email = this.emailController.text;
    const result = await this.service.forgotPassword(email);
    this.setState((s) =>
      ForgotPasswordState.copyWith(s, {
        forgotPassword:
          result.kind === 'success'
            ? AsyncValue.data(email)
            : AsyncValue.error(result.error, result.stackTrace),
      }),
    );
    this.setState((s) =>
      ForgotPasswordState.copyWith(s, { forgotPassword: AsyncValue.data(null) }),
    );
  }
}

export const forgotPasswordControllerProvider = controllerProvider(
  'forgotPasswordControllerProvider',
  (ref) => new ForgotPasswordController(ref.read(authServiceProvider)),
  { autoDispose: true },
);
