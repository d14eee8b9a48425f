/*
 * Draws the two rows of a bottom sheet. It knows nothing of tabs or routes: the opener passes in
 * what each row does, and a shared row helper puts closing the sheet in front of it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';

const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    row: { paddingVertical: size.h16 },
    pressed: { backgroundColor: AppColors.greyLight2 },
    text: XTextStyle.toBlack(typography.subtitle1Medium),
    divider: { height: 1, backgroundColor: AppColors.greyLight3 },
  }),
);

/**
 * The list's menu: the notification settings, or Delete All of the tab the menu was opened on.
 * Both close the sheet first.
 */
export function NotificationListSheetSection({
  onPreferences,
  onDeleteAll,
}: {
  /**
   * Neither callback takes an argument, so whatever it acts on, such as the group to delete, must
   * already be bound by the opener.
   */
  onPreferences: () => void;
  onDeleteAll: () => void;
}) {
  const styles = useStyles();
  const { tr } = useTranslation();
  const close = useModalClose();
  // Both rows are built here, so they share the pressed shade and the close-then-act order; a row
  // added without this helper would have to close the sheet itself.
  const row = (testID: string, label: string, action: () => void) => (
    <Pressable
      testID={testID}
      role="button"
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      onPress={() => {
        close();
        action();
      }}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
  return (
    <View testID="notification_list_sheet">
      {row('notification_preferences_row', tr('notificationPreferences'), onPreferences)}
      <View style={styles.divider} />
      {row('notification_delete_all_row', tr('deleteAll'), onDeleteAll)}
    </View>
  );
}
