/*
 * Draws the sign-in form from the controller's state and turns the outcome of an attempt into
 * navigation or a message. Taps and typing go to the controller, whose state changes come back
 * twice: through `state` for rendering, and through `onChange`, where a success or an error is
 * caught as it passes, before the state is idle again. A success leads to the Home tab or back to
 * the opener; a failure leads to a banner or a dialog. The opener gets its answer through
 * `onResult`, at the latest when the screen unmounts.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { showCustomDialogWidget } from '@/common_widgets/dialog/dialog_widget';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { Gap } from '@/constants/themes/gap';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome } from '@/platform/container';
import { useRouter } from '@/routing/use_router';

import {
  AuthDivider,
  AuthEmailField,
  AuthLink,
  AuthPage,
  AuthPasswordField,
} from '../widgets/auth_widgets';

import { useLoginController } from '@/features/authentication/presentation/login/login_controller';
import { LoginState } from '@/features/authentication/presentation/login/login_state';
import type { LoginArguments } from '../../application/login_arguments';
import {
  failureMessage,
  signInFailureNotice,
  type FailureNotice,
} from '../../application/sign_in_failure';
import { LoginSocialMediaSection } from './login_social_media_section';

/**
 * Made once when the module loads; each render only passes the size and the colour.
 */
const Fingerprint = pictureOf(Assets.icons.fingerprintIcon);

/** A failed sign-in: the remaining-attempts dialog when the server counts, else a banner. */
function showLoginFailure(notice: FailureNotice): void {
  switch (notice.kind) {
    case 'banner':
      showFailureSnackBarWidget(notice.message);
      return;
    case 'remainingAttempts':
      // The dialog's promise is not awaited: nothing here depends on when the user closes it.
      void showCustomDialogWidget({
        title: notice.title,
        child: <RemainingAttempts count={notice.count} />,
        onTapRight: undefined,
        showSecondDialog: true,
      });
      return;
  }
}

/**
 * A component of its own because it needs hooks, which the plain function `showLoginFailure`
 * cannot call. A count of 4 reads "You have 4 remaining attempts".
 */
function RemainingAttempts({ count }: { count: number }) {
  const { typography } = useTokens();
  const { tr } = useTranslation();
  return (
    <Text style={[typography.body, styles.centred]}>{tr('youHaveRemainingAttempts', [count])}</Text>
  );
}

/**
/**
 * Sign-in with e-mail and password, biometrics or a social account. With `popOnSuccess` (opened
 * on demand by a feature that needs a user) it closes itself after signing in and tells its
 * opener; otherwise the app opens on its Home tab.
 */
export function LoginScreen({ popOnSuccess, onResult }: LoginArguments) {
  const { tr } = useTranslation();
  const { size } = useTokens();
  const router = useRouter();

  // What every kind of sign-in does once it succeeded.
  const onSignedIn = () => {
    // On this path `onResult(true)` is not called, so an opener that passed `onResult` hears only
    // the `false` sent on unmount.
    if (!popOnSuccess) {
      router.goTab('home');
      return;
    }
    // The answer must come before the pop: unmounting sends `false`, and the first answer is the
    // one that counts.
    onResult?.(true);
    router.pop();
  };

  // Leaving without signing in answers the opener too (a second answer is not heard).
  useEffect(() => () => onResult?.(false), [onResult]);

  const { state, actions: controller } = useLoginController({
    onChange: (previous, next) => {
      // `null` arrives here as data too, when a social page was closed or the state returns to
      // idle, so only `true` may count as signed in.
      const signedIn = (done: boolean | null) => {
        if (done === true) onSignedIn();
      };
      // `value` carries both the e-mail and the social sign-in, so the two share this handling.
      // The field errors are taken from `next`, the state of the outcome itself, because the
      // return to idle clears them.
      onOutcome(previous, next, (s) => s.value, {
        data: signedIn,
        error: (error) => showLoginFailure(signInFailureNotice(error, next.errors)),
      });
      // Biometric failures use the message alone: there is no dialog here, even if the error
      // carries a count of attempts.
      onOutcome(previous, next, (s) => s.biometricValue, {
        data: signedIn,
        error: (error) => showFailureSnackBarWidget(failureMessage(error)),
      });
    },
  });

  // The loading flags differ by button. The login button follows `value` and so also shows loading
  // during a social sign-in, the fingerprint button follows `biometricValue`, and the social
  // buttons are off while either is loading.
  return (
    <AuthPage testID="login-screen" appBar={<AppBarWidget title={tr('login')} showBackButton />}>
      {Gap.h16}
      <AuthLink title={tr('register')} onTap={() => router.push('register')} />
      {Gap.h16}
      <AuthDivider />
      {Gap.h24}
      <AuthEmailField
        controller={controller.emailController}
        textInputAction="next"
        onChanged={() => controller.onChanged()}
      />
      {Gap.h16}
      <AuthPasswordField
        controller={controller.passwordController}
        label={tr('password')}
        obscureText={state.isPasswordObscure}
        onTapObscure={() => controller.toggleObscurePassword()}
        onChanged={() => controller.onChanged()}
        // Enter in the last field signs in, as the button would while it is enabled.
        textInputAction="done"
        onEditingComplete={() => {
          // Repeats the button's conditions, since Enter bypasses it: with an e-mail but an empty
          // password `isLoginValid` is false and nothing is sent.
          if (state.isLoginValid && !LoginState.isLoading(state)) void controller.fetchLogin();
        }}
      />
      {Gap.h16}
      <AuthLink title={tr('forgotPassword')} onTap={() => router.push('forgot_password')} />
      {Gap.h24}
      <View style={styles.row}>
        <ButtonWidget
          title={tr('login')}
          isEnabled={state.isLoginValid}
          isLoading={LoginState.isLoading(state)}
          onTap={() => void controller.fetchLogin()}
          style={styles.grow}
        />
        <ButtonWidget
          title={tr('loginWithBiometric')}
          icon={Fingerprint({
            width: size.customWidth(18),
            height: size.customWidth(18),
            color: state.hasBiometric ? AppColors.white : AppColors.greyMedium2,
          })}
          isIconOnly
          isShrink
          isEnabled={state.hasBiometric}
          isLoading={LoginState.isBiometricLoading(state)}
          onTap={() => void controller.loginBiometrics()}
          style={{ marginLeft: size.w12 }}
        />
      </View>
      {Gap.h24}
      <AuthDivider />
      {Gap.h24}
      <LoginSocialMediaSection
        isEnabled={!LoginState.isSigningIn(state)}
        onTap={(provider) => void controller.loginBySocialMedia(provider)}
      />
      {Gap.h24}
    </AuthPage>
  );
}

/**
 * `grow` gives the login button the width of the row that the fingerprint button leaves over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
  centred: { textAlign: 'center' },
});
