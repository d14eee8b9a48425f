import { StyleSheet, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { ShadowApp } from '@/constants/themes/shadow_app';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { useBuyNowController } from '../buy_now/buy_now_controller';
import { useCheckoutController } from '../checkout/checkout_controller';
import { useMakeOfferController } from '../make_offer/make_offer_controller';

function ProceedBar({
  total,
  isEnabled,
  onTap,
}: {
  total: number;
  isEnabled: boolean;
  onTap: () => void;
}) {
  const { tr } = useTranslation();
  const { size } = useTokens();
  return (
    <View
      testID="checkout_sticky_button"
      style={[
        styles.bar,
        ShadowApp.shadowReversed,
        {
          paddingHorizontal: size.w28,
          paddingTop: size.h16,
          paddingBottom: size.h24,
        },
      ]}
    >
      <ButtonWidget
        title={tr('proceedNum', [XCurrencyFormat.toRupiahFormat(total, true)])}
        isEnabled={isEnabled}
        onTap={onTap}
        icon={Assets.icons.arrowRightMIcon.svg({
          width: size.w16,
          height: size.w16,
          color: isEnabled ? AppColors.white : AppColors.greyMedium2,
        })}
      />
    </View>
  );
}

/** Proceed with the buy-now total: posts the purchase. */
export function BuyNowStickyButtonWidget() {
  const { state, actions } = useBuyNowController();
  const { state: checkout } = useCheckoutController();
  const product = checkout.selectedProduct;
  const ask = checkout.selectedCondition;
  return (
    <ProceedBar
      total={state.total}
      isEnabled={state.isButtonEnabled}
      onTap={() => {
        if (product === undefined || ask === undefined) return;
        void actions.proceed(checkout.collectionId, checkout.zoltPoint, product, ask);
      }}
    />
  );
}

/** Proceed with the offer's total: sends the offer. */
export function MakeOfferStickyButtonWidget() {
  const { state, actions } = useMakeOfferController();
  const { state: checkout } = useCheckoutController();
  const ask = checkout.selectedCondition;
  return (
    <ProceedBar
      total={state.total}
      isEnabled={state.isButtonEnabled}
      onTap={() => {
        if (ask === undefined) return;
        void actions.proceed(checkout.collectionId, ask.size.id, ask.id);
      }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white },
});
