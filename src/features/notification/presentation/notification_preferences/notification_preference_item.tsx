/*
 * Draws a settings row from its props and keeps no state. The switch position is the setting's
 * settingMode, and a change is only reported through onChanged, so the owner has to pass in an
 * updated setting.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SwitchWidget } from '@/common_widgets/switch/switch_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import type { NotificationPreference } from '@/features/notification/domain/notification_preference';

/** One setting: its title and its switch, a divider under it. */
export function NotificationPreferenceItem({
  setting,
  onChanged,
}: {
  setting: NotificationPreference;
  /**
   * Gets the value the switch is to take, not the one it had.
   */
  onChanged: (value: boolean) => void;
}) {
  const { size, typography } = useTokens();
  // The title takes the width the switch leaves, so a long one wraps instead of pushing the switch
  // out. It is also the switch's accessibility label, as the visible text is a separate element.
  return (
    <View testID={`notification_preference_${setting.id}`}>
      <View style={[styles.row, { paddingVertical: size.h16 }]}>
        <Text style={[styles.title, XTextStyle.toBlack(typography.subtitle1Reguler)]}>
          {setting.title}
        </Text>
        <SwitchWidget
          type="large"
          value={setting.settingMode}
          onChanged={onChanged}
          accessibilityLabel={setting.title}
        />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.greyLight3 },
});
