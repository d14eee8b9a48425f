/*
 * Shows a points balance beside a switch whose position belongs to the caller, which learns of a
 * change through onChanged. When the row is disabled the switch is given no handler at all, so a
 * press cannot reach the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SwitchWidget } from '@/common_widgets/switch/switch_widget';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { XNum } from '@/utils/extensions/x_num';

/** The points row: the balance and the switch that applies it; dimmed and inert when disabled. */
export function CheckoutZoltPointWidget({
  zoltPoint,
  value,
  onChanged,
  isEnabled,
  message,
}: {
  zoltPoint: number;
  /**
   * Shown as given even when disabled, so a switch that was on stays on in the dimmed row; turning
   * it off is up to the caller.
   */
  value: boolean;
  onChanged: (value: boolean) => void;
  isEnabled: boolean;
  /**
   * Only undefined leaves the text out. It is drawn outside the dimmed row, so it keeps its full
   * colour while the switch is disabled.
   */
  message?: string;
}) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  return (
    <View testID="checkout_zolt_point">
      <View
        aria-disabled={!isEnabled}
        style={[styles.row, { opacity: isEnabled ? 1 : 0.2, gap: size.w12 }]}
      >
        {Assets.icons.sneakerMIcon.svg({ width: size.w24, height: size.w24 })}
        <View style={styles.texts}>
          <Text style={XTextStyle.toBlack(typography.subtitle1Medium)}>{tr('zoltPoints')}</Text>
          <Text style={XTextStyle.toGreyMedium2(typography.body)}>
            {XNum.toThousandFormat(zoltPoint)}
          </Text>
        </View>
        <SwitchWidget
          value={value}
          onChanged={isEnabled ? onChanged : undefined}
          accessibilityLabel={tr('zoltPoints')}
        />
      </View>
      {message !== undefined ? (
        <Text style={[XTextStyle.toRed(typography.bodySmall), { marginTop: size.h4 }]}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
