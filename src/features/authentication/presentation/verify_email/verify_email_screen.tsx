import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import type { TranslationKey } from '@/localization/translation_loader';
import { useTranslation } from '@/localization/use_translation';
import { backKeyProvider } from '@/platform/back_key/back_key_provider';
import { useContainer, useWatch } from '@/platform/container';
import { routerProvider } from '@/routing/router_provider';

import { verifyEmailControllerProvider } from '@/features/authentication/presentation/verify_email/verify_email_controller';
import type { VerifyEmailState } from '@/features/authentication/presentation/verify_email/verify_email_state';
import { VerifyEmailMessage } from './verify_email_message';

const EmailRead = pictureOf(Assets.icons.emailReadMIcon);

/** What the screen says in each state: the failure first, then the progress. */
function messageKeys(state: VerifyEmailState): [TranslationKey, TranslationKey | null] {
  if (state.error !== '') return ['uhNo', null];
  if (state.isLoading) return ['pleaseWait', 'processingYourEmailVerification'];
  return ['congratsYoureIn', 'yourEmailVerificationIsSuccessful'];
}

/** The verification e-mail's link: confirms the address once, then shows the outcome. */
export function VerifyEmailScreen({ token, email }: { token: string; email: string }) {
  const { tr } = useTranslation();
  const { size } = useTokens();
  const container = useContainer();
  const state = useWatch(verifyEmailControllerProvider);
  const controller = container.read(verifyEmailControllerProvider.notifier);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    controller.init(token, email);
    void controller.verifyEmail();
  }, [controller, token, email]);

  useEffect(() => {
    const goHome = () => {
      container.read(routerProvider).goNamed('home');
      return true;
    };
    return container.read(backKeyProvider).listen(goHome);
  }, [container]);

  const [titleKey, textKey] = messageKeys(state);
  return (
    <View style={styles.page} testID="verify-email-screen">
      <AppBarWidget
        title={tr('verifyEmail')}
        showBackButton
        onBack={() => container.read(routerProvider).goNamed('home')}
      />
      <VerifyEmailMessage
        title={tr(titleKey)}
        text={textKey === null ? state.error : tr(textKey)}
        picture={<EmailRead width={size.customWidth(145)} height={size.customWidth(150)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
