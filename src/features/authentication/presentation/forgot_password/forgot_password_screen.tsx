/*
 * Shows the e-mail field with a button that requests a reset link, and reacts to the outcome.
 * Typing refreshes the controller's validity flag, which enables the button, and pressing the
 * button starts the request. The result comes back as a state change through `onChange`, which
 * navigates or shows a failure.
 */
import { Text } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome } from '@/platform/container';
import { useRouter } from '@/routing/use_router';

import { useForgotPasswordController } from '@/features/authentication/presentation/forgot_password/forgot_password_controller';
import { failureMessage } from '../../application/sign_in_failure';
import { AuthEmailField, AuthPage } from '../widgets/auth_widgets';

/** Asks for a reset link by e-mail; once sent, the notice replaces this screen. */
export function ForgotPasswordScreen(_args: object) {
  const { tr } = useTranslation();
  const { typography } = useTokens();
  const router = useRouter();
  const { state, actions: controller } = useForgotPasswordController({
    onChange: (previous, next) =>
      onOutcome(previous, next, (s) => s.forgotPassword, {
        data: (email) => {
          // A success arrives as the address and then as null when the state goes idle. Skipping
          // null keeps that second step, and the idle step after a failure, from opening the
          // notice without an address.
          if (email !== null) router.go('reset_password', { email });
        },
        // A failure does not navigate, so the typed address stays in place and can be sent again.
        error: (error) => showFailureSnackBarWidget(failureMessage(error)),
      }),
  });

  return (
    <AuthPage
      testID="forgot-password-screen"
      appBar={<AppBarWidget title={tr('forgetPassword')} showBackButton />}
      footer={
        <ButtonWidget
          title={tr('resetPassword')}
          isEnabled={state.isForgotPasswordValid}
          isLoading={state.forgotPassword.kind === 'loading'}
          onTap={() => void controller.forgotPassword()}
        />
      }
    >
      {Gap.h24}
      <Text style={typography.subtitle1Reguler}>{tr('inputEmailToSendOtp')}</Text>
      {Gap.h24}
      <AuthEmailField
        controller={controller.emailController}
        validator={controller.validateEmail}
        isValidateIcon
        onChanged={() => controller.validateForgotPassword()}
      />
    </AuthPage>
  );
}
