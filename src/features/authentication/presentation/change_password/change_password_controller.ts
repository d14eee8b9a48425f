/*
 * Holds the text, validity and submissions of the change-password form. Building it starts reading
 * whether a code step is needed, and saving waits until that is known. Edits go through
 * validateForm, which turns three local checks into one flag. Saving then runs in two stages:
 * validateChangePassword asks the server about the passwords, and its outcome leads the page to
 * call changePassword, directly or after a code was typed. FormSubmission moves both submissions
 * through the state, field errors included.
 */
import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { tr } from '@/localization/translation';
import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import {
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { XString } from '@/utils/extensions/x_string';

import {
  authServiceProvider,
  type AuthenticationService,
} from '@/features/authentication/application/authentication_service';
import {
  passwordChangeServiceProvider,
  type PasswordChangeService,
} from '@/features/authentication/application/password_change_service';
import {
  ChangePasswordState,
  SUCCESS_CHANGE_PASSWORD,
  VALIDATE_SUCCESSFUL,
} from '@/features/authentication/presentation/change_password/change_password_state';

/**
 * Only the parts used here are asked for, so a test can pass a small fake.
 */
type PasswordProfile = Pick<
  PasswordChangeService,
  'getOtpStatus' | 'validateChangePassword' | 'changePassword'
>;
type CredentialKeeper = Pick<AuthenticationService, 'rememberChangedPassword'>;

/** Checks the old and new password with the server, then changes it (with a code if asked). */
export class ChangePasswordControllerNotifier extends Controller<ChangePasswordState> {
  readonly oldPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly otpController = new TextEditingController();
  /**
   * Reads and writes this controller's own state; 'errors' names the state field that receives the
   * server's field errors.
   */
  private readonly form = new FormSubmission<ChangePasswordState>(
    () => this.state,
    (update) => this.setState(update),
    'errors',
  );

  constructor(
    private readonly service: PasswordProfile,
    private readonly credentials: CredentialKeeper,
  ) {
    super(ChangePasswordState.initial());
    // The four text controllers belong to this controller and end with it. The code page merely
    // borrows otpController, so it must not dispose it.
    this.onDispose(() => {
      this.oldPasswordController.dispose();
      this.newPasswordController.dispose();
      this.confirmPasswordController.dispose();
      this.otpController.dispose();
    });
    // Not awaited: the form is usable at once, and save waits for isOtpStatusKnown.
    void this.getOtpStatus();
  }

  async getOtpStatus(): Promise<void> {
    // A failed read is taken as "no code step", so it cannot block the form forever.
    const hasOtp = await this.service.getOtpStatus().catch(() => false);
    // Both fields change together, so hasOtp is never marked as known with an old value.
    this.setState((s) => ChangePasswordState.copyWith(s, { hasOtp, isOtpStatusKnown: true }));
  }

  /**
   * An arrow field like the other validators, since the inputs receive it as a bare function. Null
   * means valid; the old password is tested for presence only, as the server judges the rest.
   */
  validateOldPassword = (text?: string | null): string | null =>
    text ? null : tr('oldPassNoEmpty');

  validateNewPassword = (text?: string | null): string | null => {
    if (!text) return tr('newPassNoEmpty');
    return XString.isPasswordValid(text) ? null : tr('passwordNotValid');
  };

  /**
   * Compares with the new password as it stands now, so an edit there can turn an untouched
   * confirmation wrong. With 'Secret.12' as new password, 'Secret.13' gives the mismatch text.
   */
  validateConfirmPassword = (text?: string | null): string | null => {
    if (!text) return tr('confirmPassNoEmpty');
    return text === this.newPasswordController.text ? null : tr('confirmPassNoMatch');
  };

  /**
   * Has to run after each edit of the three fields, as the flag is not derived when read.
   */
  validateForm(): void {
    const isChangePasswordValid =
      this.validateOldPassword(this.oldPasswordController.text) === null &&
      this.validateNewPassword(this.newPasswordController.text) === null &&
      this.validateConfirmPassword(this.confirmPasswordController.text) === null;
    this.setState((s) => ChangePasswordState.copyWith(s, { isChangePasswordValid }));
  }

  toggleObscureOldPassword(): void {
    this.form.toggle('isOldPasswordObscure');
  }

  toggleObscureNewPassword(): void {
    this.form.toggle('isNewPasswordObscure');
  }

  toggleObscureConfirmPassword(): void {
    this.form.toggle('isConfirmPasswordObscure');
  }

  /**
   * The field is named by its key in the server's error map, for example old_password.
   */
  resetErrors(field: string): void {
    this.form.resetError(field);
  }

  /** The code field does not count: it is not something the user would lose. */
  hasChanged(): boolean {
    return (
      this.oldPasswordController.text.length > 0 ||
      this.newPasswordController.text.length > 0 ||
      this.confirmPasswordController.text.length > 0
    );
  }

  async validateChangePassword(): Promise<void> {
    // The check and the change share one guard: neither starts while the other runs.
    if (ChangePasswordState.isLoading(this.state)) return;
    // A pass shows VALIDATE_SUCCESSFUL and then falls back to null, which listeners must skip.
    // Field errors of a refusal end up in the state's errors.
    await this.form.submit(
      'validateValue',
      () =>
        this.service.validateChangePassword({
          oldPassword: this.oldPasswordController.text,
          newPassword: this.newPasswordController.text,
        }),
      { onSuccess: () => VALIDATE_SUCCESSFUL, idle: null },
    );
  }

  /**
   * withOtp = false sends no code, even if the code field still holds text.
   */
  async changePassword(withOtp = true): Promise<void> {
    // Read once before the request, so the password sent and the one remembered are the same even
    // if the field is edited meanwhile.
    const newPassword = this.newPasswordController.text;
    await this.form.submit(
      'changePasswordValue',
      async () => {
        const result = await this.service.changePassword({
          oldPassword: this.oldPasswordController.text,
          newPassword,
          otp: withOtp ? this.otpController.text : undefined,
        });
        // Biometric sign-in replays the stored password: it must be the new one.
        if (result.kind === 'success') await this.credentials.rememberChangedPassword(newPassword);
        else this.form.resetFields(this.otpController);
        // Returned after the credentials are stored, so success is not announced before that. On a
        // failure the code field has been emptied for another try.
        return result;
      },
      { onSuccess: () => SUCCESS_CHANGE_PASSWORD, idle: null },
    );
  }
}

/** Bound to the change-password page. */
export const changePasswordControllerProvider = screenController(
  'changePasswordControllerProvider',
  {
    lifetime: 'page',
    create: (ref) =>
      new ChangePasswordControllerNotifier(
        ref.read(passwordChangeServiceProvider),
        ref.read(authServiceProvider),
      ),
  },
);

export const useChangePasswordController = (
  options?: ControllerHookOptions<ChangePasswordState, never>,
) => useScreenController(changePasswordControllerProvider, options);
