import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import { Gap } from '@/constants/themes/gap';
import { useTranslation } from '@/localization/use_translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { BuyingItem } from '../../domain/buying_item';
import { paymentMethodName } from '../../domain/payment_method_name';
import { BuyingOptionItemWidget } from '../widgets/buying_option_item_widget';
import {
  BannerColors,
  longDateTime,
  PurchaseOverview,
  StatusBanner,
  useCopyText,
} from '../widgets/purchase_detail_parts';

/** A paid purchase still with the seller, the warehouse or the authentication. */
export function InProgressGeneralSection({ item }: { item: BuyingItem }) {
  const { tr } = useTranslation();
  const copy = useCopyText();
  return (
    <>
      <StatusBanner
        text={BuyingItem.displayStatusAfterSale(item)}
        background={BannerColors.lightGrey}
      />
      {Gap.h16}
      <PaddingWidget
        child={
          <>
            <PurchaseOverview item={item} />
            {Gap.h28}
            <BuyingOptionItemWidget
              title={tr('orderId')}
              value={item.id}
              onCopy={() => copy(item.id)}
            />
            <BuyingOptionItemWidget
              title={tr('amount')}
              value={XCurrencyFormat.toRupiahFormat(item.totalAmount, true)}
            />
            <BuyingOptionItemWidget
              title={tr('purchaseDate')}
              value={longDateTime(item.createdAt)}
            />
            <BuyingOptionItemWidget title={tr('address')} value={item.shippingAddress} />
            <BuyingOptionItemWidget
              title={tr('paymentMethod')}
              value={paymentMethodName(BuyingItem.paymentResult(item))}
            />
            {Gap.h24}
          </>
        }
      />
    </>
  );
}
