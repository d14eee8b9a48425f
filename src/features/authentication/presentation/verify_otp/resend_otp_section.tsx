/*
 * Draws the lower part of the code screen: a prompt, and below it either a spinner or the line
 * that asks for another code. It takes no props and reads the send and the countdown from the
 * controller it shares with the screen. Pressing the line starts a send on that controller, whose
 * state change then swaps the line for the spinner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';

import { useVerifyOtpController } from '@/features/authentication/presentation/verify_otp/verify_otp_controller';
import { ResendLine } from '../widgets/resend_line';

/** "Request Again" once the countdown has run out; a spinner while a code is being sent. */
export function ResendOtpSection() {
  const { tr } = useTranslation();
  const { typography } = useTokens();
  // Only the kind 'loading' shows the spinner, so a failed send brings the line back with the
  // countdown where it stands.
  const {
    state: { otpValue, isEnableResend, timeCounter },
    actions: controller,
  } = useVerifyOtpController();
  return (
    <View style={styles.column}>
      <Text style={[XTextStyle.toGreyDark1(typography.body), styles.centred]}>
        {tr('haventGotTheCodeAsk')}
      </Text>
      {Gap.h8}
      {otpValue.kind === 'loading' ? (
        <LoadingWidget />
      ) : (
        <ResendLine
          testID="resend-otp-line"
          timeCounter={timeCounter}
          isEnableResend={isEnableResend}
          onResend={() => void controller.sendOtp()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
