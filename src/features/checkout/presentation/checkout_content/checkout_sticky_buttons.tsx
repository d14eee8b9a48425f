/*
 * Draws the bar under the checkout form that carries the terms link and the Proceed button. Both
 * tabs share `ProceedBar` and differ in the title and in what a tap does. Whether the button is
 * enabled comes from the tab's own controller, while the action itself runs on the checkout
 * controller. The terms link goes a third way: it sets the panel status in the content controller,
 * and the page shows the sheet of the current tab.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { ShadowApp } from '@/constants/themes/shadow_app';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { heavyImpact } from '@/platform/haptics/haptics';
import { useRouter } from '@/routing/use_router';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { useBuyNowController } from '../buy_now/buy_now_controller';
import { useCheckoutController } from '../checkout/checkout_controller';
import { showInsufficientBalanceSheet } from '../make_offer/insufficient_balance_sheet';
import { useMakeOfferController } from '../make_offer/make_offer_controller';
import { useCheckoutContentController } from './checkout_content_controller';

/**
 * The caller decides `isEnabled`; the bar uses it for both the button and the arrow's colour, so
 * the two change together.
 */
function ProceedBar({
  title,
  isEnabled,
  onTap,
}: {
  title: string;
  isEnabled: boolean;
  onTap: () => void;
}) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  const { actions: content } = useCheckoutContentController();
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
      <Text style={XTextStyle.toGreyMedium2(typography.bodySmall)}>
        {tr('byClickingProceedAgree')}
        <Text role="link" style={styles.underlined} onPress={() => content.setPanel('expanded')}>
          {tr('termsAndConditions')}
        </Text>
      </Text>
      {Gap.h8}
      <ButtonWidget
        title={title}
        isEnabled={isEnabled}
        onTap={() => {
          // The haptic comes first, so the buyer feels the tap before any work starts. It also
          // plays when the offer is then stopped for lack of balance.
          heavyImpact();
          onTap();
        }}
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
  const { tr } = useTranslation();
  // The title is built from `state.total` at each render, so the amount on the button follows the
  // buy-now state.
  const { state } = useBuyNowController();
  const { actions: checkout } = useCheckoutController();
  return (
    <ProceedBar
      title={tr('proceedNum', [XCurrencyFormat.toRupiahFormat(state.total, true)])}
      isEnabled={state.isButtonEnabled}
      onTap={() => void checkout.proceedPurchase()}
    />
  );
}

/**
 * Proceed: sends the offer, unless the wallet cannot carry the deposit (or the amount, when the
 * wallet pays); the sheet that says so leads to the top-up.
 */
export function MakeOfferStickyButtonWidget() {
  const { tr } = useTranslation();
  const router = useRouter();
  const { state } = useMakeOfferController();
  const { actions: checkout } = useCheckoutController();
  return (
    <ProceedBar
      title={tr('proceed')}
      isEnabled={state.isButtonEnabled}
      onTap={() => {
        // `proceedOffer` answers at once with a plain value, which is why it can be compared here
        // without an await. Only 'insufficientBalance' needs a follow-up in this widget. The route
        // change is handed over as a callback, so it happens when the sheet calls it and not on
        // this tap.
        if (checkout.proceedOffer() === 'insufficientBalance') {
          void showInsufficientBalanceSheet(() => router.push('zoltCreditTopUp'));
        }
      }}
    />
  );
}

/**
 * The link is a Text nested in another, so it inherits the grey colour and the font and adds just
 * the underline.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white },
  underlined: { textDecorationLine: 'underline' },
});
