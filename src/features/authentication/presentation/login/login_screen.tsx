import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { showCustomDialogWidget } from '@/common_widgets/dialog/dialog_widget';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { useTranslation } from '@/localization/use_translation';
import { useContainer, useListen, useWatch } from '@/platform/container';
import { goToHomeScreen } from '@/features/main_page/application/home_navigation';
import { routerProvider } from '@/routing/router_provider';

import {
  AuthDivider,
  AuthEmailField,
  AuthLink,
  AuthPage,
  AuthPasswordField,
} from '../widgets/auth_widgets';

import { loginControllerProvider } from '../../application/login_controller';
import { LoginState } from '../../application/login_state';
import type { LoginArguments } from '../../application/login_arguments';
import { signInFailureNotice, type FailureNotice } from '../../application/sign_in_failure';

/** A failed sign-in: the remaining-attempts dialog when the server counts, else a banner. */
function showLoginFailure(notice: FailureNotice): void {
  switch (notice.kind) {
    case 'banner':
      showFailureSnackBarWidget(notice.message);
      return;
    case 'remainingAttempts':
      void showCustomDialogWidget({
        title: notice.title,
        child: <RemainingAttempts count={notice.count} />,
        onTapRight: undefined,
        showSecondDialog: true,
      });
      return;
  }
}

function RemainingAttempts({ count }: { count: number }) {
  const { typography } = useTokens();
  const { tr } = useTranslation();
  return (
    <Text style={[typography.body, styles.centred]}>{tr('youHaveRemainingAttempts', [count])}</Text>
  );
}

/**
 * Sign-in with e-mail and password; after it the app opens on its Home tab, or, opened with
 * `popOnSuccess`, the screen closes and tells its opener.
 */
export function LoginScreen({ popOnSuccess, onResult }: LoginArguments) {
  const { tr } = useTranslation();
  const container = useContainer();
  const state = useWatch(loginControllerProvider);
  const controller = container.read(loginControllerProvider.notifier);
  const router = container.read(routerProvider);

  // What every kind of sign-in does once it succeeded.
  const onSignedIn = () => {
    if (!popOnSuccess) {
      goToHomeScreen(container);
      return;
    }
    onResult?.(true);
    router.pop();
  };

  // Leaving without signing in answers the opener too (a second answer is not heard).
  useEffect(() => () => onResult?.(false), [onResult]);

  useListen(loginControllerProvider, (previous, next) => {
    if (previous?.value === next.value) return;
    switch (next.value.kind) {
      case 'data':
        if (next.value.value === true) onSignedIn();
        return;
      case 'error':
        showLoginFailure(signInFailureNotice(next.value.error, next.errors));
        return;
      case 'loading':
        return;
    }
  });

  return (
    <AuthPage testID="login-screen" appBar={<AppBarWidget title={tr('login')} showBackButton />}>
      {Gap.h16}
      <AuthLink title={tr('register')} onTap={() => router.pushNamed('register')} />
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
      />
      {Gap.h16}
      <AuthLink title={tr('forgotPassword')} onTap={() => router.pushNamed('forgot_password')} />
      {Gap.h24}
      <View style={styles.row}>
        <ButtonWidget
          title={tr('login')}
          isEnabled={state.isLoginValid}
          isLoading={LoginState.isLoading(state)}
          onTap={() => void controller.fetchLogin()}
          style={styles.grow}
        />
      </View>
      {Gap.h24}
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
  centred: { textAlign: 'center' },
});
