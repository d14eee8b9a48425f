/*
 * Draws one purchase as a table row with three columns: the product block, the price and the
 * outcome. The date and the price arrive raw and are turned into text during the render, while the
 * status is shown just as it is given. The component keeps no state of its own, and `memo` lets
 * React skip it when a parent renders again with equal props.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { tr } from '@/localization/translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';
import { XString } from '@/utils/extensions/x_string';

import { PurchaseRowFooter } from './buying_table_row';
import { TableRowWidget } from '@/common_widgets/table/table_row_widget';

export interface BuyingTableItemStyleThreeProps {
  readonly brand: string;
  readonly productName: string;
  readonly size: string;
  readonly isDefect: boolean;
  readonly isPreOrder: boolean;
  readonly invoiceNumber: string;
  /**
   * Shown word for word: it is neither translated nor checked against `isCompleted`.
   */
  readonly status: string;
  /** The purchase date-time as the server sent it. */
  readonly purchaseDate: string;
  /** Whole rupiah. */
  readonly price: number;
  /**
   * Picks only the colour of `status`: true gives the primary style, false the red one. The caller
   * has to keep the two in step, as in "Completed" with true and "Failed" with false.
   */
  readonly isCompleted: boolean;
  /**
   * A new function on each parent render makes the props unequal and defeats `memo`, so pass a
   * stable one.
   */
  readonly onTap?: () => void;
}

const useStyles = createScaledStyles(({ typography }) =>
  StyleSheet.create({
    brand: XTextStyle.toBlack(typography.subtitle2),
    name: XTextStyle.underline(XTextStyle.toBlack(typography.bodyMedium)),
    line: XTextStyle.toBlack(typography.body),
    price: XTextStyle.toBlack(typography.numbers3),
    completed: XTextStyle.toPrimary(typography.bodyMedium),
    failed: XTextStyle.toRed(typography.bodyMedium),
    product: { alignItems: 'flex-start' },
  }),
);

/** A row of the History table: the product with its purchase date, the price, the outcome. */
export const BuyingTableItemStyleThreeWidget = memo(function BuyingTableItemStyleThreeWidget({
  brand,
  productName,
  size,
  isDefect,
  isPreOrder,
  invoiceNumber,
  status,
  purchaseDate,
  price,
  isCompleted,
  onTap,
}: BuyingTableItemStyleThreeProps) {
  const styles = useStyles();
  // The columns are elements in an array, so each has a key by which React matches it between
  // renders.
  return (
    <TableRowWidget
      testID="buying_table_item_style_three"
      onTap={onTap}
      columns={[
        <View key="product" style={styles.product}>
          <Text style={styles.brand}>{brand}</Text>
          {Gap.h4}
          <Text style={styles.name}>{productName}</Text>
          {Gap.h4}
          <Text style={styles.line}>{size}</Text>
          {Gap.h4}
          <Text style={styles.line}>
            {`${tr('purchaseDate')}: ${XString.slashDate(purchaseDate)}`}
          </Text>
          <PurchaseRowFooter
            isDefect={isDefect}
            isPreOrder={isPreOrder}
            invoiceNumber={invoiceNumber}
          />
        </View>,
        <Text key="price" style={styles.price}>
          {XCurrencyFormat.toRupiahFormat(price)}
        </Text>,
        <Text key="status" style={isCompleted ? styles.completed : styles.failed}>
          {status}
        </Text>,
      ]}
    />
  );
});
