/*
 * Draws one table row for a current listing, with the expiry as an extra line under the product.
 * The price column and the status text choose their look from the row's product status.
 */
import { format } from 'date-fns/format';
import { memo } from 'react';
import { Text } from 'react-native';

import { tr } from '@/localization/translation';

import { XProductStatus } from '../../domain/product_status';
import type { SellingProduct } from '../../domain/selling_product';
import { SellingPriceItemWidget } from './selling_price_item_widget';
import { ProductColumn } from './selling_table_row';
import { TableRowWidget } from '@/common_widgets/table/table_row_widget';

/** A current listing: product with its expiry, price, status. */
export const CurrentItemWidget = memo(function CurrentItemWidget({
  row,
  onTap,
}: {
  row: SellingProduct;
  /**
   * Receives the whole row. The memo skips a render only when both this function and the row keep
   * their identity, so pass a stable callback.
   */
  onTap: (row: SellingProduct) => void;
}) {
  // Day first, then month and a two-digit year; a listing without an expiry shows "-".
  const expiry = row.expiry ? format(row.expiry, 'dd/MM/yy') : '-';
  return (
    <TableRowWidget
      testID={`current_row_${row.id}`}
      onTap={() => onTap(row)}
      columns={[
        <ProductColumn key="product" row={row} lines={[`${tr('expiry')}: ${expiry}`]} />,
        <SellingPriceItemWidget key="price" row={row} />,
        <Text key="status" style={XProductStatus.statusTextStyle(row.productStatus)}>
          {XProductStatus.name(row.productStatus)}
        </Text>,
      ]}
    />
  );
});
