/*
 * Draws a padded grey box around one centred, translated note; it takes no props and reads no
 * points, so it is the same for every balance.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { useTranslation } from '@/localization/use_translation';

/** Points are not money: they cannot be cashed or transferred. */
export function ZoltPointsInfoSection() {
  const { tr } = useTranslation();
  // The padding is a token read at render time, so it is joined to the static box style inline.
  const { size, typography } = useTokens();
  return (
    <View style={[styles.box, { padding: size.w12 }]}>
      <Text style={[typography.bodySmall, styles.centred]}>
        {tr('pleaseNoteZoltPointsArentEMoney')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.greyLight2 },
  centred: { textAlign: 'center' },
});
