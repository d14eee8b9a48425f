import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';

const MAX_FONT = 12;

const useStyles = createScaledStyles(({ scale, typography }) =>
  StyleSheet.create({
    box: {
      backgroundColor: AppColors.black,
      padding: scale.w(4),
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: {
      ...XTextStyle.toWhite(typography.bodyMedium),
      fontSize: Math.min(typography.bodyMedium.fontSize ?? MAX_FONT, scale.sp(MAX_FONT)),
      textAlign: 'center',
    },
  }),
);

/** The black action label in a dashboard table's last cell; a long label shrinks into two lines. */
export function TableButtonItemWidget({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID="table_button_item">
      <Text style={styles.label} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.08}>
        {text}
      </Text>
    </View>
  );
}
