/*
 * Draws the upper part of the code screen: a phone picture, a sentence and the destination of the
 * code. The destination comes from the controller's state, which init fills, so the section takes
 * no props and redraws when that state changes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pictureOf } from '@/common_widgets/widget_assets';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';

import { useVerifyOtpController } from '@/features/authentication/presentation/verify_otp/verify_otp_controller';

/**
 * Built once for the module, as it depends on no props; the size is given at each draw.
 */
const phonePicture = pictureOf(Assets.icons.mobileMIcon);

/** Where the code went: the phone number, or the account's e-mail address. */
export function VerifyOtpHeaderSection() {
  const { tr } = useTranslation();
  const { typography, size } = useTokens();
  // The phone number wins whenever it is not null, even if an e-mail address is known too. Until
  // the address is read, email is '' and the line is blank.
  const { phoneNumber, email } = useVerifyOtpController().state;
  return (
    <View style={styles.column}>
      {phonePicture({ width: size.customWidth(125), height: size.customWidth(125) })}
      {Gap.h24}
      <Text style={[XTextStyle.toGreyDark1(typography.subtitle1Reguler), styles.centred]}>
        {tr('weSentTheVerificationCodeTo')}
      </Text>
      {Gap.h4}
      <Text style={[typography.subtitle1Bold, styles.centred]}>{phoneNumber ?? email}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
