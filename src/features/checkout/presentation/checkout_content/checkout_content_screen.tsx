/*
 * Draws the checkout page from two controllers. The checkout controller supplies the product and
 * the selected condition for the top of the page, which is the same on both tabs. The content
 * controller's `currentPage` picks the form, the sticky button and the conditions sheet together,
 * so the three belong to the same tab. A tab press goes to the checkout controller's `tabChosen`,
 * not straight to `setPage`. The panel's status lives in the content controller too, because the
 * sticky button opens it and this page closes it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SlidingUpPanel } from '@/common_widgets/bottom_sheet/sliding_up_panel';
import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { useTranslation } from '@/localization/use_translation';

import { CheckoutBuyNowScreen } from '../buy_now/checkout_buy_now_screen';
import { useCheckoutController } from '../checkout/checkout_controller';
import { CheckoutMakeOfferScreen } from '../make_offer/checkout_make_offer_screen';
import {
  MakeOfferTermsAndConditionSheet,
  PurchaseConditionSheet,
} from '../widgets/condition_sheets';
import { useCheckoutContentController } from './checkout_content_controller';
import {
  askingPriceOf,
  CheckoutProductDetailSection,
  HighestOfferBuyNowInfoWidget,
  highestOfferOf,
} from './checkout_product_sections';
import { BuyNowStickyButtonWidget, MakeOfferStickyButtonWidget } from './checkout_sticky_buttons';

/** One tab: selected black, idle white, disabled grey and inert. */
export function CheckoutTabBarItemWidget({
  isSelected,
  isEnabled,
  title,
  subtitle,
  onTap,
}: {
  isSelected: boolean;
  isEnabled: boolean;
  title: string;
  subtitle: string;
  /**
   * Not called while the tab is disabled, since `disabled` on the Pressable stops the press.
   */
  onTap: () => void;
}) {
  const { size, typography } = useTokens();
  // Disabled is tested before selected, so a tab that is both is grey and not black. The title
  // colour below follows the same order, which keeps the text readable on its background.
  const background = !isEnabled
    ? AppColors.greyLight2
    : isSelected
      ? AppColors.black
      : AppColors.white;
  const titleColor = !isEnabled
    ? AppColors.greyMedium2
    : isSelected
      ? AppColors.white
      : AppColors.black;
  // White only when the tab is both enabled and selected. An idle tab thus has a black title over
  // a grey subtitle.
  const subtitleColor = !isEnabled || !isSelected ? AppColors.greyMedium2 : AppColors.white;
  return (
    <Pressable
      role="tab"
      aria-selected={isSelected}
      aria-disabled={!isEnabled}
      disabled={!isEnabled}
      onPress={onTap}
      style={[styles.tab, { backgroundColor: background, paddingVertical: size.h12 }]}
    >
      <Text style={[typography.subtitle1Bold, { color: titleColor }]}>{title}</Text>
      <Text style={[typography.bodySmallBold, { color: subtitleColor }]}>{subtitle}</Text>
    </Pressable>
  );
}

/** Buy now or make offer; make offer is closed to buyers outside Indonesia. */
export function CheckoutTabBarWidget() {
  const { tr } = useTranslation();
  const { size } = useTokens();
  const { actions: checkout } = useCheckoutController();
  // `isSellerLocationOutsideIndo` starts as true, so Make Offer is first drawn disabled and opens
  // once the user is read with the flag false.
  const { state } = useCheckoutContentController();
  return (
    <View
      role="tablist"
      style={[styles.tabBar, { marginHorizontal: size.w28, marginTop: size.h16 }]}
    >
      <CheckoutTabBarItemWidget
        isSelected={state.currentPage === 0}
        isEnabled
        title={tr('buyNow')}
        subtitle={tr('simpleWayCheckout')}
        onTap={() => checkout.tabChosen('buyNow')}
      />
      <CheckoutTabBarItemWidget
        isSelected={state.currentPage === 1}
        isEnabled={!state.isSellerLocationOutsideIndo}
        title="Make Offer"
        subtitle={tr('setYourHighestOffer')}
        onTap={() => checkout.tabChosen('makeOffer')}
      />
    </View>
  );
}

/** Page 1 of the stepper: the product, the two price bars, the tabs and the tab's form. */
export function CheckoutContentScreen() {
  const { tr } = useTranslation();
  const { size } = useTokens();
  const { state: checkout } = useCheckoutController();
  const { state, actions } = useCheckoutContentController();
  // Undefined when no condition is selected. The price helpers then return 0, and both bars show
  // "-".
  const ask = checkout.selectedCondition;
  // Shared by the panel and both sheets, so each way of closing writes 'hidden' back to the
  // controller. If the state stayed 'expanded', the next press on the terms link would hand the
  // panel the status it already had.
  const hidePanel = () => actions.setPanel('hidden');
  return (
    <View testID="checkout_content" style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingBottom: size.h40 }}>
        <CheckoutProductDetailSection product={checkout.selectedProduct} ask={ask} />
        <HighestOfferBuyNowInfoWidget label={tr('buyNow')} amount={askingPriceOf(ask)} />
        <HighestOfferBuyNowInfoWidget label={tr('highestOffer')} amount={highestOfferOf(ask)} />
        <CheckoutTabBarWidget />
        {state.currentPage === 0 ? <CheckoutBuyNowScreen /> : <CheckoutMakeOfferScreen />}
      </ScrollView>
      {state.currentPage === 0 ? <BuyNowStickyButtonWidget /> : <MakeOfferStickyButtonWidget />}
      <SlidingUpPanel status={state.panelStatus} onHide={hidePanel}>
        {state.currentPage === 0 ? (
          <PurchaseConditionSheet onClose={hidePanel} />
        ) : (
          <MakeOfferTermsAndConditionSheet onClose={hidePanel} />
        )}
      </SlidingUpPanel>
    </View>
  );
}

/**
 * `flex: 1` on each tab splits the row into equal halves, however long the texts are. On the page
 * it fills the screen, and the sticky button stays in view because it sits outside the ScrollView.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  tabBar: { flexDirection: 'row', borderWidth: 1, borderColor: AppColors.black },
  tab: { flex: 1, alignItems: 'center' },
});
