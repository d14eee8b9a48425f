import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';

import { SellingProduct } from '../../domain/selling_product';

/** The table lines of the dashboard, as the header draws them. */
export const TABLE_LINE = '#EEF2F6';

const useStyles = createScaledStyles(({ scale, typography }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: scale.w(4),
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 1,
      borderColor: TABLE_LINE,
      backgroundColor: AppColors.white,
    },
    pressed: { backgroundColor: TABLE_LINE },
    first: { flex: 5, paddingRight: scale.w(4) },
    second: { flex: 3, paddingRight: scale.w(4) },
    third: { flex: 2 },
    brand: XTextStyle.toBlack(typography.bodyBold),
    name: { ...XTextStyle.toBlack(typography.body), textDecorationLine: 'underline' },
    line: XTextStyle.toBlack(typography.bodySmall),
    number: XTextStyle.toBlack(typography.numbers3),
  }),
);

/** One row of a listing tab: three columns in the shares 5, 3 and 2; one tap target. */
export function SellingTableRow({
  testID,
  onTap,
  columns,
}: {
  testID: string;
  onTap: () => void;
  columns: readonly [ReactNode, ReactNode, ReactNode];
}) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.first}>{columns[0]}</View>
      <View style={styles.second}>{columns[1]}</View>
      <View style={styles.third}>{columns[2]}</View>
    </Pressable>
  );
}

/** The product column's head: brand, name underlined, size, then the tab's own lines. */
export function ProductColumn({
  row,
  lines,
}: {
  row: SellingProduct;
  lines: readonly (string | { readonly number: string })[];
}) {
  const styles = useStyles();
  return (
    <View>
      <Text style={styles.brand}>{row.productName}</Text>
      {Gap.h4}
      <Text style={styles.name}>{row.productDescription}</Text>
      {Gap.h4}
      <Text style={styles.line}>{SellingProduct.productSizeLabel(row)}</Text>
      {lines.map((line, index) => (
        <View key={index}>
          {Gap.h4}
          <Text style={typeof line === 'string' ? styles.line : styles.number}>
            {typeof line === 'string' ? line : line.number}
          </Text>
        </View>
      ))}
    </View>
  );
}
