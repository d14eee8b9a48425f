/*
 * Confirms that a reset link was sent, showing the address it receives as a prop. It keeps no
 * state and makes no request; its one action is the footer button, which goes to the sign-in
 * route.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import { AuthPage } from '../widgets/auth_widgets';

/**
 * Created once at module level so that the component type stays the same between renders. Creating
 * it inside the screen would make React remount the picture on each render.
 */
const EmailSent = pictureOf(Assets.icons.emailSendMIcon);

/** Tells the user where the reset link was sent. */
export function ResetPasswordScreen({ email }: { email: string }) {
  const { tr } = useTranslation();
  const { typography, size } = useTokens();
  const router = useRouter();
  return (
    <AuthPage
      testID="reset-password-screen"
      appBar={<AppBarWidget title={tr('resetPassword')} />}
      footer={<ButtonWidget title={tr('backToLogin')} onTap={() => router.go('login')} />}
    >
      <View style={styles.centre}>
        {Gap.h40}
        <Text style={XTextStyle.toGreyMedium2(typography.body)}>
          {`${tr('emailHasBeenSentTo')} :`}
        </Text>
        {Gap.h8}
        <Text style={typography.title3}>{email}</Text>
        {Gap.h8}
        <Text style={[XTextStyle.toGreyMedium2(typography.body), styles.centredText]}>
          {tr('pleaseCheckYourInboxClickLink')}
        </Text>
        {Gap.h24}
        <EmailSent width={size.customWidth(200)} height={size.customWidth(200)} />
      </View>
    </AuthPage>
  );
}

/**
 * `alignItems` centres each child as a box, but not the lines inside a wrapped text. The longer
 * instruction therefore needs `textAlign` as well.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
