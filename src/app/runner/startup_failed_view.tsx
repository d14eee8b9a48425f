/*
 * Draws one centred, translated sentence. runApplication shows it after a failed step, without the
 * ProviderScope that MyApp is given, and it offers no way on: start-up is not tried again from
 * here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { tr } from '@/localization/translation';

/** Shown instead of the app when a start-up step failed before the app could be shown. */
export function StartupFailedView() {
  const styles = useStyles();
  // The alert role lets a screen reader treat the sentence as an important message.
  return (
    <View style={styles.page}>
      <Text style={styles.text} accessibilityRole="alert">
        {tr('appCouldNotStart')}
      </Text>
    </View>
  );
}

const useStyles = createScaledStyles(({ typography }) =>
  StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: AppColors.white,
    },
    text: {
      ...XTextStyle.fontSizeCustom(typography.subtitle1Reguler, 16),
      color: AppColors.black,
      textAlign: 'center',
    },
  }),
);
