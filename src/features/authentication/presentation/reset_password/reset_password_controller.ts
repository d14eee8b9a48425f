/*
 * Holds the two password inputs of the reset form and sends them with the e-mail and token of the
 * link. `FormSubmission` reads and writes this controller's state through the two callbacks it is
 * given, so the toggles, the clearing of errors and the sending all go through it. The screen
 * watches the resulting state for the outcome.
 */
import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import {
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';

import {
  validateNewPassword,
  validatePasswordConfirmation,
} from '@/features/authentication/application/auth_validators';
import {
  authServiceProvider,
  type AuthenticationService,
} from '@/features/authentication/application/authentication_service';
import { ResetPasswordState } from '@/features/authentication/presentation/reset_password/reset_password_state';

const PASSWORD = 'password';

/** Sends the new password with the e-mail and token of the reset link. */
export class ResetPasswordController extends Controller<ResetPasswordState> {
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  private readonly form = new FormSubmission<ResetPasswordState>(
    () => this.state,
    (update) => this.setState(update),
    'errors',
  );

  constructor(private readonly service: Pick<AuthenticationService, 'resetPassword'>) {
    super(ResetPasswordState.initial());
    // The text controllers are created here, so they are released together with this controller.
    this.onDispose(() => {
      this.passwordController.dispose();
      this.confirmPasswordController.dispose();
    });
  }

  /**
   * Arrow properties keep `this` bound, as the screen hands both validators to its fields as bare
   * references.
   */
  validatePassword = (text?: string | null): string | null => validateNewPassword(text);

  /**
   * Compares with the password as it stands at the time of the call, so an earlier result can be
   * out of date once the password is edited.
   */
  validateConfirmPassword = (text?: string | null): string | null =>
    validatePasswordConfirmation(text, this.passwordController.text);

  toggleObscurePassword(): void {
    this.form.toggle('isPasswordObscured');
  }

  toggleObscureConfirmPassword(): void {
    this.form.toggle('isConfirmPasswordObscured');
  }

  /** The password's server errors go once the user edits it. */
  resetErrors(): void {
    this.form.resetError(PASSWORD);
  }

  /** The fields are not checked first: the server's answer decides. */
  async reset(email: string, token: string): Promise<void> {
    // Success is stored as `true` to tell it from the initial `null`, which is also data; the
    // screen acts on `true` alone.
    await this.form.submit(
      'reset',
      () =>
        this.service.resetPassword({
          email,
          password: this.passwordController.text,
          passwordConfirmation: this.confirmPasswordController.text,
          xToken: token,
        }),
      { onSuccess: () => true as const },
    );
  }
}

export const resetPasswordControllerProvider = screenController('resetPasswordControllerProvider', {
  lifetime: 'page',
  create: (ref) => new ResetPasswordController(ref.read(authServiceProvider)),
});

export const useResetPasswordController = (
  options?: ControllerHookOptions<ResetPasswordState, never>,
) => useScreenController(resetPasswordControllerProvider, options);
