/*
 * Renders the outcome of opening a verification link. The token and address go to the controller
 * hook, whose state is mapped to a pair of translation keys and handed to the shared message
 * layout. Both ways back, the app bar arrow and the back key, go to the home page.
 */
import { StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import type { TranslationKey } from '@/localization/translation_loader';
import { useTranslation } from '@/localization/use_translation';
import { useBackKeyWhileShown } from '@/platform/back_key/use_back_key';
import { useRouter } from '@/routing/use_router';

import { useVerifyEmailController } from '@/features/authentication/presentation/verify_email/verify_email_controller';
import type { VerifyEmailState } from '@/features/authentication/presentation/verify_email/verify_email_state';
import { VerifyEmailMessage } from './verify_email_message';

/**
 * Kept outside the component so that its type does not change from render to render.
 */
const EmailRead = pictureOf(Assets.icons.emailReadMIcon);

/** What the screen says in each state: the failure first, then the progress. */
function messageKeys(state: VerifyEmailState): [TranslationKey, TranslationKey | null] {
  // The null second key tells the caller to print `state.error` itself, as that text is already
  // readable and has no key.
  if (state.error !== '') return ['uhNo', null];
  if (state.isLoading) return ['pleaseWait', 'processingYourEmailVerification'];
  // Reached by elimination: no error and not loading reads as success.
  // `VerifyEmailState.initial()` fits that too, so loading has to be set before the first render
  // for the progress text to come first.
  return ['congratsYoureIn', 'yourEmailVerificationIsSuccessful'];
}

/** The verification e-mail's link: confirms the address once, then shows the outcome. */
export function VerifyEmailScreen({ token, email }: { token: string; email: string }) {
  const { tr } = useTranslation();
  const { size } = useTokens();
  const router = useRouter();
  const { state } = useVerifyEmailController({ token, email });

  // The back key leads home.
  useBackKeyWhileShown(() => {
    // Returning true marks the key press as handled, so the default back action does not run on
    // top of this navigation.
    router.go('home');
    return true;
  });

  const [titleKey, textKey] = messageKeys(state);
  return (
    <View style={styles.page} testID="verify-email-screen">
      <AppBarWidget title={tr('verifyEmail')} showBackButton onBack={() => router.go('home')} />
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
