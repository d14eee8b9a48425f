import { StyleSheet, Text } from 'react-native';

import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';

import { formatResendCounter } from '../../application/resend_countdown';

// Between the pieces; tab characters would be drawn to the next tab stop, far apart.
const GAP = ' ';

type Props = {
  readonly timeCounter: number;
  readonly isEnableResend: boolean;
  readonly onResend: () => void;
  readonly testID?: string;
};

/** "Request Again in 60 seconds.": the link opens once the countdown has run out. */
export function ResendLine({ timeCounter, isEnableResend, onResend, testID }: Props) {
  const { tr } = useTranslation();
  const { typography } = useTokens();
  const counting = !isEnableResend;
  const grey = XTextStyle.toGreyMedium1(typography.body);
  return (
    <Text style={[typography.body, styles.centred]} testID={testID}>
      <Text
        accessibilityRole="link"
        accessibilityState={{ disabled: counting }}
        // Marked inactive in the browser too, where the grey of a disabled link is expected.
        aria-disabled={counting}
        onPress={counting ? undefined : onResend}
        style={[counting ? grey : typography.bodyBold, styles.underlined]}
      >
        {tr('requestAgain')}
      </Text>
      {`${GAP}${tr('inLabel')}${GAP}`}
      <Text testID="resend-counter" style={counting ? typography.bodyBold : grey}>
        {formatResendCounter(timeCounter)}
      </Text>
      {`${GAP}${tr('seconds')}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
