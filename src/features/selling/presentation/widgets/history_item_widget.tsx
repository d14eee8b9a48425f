/*
 * Draws one table row for a finished sale, with the order id under the product. Status wording and
 * style come from the history variants of the status helpers, not from those the current and
 * in-progress rows use.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { XProductStatus } from '../../domain/product_status';
import type { SellingProduct } from '../../domain/selling_product';
import { ProductColumn } from './selling_table_row';
import { TableRowWidget } from '@/common_widgets/table/table_row_widget';

const useStyles = createScaledStyles(({ typography }) => ({
  revenue: XTextStyle.toBlack(typography.numbers3),
}));

/** A finished sale: product, revenue, its end. */
export const HistoryItemWidget = memo(function HistoryItemWidget({
  row,
  onTap,
}: {
  row: SellingProduct;
  /**
   * Keep this callback stable between renders, or the memo can't skip rows that haven't changed.
   */
  onTap: (row: SellingProduct) => void;
}) {
  const styles = useStyles();
  // The true passed with the revenue makes a zero read "IDR 0" instead of "IDR -".
  return (
    <TableRowWidget
      testID={`history_row_${row.id}`}
      onTap={() => onTap(row)}
      columns={[
        <ProductColumn key="product" row={row} lines={[{ number: row.orderId }]} />,
        <Text key="revenue" style={styles.revenue}>
          {XCurrencyFormat.toRupiahFormat(row.revenue, true)}
        </Text>,
        <Text key="status" style={XProductStatus.statusTextStyleAsHistory(row.productStatus)}>
          {XProductStatus.nameAsHistory(row.productStatus)}
        </Text>,
      ]}
    />
  );
});
