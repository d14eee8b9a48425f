import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import {
  profileServiceProvider,
  type ProfileService,
} from '@/features/profile/application/profile_service';
import { tr } from '@/localization/translation';
import { AsyncValue, Controller, controllerProvider } from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { XString } from '@/utils/extensions/x_string';

import { authServiceProvider, type AuthenticationService } from '@/features/authentication/application/authentication_service';
import {
  ChangePasswordState,
  SUCCESS_CHANGE_PASSWORD,
  VALIDATE_SUCCESSFUL,
} from '@/features/authentication/presentation/change_password/change_password_state';

type PasswordProfile = Pick<
  ProfileService,
  'getOtpStatus' | 'validateChangePassword' | 'changePassword'
>;
type CredentialKeeper = Pick<AuthenticationService, 'rememberChangedPassword'>;

/** Checks the old and new password with the server, then changes it (with a code if asked). */
export class ChangePasswordControllerNotifier extends Controller<ChangePasswordState> {
  readonly oldPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly otpController = new TextEditingController();

  constructor(
    private readonly service: PasswordProfile,
    private readonly credentials: CredentialKeeper,
  ) {
    super(ChangePasswordState.initial());
    this.onDispose(() => {
      this.oldPasswordController.dispose();
      this.newPasswordController.dispose();
      this.confirmPasswordController.dispose();
      this.otpController.dispose();
    });
    void this.getOtpStatus();
  }

  async getOtpStatus(): Promise<void> {
    const hasOtp = await this.service.getOtpStatus().catch(() => false);
    this.setState((s) => ChangePasswordState.copyWith(s, { hasOtp, isOtpStatusKnown: true }));
  }

  validateOldPassword = (text?: string | null): string | null =>
    text ? null : tr('oldPassNoEmpty');

  validateNewPassword = (text?: string | null): string | null => {
    if (!text) return tr('newPassNoEmpty');
    return XString.isPasswordValid(text) ? null : tr('passwordNotValid');
  };

  validateConfirmPassword = (text?: string | null): string | null => {
    if (!text) return tr('confirmPassNoEmpty');
    return text === this.newPasswordController.text ? null : tr('confirmPassNoMatch');
  };

  validateForm(): void {
    const isChangePasswordValid =
      this.validateOldPassword(this.oldPasswordController.text) === null &&
      this.validateNewPassword(this.newPasswordController.text) === null &&
      this.validateConfirmPassword(this.confirmPasswordController.text) === null;
    this.setState((s) => ChangePasswordState.copyWith(s, { isChangePasswordValid }));
  }

  toggleObscureOldPassword(): void {
    this.setState((s) =>
      ChangePasswordState.copyWith(s, { isOldPasswordObscure: !s.isOldPasswordObscure }),
    );
  }

  toggleObscureNewPassword(): void {
    this.setState((s) =>
      ChangePasswordState.copyWith(s, { isNewPasswordObscure: !s.isNewPasswordObscure }),
    );
  }

  toggleObscureConfirmPassword(): void {
    this.setState((s) =>
      ChangePasswordState.copyWith(s, { isConfirmPasswordObscure: !s.isConfirmPasswordObscure }),
    );
  }

  resetErrors(field: string): void {
    const errors = this.state.errors;
    if (errors && !(field in errors)) return;
    const { [field]: _dropped, ...rest } = errors ?? {};
    this.setState((s) => ChangePasswordState.copyWith(s, { errors: rest }));
  }

  /** The code field does not count: it is not something the user would lose. */
  get hasChanged(): boolean {
    return (
      this.oldPasswordController.text.length > 0 ||
      this.newPasswordController.text.length > 0 ||
      this.confirmPasswordController.text.length > 0
    );
  }

  async validateChangePassword(): Promise<void> {
    if (ChangePasswordState.isLoading(this.state)) return;
    this.setState((s) => ChangePasswordState.copyWith(s, { validateValue: AsyncValue.loading() }));
    const result = await this.service.validateChangePassword({
      oldPassword: this.oldPasswordController.text,
      newPassword: this.newPasswordController.text,
    });
    switch (result.kind) {
      case 'success':
        this.setState((s) =>
          ChangePasswordState.copyWith(s, { validateValue: AsyncValue.data(VALIDATE_SUCCESSFUL) }),
        );
        break;
      case 'failure':
        this.setState((s) =>
          ChangePasswordState.copyWith(s, {
            validateValue: AsyncValue.error(result.error, result.stackTrace),
            errors: NetworkExceptions.getErrors(result.error),
          }),
        );
        break;
    }
    this.setState((s) => ChangePasswordState.copyWith(s, { validateValue: AsyncValue.data(null) }));
  }

  async changePassword(withOtp = true): Promise<void> {
    if (this.state.changePasswordValue.kind === 'loading') return;
    this.setState((s) =>
      ChangePasswordState.copyWith(s, { changePasswordValue: AsyncValue.loading() }),
    );
    const newPassword = this.newPasswordController.text;
    const result = await this.service.changePassword({
      oldPassword: this.oldPasswordController.text,
      newPassword,
      otp: withOtp ? this.otpController.text : undefined,
    });
    switch (result.kind) {
      case 'success':
        // Biometric sign-in replays the stored password: it must be the new one.
        await this.credentials.rememberChangedPassword(newPassword);
        this.setState((s) =>
          ChangePasswordState.copyWith(s, {
            changePasswordValue: AsyncValue.data(SUCCESS_CHANGE_PASSWORD),
          }),
        );
        break;
      case 'failure':
        this.otpController.clear();
        this.setState((s) =>
          ChangePasswordState.copyWith(s, {
            changePasswordValue: AsyncValue.error(result.error, result.stackTrace),
          }),
        );
        break;
    }
    this.setState((s) =>
      ChangePasswordState.copyWith(s, { changePasswordValue: AsyncValue.data(null) }),
    );
  }
}

export const changePasswordControllerProvider = controllerProvider(
  'changePasswordControllerProvider',
  (ref) =>
    new ChangePasswordControllerNotifier(
      ref.read(profileServiceProvider),
      ref.read(authServiceProvider),
    ),
  { autoDispose: true },
);
