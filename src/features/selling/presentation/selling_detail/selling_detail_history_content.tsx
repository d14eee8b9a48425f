/*
 * Lays out one sale, handed in as a prop, as a scrolling page: the product overview, label and
 * value rows, then two bordered boxes for the prices. It keeps no state of its own, so what it
 * shows changes only when the caller passes another item. The one press wired up here is copying
 * the order id.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCopy } from '@/common_widgets/snackbar/copy';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { useTranslation } from '@/localization/use_translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { SellingProduct } from '../../domain/selling_product';
import { DetailInfoItemWidget } from './detail_info_item_widget';
import { DetailInfoWidget } from './detail_info_widget';
import { SellingProductOverview } from './selling_product_overview';

const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    amountBox: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: AppColors.greyLight3,
      padding: size.w16,
    },
    amountLabel: typography.body,
    amount: typography.numbers3,
  }),
);

/**
 * Puts the label and the amount at opposite ends of one row, which `space-between` does without
 * fixed widths. `id` becomes the testID, so two boxes on the same page need different ids to be
 * told apart.
 */
function AmountBox({ label, amount, id }: { label: string; amount: number; id: string }) {
  const styles = useStyles();
  return (
    <View style={styles.amountBox} testID={id}>
      <Text style={styles.amountLabel}>{label}</Text>
      <Text style={styles.amount}>{XCurrencyFormat.toRupiahFormat(amount, true)}</Text>
    </View>
  );
}

/** A finished sale: its order id, history status, dates and prices. It asks the server nothing. */
export function SellingDetailHistoryContent({ item }: { item: SellingProduct }) {
  // The side padding goes to `contentContainerStyle`, not `style`, so it insets the content while
  // the scroll area itself keeps the full width.
  const { paddings } = useTokens();
  const { tr } = useTranslation();
  const copy = useCopy();
  // The status row hands over `productStatus` through `status`, where the other rows use `value`,
  // which leaves its display to DetailInfoItemWidget.
  return (
    <ScrollView contentContainerStyle={paddings.horizontalPadding} testID="selling_history_content">
      {Gap.h24}
      <SellingProductOverview row={item} />
      {Gap.h24}
      <DetailInfoWidget />
      {Gap.h8}
      <DetailInfoItemWidget
        label={tr('orderId')}
        value={item.orderId}
        onCopy={() => void copy.copy(item.orderId)}
      />
      <DetailInfoItemWidget label={tr('status')} status={item.productStatus} />
      <DetailInfoItemWidget label={tr('dateListed')} value={item.dateListed} />
      <DetailInfoItemWidget label={tr('dateSold')} value={item.dateSold} />
      {Gap.h24}
      <AmountBox label={tr('priceSold')} amount={item.priceSold} id="price_sold" />
      {Gap.h12}
      <AmountBox
        label={tr('currentLowestAsk')}
        amount={item.currentLowestAsk}
        id="current_lowest_ask"
      />
      {Gap.h24}
    </ScrollView>
  );
}
