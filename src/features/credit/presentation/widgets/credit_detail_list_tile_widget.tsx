/*
 * Lays out one line of an entry's details, the label at the start and the value at the end.
 * Passing onCopy adds a button right before the value; the tile only reports the press and leaves
 * the copying to its caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTouchTarget } from '@/common_widgets/touch_target/use_touch_target';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';

const CopyIcon = pictureOf(Assets.icons.copyRIcon);

/** One label and value row of a wallet entry's details, with an optional copy icon. */
export function CreditDetailListTileWidget({
  label,
  value,
  isAmount = false,
  onCopy,
}: {
  label: string;
  value: string;
  isAmount?: boolean;
  /**
   * Its presence alone decides whether the icon is drawn, so a row that cannot be copied must pass
   * undefined, not an empty function.
   */
  onCopy?: () => void;
}) {
  const styles = useStyles();
  const { size, typography } = useTokens();
  const { tr } = useTranslation();
  // The icon is only w16 wide and high; the hook takes the button's layout and supplies the
  // hitSlop that extends its pressable area.
  const touchTarget = useTouchTarget();
  const valueStyle = isAmount ? XTextStyle.w700(typography.numbers3) : typography.bodyBold;
  return (
    <View style={styles.tile}>
      <View style={styles.row}>
        <Text style={[XTextStyle.toGreyDark1(typography.body), styles.label]}>{label}</Text>
        <View style={styles.valueBox}>
          {onCopy ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('copyInvoiceNumber')}
              onPress={onCopy}
              onLayout={touchTarget.onLayout}
              hitSlop={touchTarget.hitSlop}
              style={{ marginRight: size.w4 }}
            >
              {CopyIcon({ width: size.w16, height: size.w16 })}
            </Pressable>
          ) : null}
          <Text style={[XTextStyle.toBlack(valueStyle), styles.value]}>{value}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The label never shrinks and valueBox takes the rest of the row. Within it the value may shrink,
 * so a long one wraps beside the icon instead of running out of the row.
 */
const useStyles = createScaledStyles(({ size }) =>
  StyleSheet.create({
    tile: {
      paddingVertical: size.h16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: AppColors.greyLight3,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: size.w12 },
    label: { flexShrink: 0 },
    valueBox: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    value: { textAlign: 'right', flexShrink: 1 },
  }),
);
