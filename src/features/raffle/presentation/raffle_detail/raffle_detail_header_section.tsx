/*
 * Draws the strip that tells how long the raffle still runs: a translated label and a ticking
 * timer side by side, with a thin line below. It keeps no state of its own and reads no
 * controller. The caller hands over the seconds left, and the timer widget does the counting from
 * there.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CountdownTimer } from '@/common_widgets/timer/countdown_timer';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';

/**
 * Label and timer start from the same subtitle style, so they match in size and colour and differ
 * in weight alone.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: size.h12,
    },
    label: XTextStyle.toBlack(typography.subtitle1Medium),
    timer: XTextStyle.w700(XTextStyle.toBlack(typography.subtitle1Medium)),
    rule: { height: 1, backgroundColor: AppColors.black },
  }),
);

/** How long the shown group still runs, counting down from `seconds` (which never go below 0). */
export function RaffleDetailHeaderSection({ seconds }: { seconds: number }) {
  const styles = useStyles();
  const { tr } = useTranslation();
  return (
    <View testID="raffle_detail_header">
      <View style={styles.row}>
        <Text style={styles.label}>{tr('endsIn')}</Text>
        <CountdownTimer seconds={seconds} onEnd={() => {}} textStyle={styles.timer} withDays />
      </View>
      <View style={styles.rule} />
    </View>
  );
}
