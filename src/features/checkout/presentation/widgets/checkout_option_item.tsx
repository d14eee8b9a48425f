/*
 * Draws a pressable row whose colours depend on whether a value is set and whether the row is
 * required. A single tint worked out from those two feeds the title, the value text and the
 * chevron, and each has its own fallback for when a value is present.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';

/**
 * One option row of a checkout tab (address, voucher, add-ons, payment, tenure): the title, the
 * chosen value or the placeholder, a chevron; a required row without a value is red.
 */
export function CheckoutOptionItem({
  title,
  value,
  placeholder,
  onTap,
  hideChevron = false,
  isRequired = false,
  testID,
}: {
  title: string;
  value: string | undefined;
  placeholder: string;
  onTap: () => void;
  hideChevron?: boolean;
  isRequired?: boolean;
  testID?: string;
}) {
  const { size, typography } = useTokens();
  // Only undefined counts as missing. An empty string is shown as it is, in the colours of a
  // chosen value, because ?? does not replace it with the placeholder.
  const missing = value === undefined;
  const tint = missing ? (isRequired ? AppColors.errorRed : AppColors.greyMedium2) : undefined;
  // A row with a value and an optional row without one have the same grey title; they differ in
  // the value text and the chevron, black against grey.
  const titleColor = tint ?? AppColors.greyMedium2;
  return (
    <Pressable
      testID={testID ?? 'checkout_option_item'}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { paddingVertical: size.h12, gap: size.w8 }]}
    >
      <Text style={[typography.subtitle1Reguler, { color: titleColor }]}>{title}</Text>
      <View style={[styles.value, { gap: size.w4 }]}>
        <Text
          numberOfLines={1}
          style={[typography.subtitle1Medium, styles.valueText, { color: tint ?? AppColors.black }]}
        >
          {value ?? placeholder}
        </Text>
        {hideChevron
          ? null
          : Assets.icons.chevronRightRIcon.svg({
              width: size.w16,
              height: size.w16,
              color: tint ?? AppColors.black,
            })}
      </View>
    </Pressable>
  );
}

/**
 * Both the value group and its text may shrink, so a long value is cut to its single line instead
 * of running past the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.greyLight3,
  },
  value: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  valueText: { flexShrink: 1, textAlign: 'right' },
});
