import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import {
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';

import type { LoginBy } from '@/features/authentication/domain/login_by';
import type { User } from '@/features/authentication/domain/user';
import {
  validateNewPassword,
  validatePasswordConfirmation,
  validateRegistrationEmail,
} from '@/features/authentication/application/auth_validators';

import {
  authServiceProvider,
  type AuthenticationService,
} from '@/features/authentication/application/authentication_service';
import { RegisterState } from '@/features/authentication/presentation/register/register_state';

/** Registration with e-mail and a password typed twice; it leaves the user signed in. */
export class RegisterController extends Controller<RegisterState> {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  private readonly form = new FormSubmission<RegisterState>(
    () => this.state,
    (update) => this.setState(update),
    'errors',
  );

  constructor(
    private readonly service: Pick<
      AuthenticationService,
      'register' | 'getLocalUser' | 'loginBySocialMedia'
    >,
  ) {
    super(RegisterState.initial());
    this.onDispose(() => {
      this.emailController.dispose();
      this.passwordController.dispose();
      this.confirmPasswordController.dispose();
    });
  }

  /** The signed-in user stored on the device, if any. */
  currentUser(): User | undefined {
    return this.service.getLocalUser();
  }

  validateEmail = (text?: string | null): string | null => validateRegistrationEmail(text);

  validatePassword = (text?: string | null): string | null => validateNewPassword(text);

  validateConfirmPassword = (text?: string | null): string | null =>
    validatePasswordConfirmation(text, this.passwordController.text);

  validateForm(): void {
    const isRegisterValid =
      this.validateEmail(this.emailController.text) === null &&
      this.validatePassword(this.passwordController.text) === null &&
      this.validateConfirmPassword(this.confirmPasswordController.text) === null;
    this.setState((s) => RegisterState.copyWith(s, { isRegisterValid }));
  }

  toggleObscurePassword(): void {
    this.form.toggle('isPasswordObscured');
  }

  toggleObscureConfirmPassword(): void {
    this.form.toggle('isConfirmPasswordObscured');
  }

  /** Drops the server's error of one field, once the user edits it. */
  resetErrors(field: string): void {
    // Nothing to drop before a registration failed.
    if (this.state.errors !== null) this.form.resetError(field);
  }

  async register(): Promise<void> {
    const email = this.emailController.text;
    // Sent exactly as typed, the e-mail also as the typed e-mail.
    await this.form.submit(
      'user',
      () => this.service.register(email, this.passwordController.text, email),
      { onSuccess: () => true as const },
    );
  }

  /** Sign-up through a provider's hosted page; a closed page ends idle, without a message. */
  async registerBySocialMedia(provider: LoginBy): Promise<void> {
    // One hosted sign-in page at a time, and none beside a running registration.
    await this.form.submit('user', () => this.service.loginBySocialMedia(false, provider), {
      onSuccess: () => true as const,
      quietly: (error) => (error.kind === 'cognitoCancelled' ? null : undefined),
      fieldErrors: false,
      idle: null,
    });
  }

  registerApple = () => this.registerBySocialMedia('apple');
  registerGoogle = () => this.registerBySocialMedia('google');
  registerFacebook = () => this.registerBySocialMedia('facebook');
}

/** Bound to the registration page; leaving for the home page after a success releases it. */
export const registerControllerProvider = screenController('registerControllerProvider', {
  lifetime: 'page',
  keptAfterSignOut:
    "a guest's form: a failed social sign-up ends the session it began, and its error must stay",
  create: (ref) => new RegisterController(ref.read(authServiceProvider)),
});

export const useRegisterController = (options?: ControllerHookOptions<RegisterState, never>) =>
  useScreenController(registerControllerProvider, options);
