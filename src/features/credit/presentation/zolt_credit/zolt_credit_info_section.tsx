/*
 * Draws the note that the dashboard's state gives for the selected tab, and follows the tab
 * because it reads the state through the controller hook.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';

import { useZoltCreditController } from './zolt_credit_controller';
import { ZoltCreditState } from './zolt_credit_state';

/** The selected tab's note, in a grey box; nothing on the wallet log. */
export function ZoltCreditInfoSection() {
  const { size, typography } = useTokens();
  const { state } = useZoltCreditController();
  const info = ZoltCreditState.zoltCreditInfo(state);
  // A null note removes the whole box, so no empty grey strip is left behind.
  if (info === null) return null;
  return (
    <View style={[styles.box, { padding: size.w8 }]} testID="zolt_credit_info">
      <Text style={[typography.bodySmall, styles.centred]}>{info}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.greyLight2 },
  centred: { textAlign: 'center' },
});
