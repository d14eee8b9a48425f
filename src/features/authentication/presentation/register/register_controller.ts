import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { AsyncValue, Controller, controllerProvider } from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { LoginBy } from '@/features/authentication/domain/login_by';
import type { User } from '@/features/authentication/domain/user';
import {
  validateNewPassword,
  validatePasswordConfirmation,
  validateRegistrationEmail,
} from '@/features/authentication/application/auth_validators';

import { authServiceProvider, type AuthenticationService } from '@/features/authentication/application/authentication_service';
import { RegisterState } from '@/features/authentication/presentation/register/register_state';

/** Registration with e-mail and a password typed twice; it leaves the user signed in. */
export class RegisterController extends Controller<RegisterState> {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();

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
  get currentUser(): User | undefined {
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
    this.setState((s) => RegisterState.copyWith(s, { isPasswordObscured: !s.isPasswordObscured }));
  }

  toggleObscureConfirmPassword(): void {
    this.setState((s) =>
      RegisterState.copyWith(s, { isConfirmPasswordObscured: !s.isConfirmPasswordObscured }),
    );
  }

  /** Drops the server's error of one field, once the user edits it. */
  resetErrors(field: string): void {
    const errors = this.state.errors;
    if (!errors || !Object.prototype.hasOwnProperty.call(errors, field)) return;
    const { [field]: _dropped, ...rest } = errors;
    this.setState((s) => RegisterState.copyWith(s, { errors: rest }));
  }

  async register(): Promise<void> {
    // One registration at a time.
    if (RegisterState.isLoading(this.state)) return;
    this.setState((s) => RegisterState.copyWith(s, { user: AsyncValue.loading() }));
    const email = this.emailController.text;
    // Sent exactly as typed, the e-mail also as the typed e-mail.
    const result = await this.service.register(email, this.passwordController.text, email);
    switch (result.kind) {
      case 'success':
        this.setState((s) => RegisterState.copyWith(s, { user: AsyncValue.data(true) }));
        return;
      case 'failure':
        this.setState((s) =>
          RegisterState.copyWith(s, {
            user: AsyncValue.error(result.error, result.stackTrace),
            errors: NetworkExceptions.getErrors(result.error),
          }),
        );
        return;
    }
  }

  /** Sign-up through a provider's hosted page; a closed page ends idle, without a message. */
  async registerBySocialMedia(provider: LoginBy): Promise<void> {
    // One hosted sign-in page at a time, and none beside a running registration.
    if (RegisterState.isLoading(this.state)) return;
    this.setState((s) => RegisterState.copyWith(s, { user: AsyncValue.loading() }));
    const result = await this.service.loginBySocialMedia(false, provider);
    switch (result.kind) {
      case 'success':
        this.setState((s) => RegisterState.copyWith(s, { user: AsyncValue.data(true) }));
        break;
      case 'failure': {
        const user: RegisterState['user'] =
          result.error.kind === 'cognitoCancelled'
            ? AsyncValue.data(null)
            : AsyncValue.error(result.error, result.stackTrace);
        this.setState((s) => RegisterState.copyWith(s, { user }));
        break;
      }
    }
    this.setState((s) => RegisterState.copyWith(s, { user: AsyncValue.data(null) }));
  }

  registerApple = () => this.registerBySocialMedia('apple');
  registerGoogle = () => this.registerBySocialMedia('google');
  registerFacebook = () => this.registerBySocialMedia('facebook');
}

export const registerControllerProvider = controllerProvider(
  'registerControllerProvider',
  (ref) => new RegisterController(ref.read(authServiceProvider)),
  { autoDispose: true },
);
