/*
 * Holds the e-mail text of a reset-link request and runs that request. The check stores its
 * outcome as a flag in the state. Sending hands the current text to the service through a
 * submission helper, which reads and replaces the state by way of two callbacks. Success is
 * announced as the address itself, and the field then returns to null.
 */
import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import {
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';

import { validateForgotPasswordEmail } from '@/features/authentication/application/auth_validators';
import {
  authServiceProvider,
  type AuthenticationService,
} from '@/features/authentication/application/authentication_service';
import { ForgotPasswordState } from '@/features/authentication/presentation/forgot_password/forgot_password_state';

/** Asks the server to e-mail a reset link. */
export class ForgotPasswordController extends Controller<ForgotPasswordState> {
  readonly emailController = new TextEditingController();
  private readonly form = new FormSubmission<ForgotPasswordState>(
    () => this.state,
    (update) => this.setState(update),
  );

  constructor(private readonly service: Pick<AuthenticationService, 'forgotPassword'>) {
    super(ForgotPasswordState.initial());
    // Ties the text controller's life to this one, so disposing of the page's controller releases
    // it too.
    this.onDispose(() => this.emailController.dispose());
  }

  validateEmail = (text?: string | null): string | null => validateForgotPasswordEmail(text);

  validateForgotPassword(): void {
    // The validator returns a message or null, so null is what counts as valid.
    const isForgotPasswordValid = this.validateEmail(this.emailController.text) === null;
    this.setState((s) => ForgotPasswordState.copyWith(s, { isForgotPasswordValid }));
  }

  async forgotPassword(): Promise<void> {
    // Sent exactly as typed.
    const email = this.emailController.text;
    // The service's success carries no value, so `onSuccess` supplies the address read before the
    // call. Edits made while the request runs therefore cannot change what listeners receive.
    await this.form.submit('forgotPassword', () => this.service.forgotPassword(email), {
      onSuccess: () => email,
      idle: null,
    });
  }
}

export const forgotPasswordControllerProvider = screenController(
  'forgotPasswordControllerProvider',
  {
    lifetime: 'page',
    create: (ref) => new ForgotPasswordController(ref.read(authServiceProvider)),
  },
);

export const useForgotPasswordController = (
  options?: ControllerHookOptions<ForgotPasswordState, never>,
) => useScreenController(forgotPasswordControllerProvider, options);
