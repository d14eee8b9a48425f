/*
 * Lays out one finished purchase from the item passed in, without a controller or state of its
 * own. The item sets the section's status text and banner colour, then fills the rows for price,
 * purchase date, courier, tracking number and address.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { useTranslation } from '@/localization/use_translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { BuyingItem } from '../../domain/buying_item';
import { BuyingOptionItemWidget } from '../widgets/buying_option_item_widget';
import { BannerColors, longDateTime, useCopyText } from '../widgets/purchase_detail_parts';
import { PurchaseDetailSection } from '../widgets/purchase_detail_section';

/** A finished purchase, as the History tab handed it over; nothing is loaded. */
export function BuyingHistoryDetailScreen({ selectedItem }: { selectedItem: BuyingItem }) {
  const { tr } = useTranslation();
  // Shared by the rows that offer copying; here that is the tracking number, copied exactly as the
  // item holds it.
  const copy = useCopyText();
  const item = selectedItem;
  // The banner has two colours: a completed purchase is light green and every other one light red,
  // so any further outcome added to this tab would look like a failure.
  return (
    <View style={styles.page} testID="buying_history_detail">
      <AppBarWidget title={tr('detail')} showBackButton showLogo />
      <ScrollView style={styles.fill} bounces alwaysBounceVertical>
        <PurchaseDetailSection
          item={item}
          status={BuyingItem.isCompleteTextHistory(item)}
          background={item.isCompleted ? BannerColors.lightGreen : BannerColors.lightRed}
        >
          <BuyingOptionItemWidget
            title={tr('buyingPrice')}
            value={XCurrencyFormat.toRupiahFormat(item.totalAmount)}
          />
          <BuyingOptionItemWidget title={tr('purchaseDate')} value={longDateTime(item.createdAt)} />
          <BuyingOptionItemWidget title={tr('shippingCourier')} value={item.tsCourier} />
          <BuyingOptionItemWidget
            title={tr('awbNumber')}
            value={item.awbNumber}
            onCopy={() => copy(item.awbNumber)}
          />
          <BuyingOptionItemWidget title={tr('address')} value={item.shippingAddress} />
        </PurchaseDetailSection>
      </ScrollView>
    </View>
  );
}

/**
 * The scroll view takes the height left under the app bar, so the bar stays put while the rows
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
});
