/*
 * Draws the product cell shared by the current, history and in-progress rows. The fixed head comes
 * from the row, and the caller adds its own lines below.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';

import { SellingProduct } from '../../domain/selling_product';

const useStyles = createScaledStyles(({ scale, typography }) =>
  StyleSheet.create({
    brand: XTextStyle.toBlack(typography.bodyBold),
    name: { ...XTextStyle.toBlack(typography.body), textDecorationLine: 'underline' },
    line: XTextStyle.toBlack(typography.bodySmall),
    number: XTextStyle.toBlack(typography.numbers3),
  }),
);

/** The product column's head: brand, name underlined, size, then the tab's own lines. */
export function ProductColumn({
  row,
  lines,
}: {
  row: SellingProduct;
  /**
   * A plain string gets the small text style; an object with number gets the number style, as for
   * an order id or a price. An empty list leaves just the head.
   */
  lines: readonly (string | { readonly number: string })[];
}) {
  // Extra lines are keyed by position, so two with the same text don't clash.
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
