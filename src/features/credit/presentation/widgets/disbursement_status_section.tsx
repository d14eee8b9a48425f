/*
 * Shows an entry's status as a full-width strip whose fill, text colour and label come from
 * XDisbursementStatus. An undefined status gets a transparent strip with black text instead:
 * statusText, or "-" when that is missing too.
 */
import { StyleSheet, Text, View } from 'react-native';

import { XDisbursementStatus, type DisbursementStatus } from '@/constants/enums/disbursement_enum';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';

/** The strip across an entry's detail screen: the status's colour and label, or its own text. */
export function DisbursementStatusSection({
  status,
  statusText,
}: {
  /** None for a status the app does not know. */
  status: DisbursementStatus | undefined;
  /**
   * Read only when status is undefined; otherwise the status's own name is shown.
   */
  statusText: string | undefined;
}) {
  const styles = useStyles();
  const { typography } = useTokens();
  const base = XTextStyle.customSpacing(typography.bodyBold, 1);
  // Only the colour is taken from the status's style, so size and spacing stay those of base in
  // both cases. A style without a colour falls back to black.
  const textStyle =
    status === undefined
      ? XTextStyle.toBlack(base)
      : XTextStyle.fontColor(
          base,
          XDisbursementStatus.textStyle(status, base).color ?? AppColors.black,
        );
  return (
    <View
      testID="disbursement-status"
      style={[
        styles.strip,
        {
          backgroundColor: status === undefined ? 'transparent' : XDisbursementStatus.color(status),
        },
      ]}
    >
      <Text style={[textStyle, styles.centred]}>
        {status === undefined ? (statusText ?? '-') : XDisbursementStatus.toName(status)}
      </Text>
    </View>
  );
}

const useStyles = createScaledStyles(({ size }) =>
  StyleSheet.create({
    strip: { alignSelf: 'stretch', paddingVertical: size.h16 },
    centred: { textAlign: 'center' },
  }),
);
