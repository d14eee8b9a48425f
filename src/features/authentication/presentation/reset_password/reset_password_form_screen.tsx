/*
 * Lets the user choose a new password for the e-mail address and token passed in as props. The
 * fields write into the controller's text controllers, the footer button calls `reset` with the
 * two props, and the outcome comes back through `onChange`, which either confirms and leaves for
 * the login page or shows the failure in a banner.
 */
import { Text, View } from 'react-native';

import { useFrameDimensions } from '@/constants/themes/frame_dimensions';
import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import {
  showFailureSnackBarWidget,
  showSuccessSnackBarWidget,
} from '@/common_widgets/snackbar/snack_bar_widget';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome } from '@/platform/container';
import { useRouter } from '@/routing/use_router';
import { XMap } from '@/utils/extensions/x_map';

import { useResetPasswordController } from '@/features/authentication/presentation/reset_password/reset_password_controller';
import { failureMessage } from '../../application/sign_in_failure';
import { AuthPage, AuthPasswordField } from '../widgets/auth_widgets';
import { headingProps } from '@/common_widgets/accessibility/heading';

/** The new password, opened by the link of the reset e-mail. */
export function ResetPasswordFormScreen({ email, token }: { email: string; token: string }) {
  const { tr } = useTranslation();
  const { typography } = useTokens();
  const { height } = useFrameDimensions();
  const router = useRouter();
  const { state, actions: controller } = useResetPasswordController({
    onChange: (previous, next) =>
      onOutcome(previous, next, (s) => s.reset, {
        data: (done) => {
          // The state begins as data with `null`; without this check that value would pass for a
          // finished reset.
          if (done !== true) return;
          showSuccessSnackBarWidget(tr('successToResetPassword'));
          // Uses `go` as the back arrow does, so both ways out of the form lead to the login page.
          router.go('login');
        },
        error: (error) => showFailureSnackBarWidget(failureMessage(error)),
      }),
  });

  // The button is not tied to the validators: a mismatch is shown at the confirmation field, but a
  // tap still sends both texts and the server decides. Server errors are read for the `password`
  // key only, so only that field has an `errorText` and clears it when edited. The spacer takes a
  // fifth of the frame's height, 160 for a height of 800.
  return (
    <AuthPage
      testID="reset-password-form-screen"
      appBar={<AppBarWidget showBackButton onBack={() => router.go('login')} />}
      footer={
        <ButtonWidget
          title={tr('submit')}
          isLoading={state.reset.kind === 'loading'}
          onTap={() => void controller.reset(email, token)}
        />
      }
    >
      <Text style={typography.title2} {...headingProps(1)}>
        {tr('resetPassword')}
      </Text>
      {Gap.h8}
      <Text style={typography.subtitle1Reguler}>{tr('createNewPasswordFor')}</Text>
      <Text style={typography.subtitle1Bold}>{email}</Text>
      <View style={{ height: height * 0.2 }} />
      <AuthPasswordField
        controller={controller.passwordController}
        label={tr('password')}
        textInputAction="next"
        obscureText={state.isPasswordObscured}
        onTapObscure={() => controller.toggleObscurePassword()}
        validator={controller.validatePassword}
        errorText={XMap.error(state.errors, 'password')}
        onChanged={() => controller.resetErrors()}
      />
      {Gap.h16}
      <AuthPasswordField
        controller={controller.confirmPasswordController}
        label={tr('passwordConfirmation')}
        obscureText={state.isConfirmPasswordObscured}
        onTapObscure={() => controller.toggleObscureConfirmPassword()}
        validator={controller.validateConfirmPassword}
      />
      {Gap.h24}
    </AuthPage>
  );
}
