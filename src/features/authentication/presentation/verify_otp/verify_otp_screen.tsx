/*
 * Puts the code page together: an app bar over a scrolling column with the header, the six-digit
 * input and the resend section. The opener's arguments go two ways. Those that tell where the code
 * goes start the shared controller, from which the header and the resend section read; the
 * callback and the pin controller go straight to the input.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { useTextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { useTranslation } from '@/localization/use_translation';

import { useVerifyOtpController } from '@/features/authentication/presentation/verify_otp/verify_otp_controller';
import { InputPinSection } from './input_pin_section';
import { ResendOtpSection } from './resend_otp_section';
import type { VerifyOtpArgs } from './verify_otp_args';
import { VerifyOtpHeaderSection } from './verify_otp_header_section';

/**
 * The six-digit code: sent as the screen opens, typed here, handed to the opener. The screen
 * neither checks the code nor closes itself.
 */
export function VerifyOtpScreen({
  phoneNumber,
  otpId,
  onCompleted,
  pinController,
  isAuthOtp,
}: VerifyOtpArgs) {
  const { tr } = useTranslation();
  const { paddings } = useTokens();
  // Created even when the opener brings its own, because hooks must run on each render; it is used
  // only when pinController is absent.
  const ownPin = useTextEditingController();
  // Sent once per opening, with the arguments it was opened with.
  useVerifyOtpController({ start: { isAuthOtp, phoneNumber, otpId } });

  // Taps are handled while the keyboard is up, so the resend link works on the first press instead
  // of only closing the keyboard.
  return (
    <View style={styles.page} testID="verify-otp-screen">
      <AppBarWidget title={tr('verificationCode')} showBackButton />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[paddings.horizontalPadding, styles.content]}
      >
        {Gap.h40}
        <VerifyOtpHeaderSection />
        {Gap.h32}
        <InputPinSection controller={pinController ?? ownPin} onCompleted={onCompleted} />
        {Gap.h32}
        <ResendOtpSection />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { alignItems: 'stretch' },
});
