import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';

/** The table lines of the dashboards, as the header draws them. */
export const TABLE_LINE = '#EEF2F6';

const useStyles = createScaledStyles(({ scale }) =>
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
  }),
);

/**
 * One row of a dashboard table: three columns in the shares 5, 3 and 2, with the side and
 * bottom lines (the row above draws the top one). The whole row is one tap target.
 */
export function TableRowWidget({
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
