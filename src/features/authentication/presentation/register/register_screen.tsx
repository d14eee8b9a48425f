/*
 * Draws the registration form and sends the user on once an attempt ends. The inputs write into
 * the controller's text controllers, each edit validates the form again, and the resulting state
 * decides the button, the field errors and the loading display. E-mail and social sign-up start
 * different controller methods but report through the same `state.user`, so a single `onChange`
 * listener handles the navigation and the failure banner for both.
 */
import { Text } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome } from '@/platform/container';
import { useRouter } from '@/routing/use_router';
import { XMap } from '@/utils/extensions/x_map';

import { useRegisterController } from '@/features/authentication/presentation/register/register_controller';
import { RegisterState } from '@/features/authentication/presentation/register/register_state';
import { failureMessage } from '../../application/sign_in_failure';
import {
  AuthDivider,
  AuthEmailField,
  AuthLink,
  AuthPage,
  AuthPasswordField,
} from '../widgets/auth_widgets';
import { RegisterSocialMediaSection } from './register_social_media_section';

/** A new account by e-mail; an unverified one then goes on to the e-mail verification. */
export function RegisterScreen(_args: object) {
  const { tr } = useTranslation();
  const { typography } = useTokens();
  const router = useRouter();
  const { state, actions: controller } = useRegisterController({
    onChange: (previous, next) =>
      onOutcome(previous, next, (s) => s.user, {
        // `state.user` starts as data holding `null`, so only `true` counts as a finished
        // registration. Without a stored user there is nothing to tell where to go, and the screen
        // stays open.
        data: (done) => {
          const user = done === true ? controller.currentUser() : undefined;
          if (!user) return;
          // Home comes first so that the verification page is pushed on top of it. A verified user
          // ends on home; an unverified one gives the visits `go home`, then `push
          // verifyEmailRequest`.
          router.goTab('home');
          if (!user.isVerified) router.push('verifyEmailRequest');
        },
        // Not every failure ends in a banner: a provider page closed by the user and errors tied
        // to a field are expected to show none.
        error: (error) => showFailureSnackBarWidget(failureMessage(error)),
      }),
  });

  // Any edit of any field decides the button again: the confirmation follows the password.
  const changed = (field?: string) => {
    // The name is the key of the server's errors, so editing `email` leaves a message under
    // `password` alone. The confirmation passes no name, as it shows no server errors, but it
    // still needs the validation that follows.
    if (field) controller.resetErrors(field);
    controller.validateForm();
  };

  return (
    <AuthPage
      testID="register-screen"
      appBar={
        <AppBarWidget
          title={tr('register')}
          showBackButton
          onBack={() => router.goTab('profile')}
        />
      }
    >
      {Gap.h16}
      <AuthLink title={tr('login')} onTap={() => router.push('login')} />
      {Gap.h16}
      <AuthDivider />
      {Gap.h24}
      <AuthEmailField
        controller={controller.emailController}
        textInputAction="next"
        validator={controller.validateEmail}
        isValidateIcon
        errorText={XMap.error(state.errors, 'email')}
        onChanged={() => changed('email')}
      />
      {Gap.h16}
      <AuthPasswordField
        controller={controller.passwordController}
        label={tr('password')}
        textInputAction="next"
        obscureText={state.isPasswordObscured}
        onTapObscure={() => controller.toggleObscurePassword()}
        validator={controller.validatePassword}
        errorText={XMap.error(state.errors, 'password')}
        onChanged={() => changed('password')}
      />
      {Gap.h16}
      <AuthPasswordField
        controller={controller.confirmPasswordController}
        label={tr('passwordConfirmation')}
        obscureText={state.isConfirmPasswordObscured}
        onTapObscure={() => controller.toggleObscureConfirmPassword()}
        validator={controller.validateConfirmPassword}
        onChanged={() => changed()}
        // Enter in the last field registers, as the button would while it is enabled.
        textInputAction="done"
        onEditingComplete={() => {
          // The keyboard's Enter does not pass through the button, so the button's two conditions
          // are repeated here. Without them Enter could send an invalid form or start a second
          // registration while one runs.
          if (state.isRegisterValid && !RegisterState.isLoading(state)) void controller.register();
        }}
      />
      {Gap.h16}
      <Text style={XTextStyle.toGreyMedium2(typography.body)}>{tr('yourDataWillBeProtected')}</Text>
      {Gap.h24}
      <ButtonWidget
        title={tr('register')}
        isEnabled={state.isRegisterValid}
        isLoading={RegisterState.isLoading(state)}
        onTap={() => void controller.register()}
      />
      {Gap.h24}
      <AuthDivider />
      {Gap.h24}
      <RegisterSocialMediaSection
        isEnabled={!RegisterState.isLoading(state)}
        onTap={(provider) => void controller.registerBySocialMedia(provider)}
      />
      {Gap.h24}
    </AuthPage>
  );
}
