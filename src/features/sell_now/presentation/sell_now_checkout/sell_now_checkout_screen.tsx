/*
 * Draws the checkout where a seller either types an ask price or accepts the highest offer. The
 * screen component starts the page's controller and turns finished posts into snack bars and
 * navigation; the tabs, price field, message and bottom bar call the same hook without options and
 * act on that controller. Typing or changing tab updates the state, which decides the message, the
 * revenue block and whether the proceed button can be tapped. The typed text itself lives in the
 * controller's priceController, not in the state.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { NetworkImage } from '@/common_widgets/image/network_image';
import { InputFormWidget } from '@/common_widgets/input_form/input_form_widget';
import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { LoadingScreen } from '@/common_widgets/loading/loading_screen';
import { useSafeInsets } from '@/common_widgets/safe_area/use_safe_insets';
import {
  showFailureSnackBarWidget,
  showSuccessSnackBarWidget,
} from '@/common_widgets/snackbar/snack_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { ShadowApp } from '@/constants/themes/shadow_app';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import type { Product } from '@/features/market/domain/product';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome } from '@/platform/container';
import { useRouter } from '@/routing/use_router';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';
import { XNum } from '@/utils/extensions/x_num';

import type { SellNowSizePrice } from '../../domain/sell_now_size_price';
import { failureText } from '../failure_text';
import { useSellNowController } from './sell_now_controller';
import { isMessageRed, revenueTexts } from './sell_now_rules';
import { SellNowState } from './sell_now_state';

/** The checkout of sell now: place an ask at a price, or sell at once to the highest offer. */
export function SellNowCheckoutScreen({
  product,
  sellNowSizePrice,
}: {
  product: Product;
  /**
   * Seeds the controller, and stands in for its selected size until the state has one.
   */
  sellNowSizePrice: SellNowSizePrice;
}) {
  const styles = useStyles();
  const { tr } = useTranslation();
  const router = useRouter();
  // This is the one call that passes the start arguments and the listener. The sections below
  // leave both out, so outcomes are handled once, here.
  const { state } = useSellNowController({
    start: { product, sellNowSizePrice },
    onChange: (previous, next) => {
      onOutcome(previous, next, (s) => s.submitPlaceAskValue, {
        data: (id) => {
          // A null id is data without a placed ask, so it must neither show the success message
          // nor leave the page.
          if (id === null) return;
          showSuccessSnackBarWidget(tr('successToRequestSellNow'));
          router.go('sellNowSuccess');
        },
        // The banner text can be null when the error yields no message; the snack bar call
        // receives it as it is.
        error: (error) => showFailureSnackBarWidget(failureText(error)),
      });
      onOutcome(previous, next, (s) => s.submitSellNowValue, {
        data: (sold) => {
          // Only an explicit true counts as sold; any other data leaves the seller on the
          // checkout.
          if (sold !== true) return;
          showSuccessSnackBarWidget(tr('successToRequestSellNow'));
          router.go('sellingMain');
        },
        error: (error) => showFailureSnackBarWidget(failureText(error)),
      });
    },
  });

  // The form is unmounted while a post runs, which also keeps the button from being tapped again.
  // The typed price survives because its text belongs to the controller, so a failed post returns
  // to a filled form. This return has to stay below the hooks above, since React needs them called
  // in the same order on every render.
  if (SellNowState.isPosting(state)) return <LoadingScreen hidePaymentText />;

  // An offer missing from this row is what disables the sell-now tab and shows as 0 in the price
  // bars.
  const row = state.selectedSizePrice ?? sellNowSizePrice;
  const indicator = SellNowState.currentIndicator(state);
  // Needs both an indicator and a valid form. Otherwise an indicator fetched for an earlier, valid
  // price would stay on screen under a price that is now refused.
  const revenue =
    indicator !== undefined && state.isFormValid ? revenueTexts(indicator) : undefined;

  // The scroll view handles taps while the keyboard is open, so the first tap on a tab acts
  // instead of only closing the keyboard. The proceed bar sits outside the scroll view and stays
  // visible at the bottom.
  return (
    <View style={styles.page} testID="sell_now_checkout">
      <AppBarWidget title={tr(state.isPlaceAsk ? 'placeAsk' : 'sellNow')} showBackButton />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ProductInfoCardSection product={product} row={row} />
        <BidPriceWidget lowestAsk={state.lowestAsk} highestBid={row.highestBidAmount} />
        <PlaceAskButtonSection hasHighestOffer={row.highestBidAmount !== undefined} />
        <PriceInput highestBid={row.highestBidAmount} />
        <PlaceAskMessageWidget />
        {revenue !== undefined ? <TotalRevenueSection revenue={revenue} /> : null}
      </ScrollView>
      <ProceedBar />
    </View>
  );
}

/**
 * The condition line is fixed to brand new with complete accessories, and only the size varies,
 * for example "US 9" at its end.
 */
function ProductInfoCardSection({ product, row }: { product: Product; row: SellNowSizePrice }) {
  const styles = useStyles();
  const { tr } = useTranslation();
  return (
    <View style={styles.card}>
      <NetworkImage address={product.imageUrl} contentFit="contain" style={styles.image} />
      <View style={styles.cardText}>
        <Text style={styles.cardBrand}>{product.brandName}</Text>
        <Text style={styles.cardName} numberOfLines={2} ellipsizeMode="tail">
          {product.displayName}
        </Text>
        <Text style={styles.cardCondition}>
          {`${tr('brandNew')} / ${tr('completeAccessories')} / US ${row.usSize}`}
        </Text>
      </View>
    </View>
  );
}

function BidPriceWidget({ lowestAsk, highestBid }: { lowestAsk?: number; highestBid?: number }) {
  const styles = useStyles();
  const { tr } = useTranslation();
  // A missing amount is drawn as zero rupiah, so a size without asks or offers still shows both
  // bars.
  const bar = (label: string, amount: number | undefined) => (
    <View style={styles.bidBar} key={label}>
      <Text style={styles.bidText}>{label}</Text>
      <Text style={styles.bidAmount}>{XCurrencyFormat.toRupiahFormat(amount ?? 0)}</Text>
    </View>
  );
  return (
    <View style={styles.bids}>
      {bar(tr('lowestAsk'), lowestAsk)}
      {bar(tr('highestOffer'), highestBid)}
    </View>
  );
}

/**
 * Placing an ask is possible in any case, while selling now needs an offer to accept.
 */
function PlaceAskButtonSection({ hasHighestOffer }: { hasHighestOffer: boolean }) {
  const styles = useStyles();
  const { tr } = useTranslation();
  const { state, actions } = useSellNowController();
  // The order matters: validateForm reads the tab from the state, so the tab has to change first.
  // Without the second call, the message and the proceed button would still reflect the tab just
  // left.
  const choose = (isPlaceAsk: boolean) => {
    actions.toggleTab(isPlaceAsk);
    actions.validateForm();
  };
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      <PlaceAskButtonWidget
        title={tr('placeAsk')}
        subtitle={tr('sellWithPriceYouWant')}
        isSelected={state.isPlaceAsk}
        isEnabled
        onTap={() => choose(true)}
      />
      <PlaceAskButtonWidget
        title={tr('sellNow')}
        subtitle={tr('sellImmediately')}
        isSelected={!state.isPlaceAsk}
        isEnabled={hasHighestOffer}
        onTap={() => choose(false)}
      />
    </View>
  );
}

function PlaceAskButtonWidget({
  title,
  subtitle,
  isSelected,
  isEnabled,
  onTap,
}: {
  title: string;
  subtitle: string;
  isSelected: boolean;
  isEnabled: boolean;
  onTap: () => void;
}) {
  const styles = useStyles();
  // Disabled wins over selected: a selected tab that is not enabled gets the disabled look, and is
  // not announced as selected either. The word chosen here is also the suffix of the style names
  // used below, as in tab_selected.
  const look = !isEnabled ? 'disabled' : isSelected ? 'selected' : 'idle';
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected && isEnabled, disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onTap}
      style={[styles.tab, styles[`tab_${look}`]]}
    >
      <Text style={[styles.tabTitle, styles[`tabTitle_${look}`]]}>{title}</Text>
      <Text style={[styles.tabSubtitle, styles[`tabSubtitle_${look}`]]}>{subtitle}</Text>
    </Pressable>
  );
}

/**
 * Shows one of two fields depending on the tab. Their keys differ, so React mounts a fresh field
 * on a tab change instead of handing one field the other's text controller. A typed price is not
 * lost meanwhile, as it stays in the controller's priceController.
 */
function PriceInput({ highestBid }: { highestBid?: number }) {
  const { tr } = useTranslation();
  const { state, actions } = useSellNowController();
  // The sell-now tab shows the offer in an empty, locked field of its own.
  const [offerField] = useState(() => new TextEditingController());
  if (!state.isPlaceAsk) {
    // The offer appears as hint text, which is visible because offerField is never written to. An
    // absent offer shows as 0.
    return (
      <InputFormWidget
        key="highestOffer"
        label={tr('highestOffer')}
        controller={offerField}
        hintText={XNum.toThousandFormat(highestBid ?? 0)}
        prefixText="IDR"
        keyboardType="number"
        isCurrency
        isNumber
        isEnabled={false}
      />
    );
  }
  // Each edit calls onPriceChanged, which validates the text at once and, if it is valid, asks for
  // a price indicator after the 300 ms pause.
  return (
    <InputFormWidget
      key="price"
      label={tr('price')}
      controller={actions.priceController}
      hintText=""
      prefixText="IDR"
      keyboardType="number"
      isCurrency
      isNumber
      onChanged={() => actions.onPriceChanged()}
    />
  );
}

function PlaceAskMessageWidget() {
  const styles = useStyles();
  const { state, actions } = useSellNowController();
  // The message is set by validateForm, so nothing shows before the first validation or when the
  // rules have nothing to say.
  if (state.sellNowMessage === undefined) return null;
  // Takes the same four values as the controller's formOf, so the colour is judged on the same
  // input as the message. The price text is not part of the state: this component sees a new text
  // because onPriceChanged updates the state after each edit.
  const red = isMessageRed(
    {
      priceText: actions.priceController.text,
      isPlaceAsk: state.isPlaceAsk,
      highestBid: state.selectedSizePrice?.highestBidAmount,
      lowestAsk: state.lowestAsk,
    },
    state.isFormValid,
  );
  // The polite live region lets a screen reader announce a changed message without interrupting
  // what it is reading.
  return (
    <Text
      testID="sell_now_message"
      accessibilityLiveRegion="polite"
      style={[styles.message, { color: red ? AppColors.errorRed : AppColors.primaryGreen }]}
    >
      {state.sellNowMessage}
    </Text>
  );
}

function TotalRevenueSection({
  revenue,
}: {
  /**
   * The parent renders this section only when there are texts to show, so the type rules out
   * undefined. The amounts arrive as finished text and are not computed here.
   */
  revenue: NonNullable<ReturnType<typeof revenueTexts>>;
}) {
  const styles = useStyles();
  const { tr } = useTranslation();
  return (
    <View style={styles.revenue} testID="total_revenue">
      <View style={styles.revenueRow}>
        <Text style={styles.revenueLabel}>{tr('commissionFeeNum', [revenue.commission])}</Text>
        <Text style={styles.revenueCut}>{revenue.commissionAmount}</Text>
      </View>
      <View style={styles.revenueRow}>
        <Text style={styles.revenueTotalLabel}>{tr('totalSalesRevenue')}</Text>
        <Text style={styles.revenueTotal}>{revenue.sellerPrice}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

function ProceedBar() {
  const styles = useStyles();
  const { size } = useTokens();
  const { tr } = useTranslation();
  const insets = useSafeInsets();
  const { state, actions } = useSellNowController();
  const enabled = state.isFormValid;
  // The bottom padding adds the safe-area inset to the usual 16-step spacing, which keeps the
  // button clear of the system's gesture area.
  return (
    <View
      style={[styles.bottom, ShadowApp.shadowReversed, { paddingBottom: size.h16 + insets.bottom }]}
    >
      <ButtonWidget
        title={tr('proceed')}
        isEnabled={enabled}
        isSpaceBetween
        isIconLeading={false}
        icon={Assets.icons.arrowRightRIcon.svg({
          width: size.w24,
          height: size.w24,
          color: enabled ? AppColors.white : AppColors.greyMedium1,
        })}
        onTap={() => void (state.isPlaceAsk ? actions.submitPlaceAsk() : actions.submitSellNow())}
      />
    </View>
  );
}

/**
 * The tab styles are looked up by a built name: tab_, tabTitle_ and tabSubtitle_ followed by
 * selected, idle or disabled. Renaming one of them, or adding a look, has to be done for all three
 * groups and in PlaceAskButtonWidget together.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    fill: { flex: 1 },
    content: { paddingHorizontal: size.w28, paddingVertical: size.h24 },
    card: { flexDirection: 'row', gap: size.w16, marginBottom: size.h12 },
    image: { width: size.customWidth(100), height: size.customWidth(100) },
    cardText: { flex: 1, gap: size.h4, justifyContent: 'center' },
    cardBrand: { ...typography.body, color: AppColors.greyDark1 },
    cardName: { ...typography.bodyBold, color: AppColors.black },
    cardCondition: { ...typography.bodySmall, color: AppColors.greyDark1 },
    bids: { gap: size.h4, marginBottom: size.h12 },
    bidBar: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: AppColors.greyDark1,
      paddingHorizontal: size.w16,
      paddingVertical: size.h8,
    },
    bidText: { ...typography.body, color: AppColors.white },
    bidAmount: { ...typography.numbers3, color: AppColors.white },
    tabs: {
      flexDirection: 'row',
      gap: size.w8,
      borderWidth: 0.5,
      borderColor: AppColors.black,
      padding: size.w4,
      marginBottom: size.h24,
    },
    tab: { flex: 1, paddingVertical: size.h12, paddingHorizontal: size.w8, alignItems: 'center' },
    tab_selected: { backgroundColor: AppColors.black },
    tab_idle: { backgroundColor: AppColors.white },
    tab_disabled: { backgroundColor: AppColors.greyLight2 },
    tabTitle: { ...typography.bodyBold, textAlign: 'center' },
    tabTitle_selected: { color: AppColors.white },
    tabTitle_idle: { color: AppColors.black },
    tabTitle_disabled: { color: AppColors.greyMedium1 },
    tabSubtitle: { ...typography.bodySmallBold, textAlign: 'center' },
    tabSubtitle_selected: { color: AppColors.white },
    tabSubtitle_idle: { color: AppColors.greyMedium1 },
    tabSubtitle_disabled: { color: AppColors.greyMedium1 },
    message: { ...typography.bodySmall, textAlign: 'right', marginTop: size.h8 },
    revenue: { marginTop: size.h24, gap: size.h16 },
    revenueRow: { flexDirection: 'row', justifyContent: 'space-between', gap: size.w16 },
    revenueLabel: { ...typography.body, color: AppColors.black, flex: 1 },
    revenueCut: { ...typography.numbers3, color: AppColors.errorRed, textAlign: 'right' },
    revenueTotalLabel: { ...typography.bodyBold, color: AppColors.black, flex: 1 },
    revenueTotal: { ...typography.numbers3, color: AppColors.black, textAlign: 'right' },
    divider: { height: 1, backgroundColor: AppColors.greyLight3 },
    bottom: { paddingHorizontal: size.w28, paddingTop: size.h16, backgroundColor: AppColors.white },
  }),
);
