/*
 * Draws the password fields and steers the steps that follow a save. It starts no check itself: it
 * listens to the controller's state, and a passed check moves on to the change, with the code page
 * in between when the setting asks for it. The code page writes into the controller's own code
 * field, so both pages work on one form. Server errors show under the old and new password, local
 * checks under all three fields.
 */
import {
  showFailureSnackBarWidget,
  showSuccessSnackBarWidget,
} from '@/common_widgets/snackbar/snack_bar_widget';
import { Gap } from '@/constants/themes/gap';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome } from '@/platform/container';
import { useRouter } from '@/routing/use_router';
import { XMap } from '@/utils/extensions/x_map';

import { useChangePasswordController } from '@/features/authentication/presentation/change_password/change_password_controller';
import { failureMessage } from '../../application/sign_in_failure';
import { pushVerifyOtpScreen } from '../verify_otp/verify_otp_args';
import { AuthLink, AuthPasswordField } from '../widgets/auth_widgets';

/**
 * These keys must equal the field names in the server's error map, both for reading a message and
 * for dropping it. The confirmation has none, because it is never sent.
 */
const OLD_PASSWORD = 'old_password';
const NEW_PASSWORD = 'new_password';

/**
 * The three password fields. A passed server check leads to the code page or straight to the
 * change; the change's outcome is announced here.
 */
export function ChangePasswordInputSection() {
  const { tr } = useTranslation();
  const router = useRouter();
  const { state, actions: controller } = useChangePasswordController({
    onChange: (previous, next) => {
      onOutcome(previous, next, (s) => s.validateValue, {
        data: (passed) => {
          // The return to idle arrives here as null. Going on would start a second change or open
          // the code page again.
          if (passed === null) return;
          // Uses the state that came with this change, not the one from the last render.
          if (!next.hasOtp) {
            void controller.changePassword(false);
            return;
          }
          pushVerifyOtpScreen(router, {
            isAuthOtp: true,
            pinController: controller.otpController,
            // May run more than once: a refused code is cleared while the code page stays open,
            // and the next full code tries again.
            onCompleted: () => void controller.changePassword(),
          });
        },
        error: (error) => showFailureSnackBarWidget(failureMessage(error)),
      });
      onOutcome(previous, next, (s) => s.changePasswordValue, {
        data: (message) => {
          // The idle value again; without this check an empty success banner would follow the real
          // one.
          if (message === null) return;
          showSuccessSnackBarWidget(message);
          // Replaces the stack instead of popping, so the code page and this page are both gone
          // after a change.
          router.go('personalProfile');
        },
        error: (error) => showFailureSnackBarWidget(failureMessage(error)),
      });
    },
  });

  return (
    <>
      <AuthPasswordField
        controller={controller.oldPasswordController}
        label={tr('oldPassword')}
        hintText={tr('inputOldPassword')}
        textInputAction="next"
        obscureText={state.isOldPasswordObscure}
        onTapObscure={() => controller.toggleObscureOldPassword()}
        validator={controller.validateOldPassword}
        errorText={XMap.error(state.errors, OLD_PASSWORD)}
        onChanged={() => {
          // The server's message was about the previous text, so it goes with the first edit.
          controller.resetErrors(OLD_PASSWORD);
          // Runs after the text has changed and decides anew whether save is enabled.
          controller.validateForm();
        }}
      />
      {Gap.h8}
      <AuthLink title={tr('forgotPassword')} onTap={() => router.push('forgot_password')} />
      {Gap.h16}
      <AuthPasswordField
        controller={controller.newPasswordController}
        label={tr('newPassword')}
        hintText={tr('inputNewPassword')}
        textInputAction="next"
        obscureText={state.isNewPasswordObscure}
        onTapObscure={() => controller.toggleObscureNewPassword()}
        validator={controller.validateNewPassword}
        errorText={XMap.error(state.errors, NEW_PASSWORD)}
        onChanged={() => {
          controller.resetErrors(NEW_PASSWORD);
          // Also judges the confirmation again, since it has to match the text just edited.
          controller.validateForm();
        }}
      />
      {Gap.h16}
      <AuthPasswordField
        controller={controller.confirmPasswordController}
        label={tr('passwordConfirmation')}
        obscureText={state.isConfirmPasswordObscure}
        onTapObscure={() => controller.toggleObscureConfirmPassword()}
        validator={controller.validateConfirmPassword}
        onChanged={() => controller.validateForm()}
      />
      {Gap.h24}
    </>
  );
}
