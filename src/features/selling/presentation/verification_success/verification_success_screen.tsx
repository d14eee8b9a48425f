/*
 * Shows the confirmation that an account can now sell, with one button leading to the Selling tab.
 * Opening the page creates its controller, whose state begins as loading and turns to data once
 * the user has been read. The button takes its loading flag straight from that state, so it can't
 * be pressed before the read has answered.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useBackKeyWhileShown } from '@/platform/back_key/use_back_key';
import { useRouter } from '@/routing/use_router';
import { headingProps } from '@/common_widgets/accessibility/heading';

import { useVerificationSuccessController } from './verification_success_controller';

/**
 * Made once at module level, so the logo keeps the same component type from one render to the
 * next.
 */
const BlackLogogram = pictureOf(Assets.logos.blackLogogram);

/**
 * The end of becoming a seller. Start Selling waits for the fresh user (its roles
 * decide what the Selling tab shows); the back key is refused, the button is the only way on.
 */
export function VerificationSuccessScreen(_args: object) {
  const { tr } = useTranslation();
  const { size, paddings, typography } = useTokens();
  const router = useRouter();
  const { state } = useVerificationSuccessController();

  // Returning true reports the key as handled, which stops the default step back while this page
  // is shown.
  useBackKeyWhileShown(() => true);

  return (
    <View style={styles.page} testID="verification-success-screen">
      <AppBarWidget showLogo />
      <View style={[styles.body, paddings.horizontalPadding]}>
        <Text {...headingProps()} style={[typography.title2, styles.centred]}>
          {tr('verificationSuccess')}
        </Text>
        {Gap.h32}
        <BlackLogogram width={size.customWidth(125)} height={size.customWidth(125)} />
        {Gap.h32}
        <Text style={[typography.subtitle1Bold, styles.centred]}>{tr('youAreNowASeller')}</Text>
        {Gap.h8}
        <Text style={[typography.body, styles.centred]}>
          {tr('yourAccountHasBeenVerifiedSuccessfully')}
        </Text>
      </View>
      <View style={[paddings.horizontalPadding, { paddingVertical: size.h24 }]}>
        <ButtonWidget
          title={tr('startSelling')}
          isLoading={state.userValue.kind === 'loading'}
          onTap={() => router.goTab('selling')}
        />
        {Gap.bottomPadding()}
      </View>
    </View>
  );
}

/**
 * The body takes the height left between the bar and the button, which keeps the message centred
 * and the button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
