/*
 * Draws one purchase as a table row with three columns: the product block, the status text and an
 * optional action label. It formats nothing, so the texts appear as the caller passes them, and
 * the badges and invoice number are left to `PurchaseRowFooter`. No state is kept here, and `memo`
 * lets React skip the row while its props stay equal.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TableButtonItemWidget } from '@/common_widgets/table/table_button_item_widget';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';

import { PurchaseRowFooter } from './buying_table_row';
import { TableRowWidget } from '@/common_widgets/table/table_row_widget';

export interface BuyingTableItemStyleTwoProps {
  readonly brand: string;
  readonly invoiceNumber: string;
  readonly isDefect: boolean;
  readonly isPreOrder: boolean;
  readonly productName: string;
  readonly size: string;
  readonly status: string;
  /**
   * Decides whether the action label is drawn. With false, any `actionLabel` is ignored, but the
   * column's View stays, so the row still hands over three columns.
   */
  readonly isAction: boolean;
  /**
   * Read only while `isAction` is true. If it is left out then, the button item gets an empty
   * string instead of undefined.
   */
  readonly actionLabel?: string;
  /**
   * The tap belongs to the whole row: the button item is given a text and no handler of its own.
   */
  readonly onTap?: () => void;
}

const useStyles = createScaledStyles(({ scale, typography }) =>
  StyleSheet.create({
    brand: XTextStyle.toBlack(typography.subtitle2),
    name: XTextStyle.underline(XTextStyle.toBlack(typography.bodyMedium)),
    size: XTextStyle.toBlack(typography.body),
    status: XTextStyle.w700(XTextStyle.toBlack(typography.bodyMedium)),
    product: { alignItems: 'flex-start' },
    action: { paddingLeft: scale.w(4) },
  }),
);

/** A row of the Pending and In Progress tables: the product, its status and an action label. */
export const BuyingTableItemStyleTwoWidget = memo(function BuyingTableItemStyleTwoWidget({
  brand,
  invoiceNumber,
  isDefect,
  isPreOrder,
  productName,
  size,
  status,
  isAction,
  actionLabel,
  onTap,
}: BuyingTableItemStyleTwoProps) {
  const styles = useStyles();
  return (
    <TableRowWidget
      testID="buying_table_item_style_two"
      onTap={onTap}
      columns={[
        <View key="product" style={styles.product}>
          <Text style={styles.brand}>{brand}</Text>
          {Gap.h4}
          <Text style={styles.name}>{productName}</Text>
          {Gap.h4}
          <Text style={styles.size}>{size}</Text>
          <PurchaseRowFooter
            isDefect={isDefect}
            isPreOrder={isPreOrder}
            invoiceNumber={invoiceNumber}
          />
        </View>,
        <Text key="status" style={styles.status}>
          {status}
        </Text>,
        <View key="action" style={styles.action}>
          {isAction ? <TableButtonItemWidget text={actionLabel ?? ''} /> : null}
        </View>,
      ]}
    />
  );
});
