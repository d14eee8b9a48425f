/*
 * Draws one table row for a sale in progress, with the selling price and order id under the
 * product. The last column depends on the row's action: a dash when there is none, otherwise a
 * button label with an optional countdown below it. A tap on the row hands the whole row to the
 * caller.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TableButtonItemWidget } from '@/common_widgets/table/table_button_item_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { XProductAction } from '../../domain/product_action';
import { XProductStatus } from '../../domain/product_status';
import type { SellingProduct } from '../../domain/selling_product';
import { ProductColumn } from './selling_table_row';
import { TableRowWidget } from '@/common_widgets/table/table_row_widget';

const InfoIcon = pictureOf(Assets.icons.infoCircleIcon);

const useStyles = createScaledStyles(({ typography }) =>
  StyleSheet.create({
    small: XTextStyle.toBlack(typography.bodySmall),
    hours: XTextStyle.toPrimary(typography.bodySmallBold),
    row: { flexDirection: 'row', alignItems: 'flex-start' },
  }),
);

/** The action column: "-" without one; else its button and, when it runs out, the hours left. */
function ActionColumn({ row }: { row: SellingProduct }) {
  // Must stay above the early return: hooks have to run in the same order even when a row's action
  // changes to or from 'none'.
  const styles = useStyles();
  // This check comes first, so a row without an action shows no countdown even if isAutoCancel is
  // set.
  if (row.action === 'none') return <Text style={styles.small}>-</Text>;
  // The countdown prints autoCancelMinute unchanged between the two translated texts: with 5 it
  // reads "Auto cancel in 5 hours".
  return (
    <View>
      <TableButtonItemWidget text={XProductAction.name(row.action)} />
      {row.isAutoCancel ? (
        <>
          {Gap.h4}
          <View style={styles.row} testID="auto_cancel">
            {InfoIcon({ width: 12, height: 12 })}
            {Gap.w4}
            <Text style={[styles.small, { flex: 1 }]} numberOfLines={3} ellipsizeMode="tail">
              {tr('autoCancelIn')}
              <Text style={styles.hours}>{row.autoCancelMinute}</Text>
              {tr('hours')}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/** A sale in progress: product, status, and the seller's next action. */
export const InProgressTableItemWidget = memo(function InProgressTableItemWidget({
  row,
  onTap,
}: {
  row: SellingProduct;
  /**
   * A new function on each render of the list would defeat the memo and redraw unchanged rows.
   */
  onTap: (row: SellingProduct) => void;
}) {
  // Both product lines are passed as number objects, so they get the number style; the true keeps
  // a zero price as "IDR 0".
  return (
    <TableRowWidget
      testID={`in_progress_row_${row.id}`}
      onTap={() => onTap(row)}
      columns={[
        <ProductColumn
          key="product"
          row={row}
          lines={[
            { number: XCurrencyFormat.toRupiahFormat(row.sellingPrice, true) },
            { number: row.orderId },
          ]}
        />,
        <Text key="status" style={XProductStatus.statusTextStyle(row.productStatus)}>
          {XProductStatus.name(row.productStatus)}
        </Text>,
        <ActionColumn key="action" row={row} />,
      ]}
    />
  );
});
