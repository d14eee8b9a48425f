/*
 * Lays out an unpaid purchase from the item it is given: an app bar, a scrolling section with the
 * status banner and the rows, and for some purchases a button below. The helpers of BuyingItem
 * choose the status text, the button's label and whether it shows, so those rules stay in the
 * domain. The screen keeps no state of its own; its one way onward is the button, which pushes the
 * payment confirmation.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { BuyingItem } from '../../domain/buying_item';
import { paymentMethodName } from '../../domain/payment_method_name';
import { BuyingOptionItemWidget } from '../widgets/buying_option_item_widget';
import { BannerColors, longDateTime } from '../widgets/purchase_detail_parts';
import { PurchaseDetailSection } from '../widgets/purchase_detail_section';

/** A purchase not paid yet, as the Pending tab handed it over; nothing is loaded. */
export function BuyingPendingDetailScreen({ selectedItem }: { selectedItem: BuyingItem }) {
  const { tr } = useTranslation();
  const { size } = useTokens();
  const router = useRouter();
  const item = selectedItem;
  // A label alone does not bring up the button. The item must also be pending confirmation,
  // otherwise the whole bottom block, safe area included, is left out.
  const action = BuyingItem.buttonActionBeforeSale(item);
  // The button's push sends the item's id, which ends up in the address as the invoice, and
  // checkoutType false, which travels as an extra outside it.
  return (
    <View style={styles.page} testID="buying_pending_detail">
      <AppBarWidget title={tr('detail')} showBackButton showLogo />
      <ScrollView style={styles.fill} bounces={false}>
        <PurchaseDetailSection
          item={item}
          status={BuyingItem.displayStatusBeforSale(item)}
          background={BannerColors.lightRed}
        >
          <BuyingOptionItemWidget
            title={tr('amount')}
            value={XCurrencyFormat.toRupiahFormat(item.totalAmount, true)}
          />
          <BuyingOptionItemWidget title={tr('expiryDate')} value={longDateTime(item.expiry)} />
          <BuyingOptionItemWidget title={tr('address')} value={item.shippingAddress} />
          <BuyingOptionItemWidget
            title={tr('paymentMethod')}
            value={paymentMethodName(BuyingItem.paymentResult(item))}
          />
        </PurchaseDetailSection>
      </ScrollView>
      {action !== undefined && BuyingItem.isPendingConfirmation(item) ? (
        <SafeAreaView edges={['bottom']}>
          <PaddingWidget
            child={
              <ButtonWidget
                title={action}
                isIconLeading={false}
                icon={Assets.icons.arrowRightMIcon.svg({
                  width: size.w16,
                  height: size.w16,
                  color: AppColors.white,
                })}
                onTap={() =>
                  router.push('buyingPaymentConfirmation', { id: item.id, checkoutType: false })
                }
              />
            }
          />
          {Gap.h24}
        </SafeAreaView>
      ) : null}
    </View>
  );
}

/**
 * Both need flex 1: the page takes the full height and the scroll view what the app bar and the
 * button leave, so long content scrolls while the button stays at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
});
