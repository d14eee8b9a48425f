/*
 * Ends the verification flow with a confirmation and a single button to the home page. It reads no
 * controller and makes no request, so it relies on being opened after a positive check. The
 * message layout is shared with the link's confirmation screen.
 */
import { StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useBackKeyWhileShown } from '@/platform/back_key/use_back_key';
import { useRouter } from '@/routing/use_router';

import { VerifyEmailMessage } from './verify_email_message';

const BlackLogogram = pictureOf(Assets.logos.blackLogogram);

/** The verified account; the only way on is "Start Exploring". */
export function VerifyEmailSuccessScreen(_args: object) {
  const { tr } = useTranslation();
  const { size, paddings } = useTokens();
  const router = useRouter();

  // The back key is refused here.
  useBackKeyWhileShown(() => true);

  // `showBackButton` is left out on purpose of the refused back key: adding it would offer a way
  // back that the key handler blocks.
  return (
    <View style={styles.page} testID="verify-email-success-screen">
      <AppBarWidget title={tr('accountVerified')} />
      <VerifyEmailMessage
        title={tr('yourAccountIsVerified')}
        text={tr('youCanNowExploreAndShop')}
        picture={<BlackLogogram width={size.customWidth(175)} height={size.customWidth(175)} />}
      />
      <View style={[paddings.horizontalPadding, { paddingVertical: size.h24 }]}>
        <ButtonWidget title={tr('startExploring')} onTap={() => router.go('home')} />
      </View>
    </View>
  );
}

/**
 * The page fills the screen, so the message takes the free height and the button rests at the
 * bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
