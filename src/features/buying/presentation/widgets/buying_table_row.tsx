import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { tr } from '@/localization/translation';

/** The table lines of the dashboards, as the header draws them. */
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
    // Long names wrap short of the next column.
    first: { flex: 5, paddingRight: scale.w(4) },
    second: { flex: 3, paddingRight: scale.w(4) },
    third: { flex: 2 },
    badge: {
      alignSelf: 'flex-start',
      backgroundColor: AppColors.greyDark1,
      paddingHorizontal: scale.w(8),
      paddingVertical: scale.h(4),
    },
    badgeText: XTextStyle.toWhite(typography.bodyMedium),
    invoice: XTextStyle.toBlack(typography.numbers3),
  }),
);

/**
 * One row of a dashboard table: three columns in the shares 5, 3 and 2, with the side and
 * bottom lines (the row above draws the top one). The whole row is one tap target.
 */
export function BuyingTableRow({
  testID,
  onTap,
  columns,
}: {
  testID: string;
  onTap?: () => void;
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

/** "Defect" and "Pre-Order": white on dark grey. */
export function ItemBadge({ kind }: { kind: 'defect' | 'preOrder' }) {
  const styles = useStyles();
  return (
    <View style={styles.badge} testID={`badge_${kind}`}>
      <Text style={styles.badgeText}>{tr(kind)}</Text>
    </View>
  );
}

/** The end of a purchase row's product column: its badges, then the invoice number. */
export function PurchaseRowFooter({
  isDefect,
  isPreOrder,
  invoiceNumber,
}: {
  isDefect: boolean;
  isPreOrder: boolean;
  invoiceNumber: string;
}) {
  const styles = useStyles();
  return (
    <>
      {isDefect ? (
        <>
          {Gap.h8}
          <ItemBadge kind="defect" />
        </>
      ) : null}
      {isPreOrder ? (
        <>
          {Gap.h8}
          <ItemBadge kind="preOrder" />
        </>
      ) : null}
      {Gap.h4}
      <Text style={styles.invoice}>{invoiceNumber}</Text>
    </>
  );
}
