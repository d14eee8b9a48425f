import { StyleSheet, Text, View } from 'react-native';

import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';
import { useContainer, useWatch } from '@/platform/container';

import { verifyOtpControllerProvider } from '../../application/verify_otp_controller';

const TABS = '\t\t';

/** "Request Again" once the countdown has run out; a spinner while a code is being sent. */
export function ResendOtpSection() {
  const { tr } = useTranslation();
  const { typography } = useTokens();
  const container = useContainer();
  const { otpValue, isEnableResend, timeCounter } = useWatch(verifyOtpControllerProvider);
  const controller = container.read(verifyOtpControllerProvider.notifier);
  const counting = !isEnableResend;
  return (
    <View style={styles.column}>
      <Text style={[XTextStyle.toGreyDark1(typography.body), styles.centred]}>
        {tr('haventGotTheCodeAsk')}
      </Text>
      {Gap.h8}
      {otpValue.kind === 'loading' ? (
        <LoadingWidget />
      ) : (
        <Text style={[typography.body, styles.centred]} testID="resend-otp-line">
          <Text
            accessibilityRole="link"
            accessibilityState={{ disabled: counting }}
            // Marked inactive in the browser too, where the grey of a disabled link is expected.
            aria-disabled={counting}
            onPress={counting ? undefined : () => void controller.sendOtp()}
            style={[
              counting ? XTextStyle.toGreyMedium1(typography.body) : typography.bodyBlack,
              styles.underlined,
            ]}
          >
            {tr('requestAgain')}
          </Text>
          {`${TABS}${tr('inLabel')}${TABS}`}
          <Text style={counting ? typography.bodyBold : XTextStyle.toGreyMedium1(typography.body)}>
            {String(timeCounter).padStart(2, '0')}
          </Text>
          {`${TABS}${tr('seconds')}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
