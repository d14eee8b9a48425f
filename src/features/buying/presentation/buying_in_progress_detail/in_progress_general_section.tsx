/*
 * Renders the general block of a purchase that is still under way: a section whose status text is
 * derived from the item, wrapping rows for amount, purchase date, address and payment method. It
 * keeps no state of its own, so each value is worked out from `item` on every render; the payment
 * method takes two steps, from the item to its payment result and from there to a display name.
 */
import { useTranslation } from '@/localization/use_translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { BuyingItem } from '../../domain/buying_item';
import { paymentMethodName } from '../../domain/payment_method_name';
import { BuyingOptionItemWidget } from '../widgets/buying_option_item_widget';
import { BannerColors, longDateTime } from '../widgets/purchase_detail_parts';
import { PurchaseDetailSection } from '../widgets/purchase_detail_section';

/** A paid purchase still with the seller, the warehouse or the authentication. */
export function InProgressGeneralSection({ item }: { item: BuyingItem }) {
  const { tr } = useTranslation();
  return (
    <PurchaseDetailSection
      item={item}
      status={BuyingItem.displayStatusAfterSale(item)}
      background={BannerColors.lightGrey}
    >
      <BuyingOptionItemWidget
        title={tr('amount')}
        value={XCurrencyFormat.toRupiahFormat(item.totalAmount, true)}
      />
      <BuyingOptionItemWidget title={tr('purchaseDate')} value={longDateTime(item.createdAt)} />
      <BuyingOptionItemWidget title={tr('address')} value={item.shippingAddress} />
      <BuyingOptionItemWidget
        title={tr('paymentMethod')}
        value={paymentMethodName(BuyingItem.paymentResult(item))}
      />
    </PurchaseDetailSection>
  );
}
